/**
 * Names the drawer's menu levels and the close callback they share.
 */
export type DrawerLevel = 'home' | 'account' | 'help' | 'aboutTheApp';

export type DrawerLevelProps = {
  onClose: () => void;
};
