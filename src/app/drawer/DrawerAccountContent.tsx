/*
 * Draws the account level of the drawer: a header and four entries. Company data opens a screen of
 * the main stack and closes the drawer; the other three are marked as in progress, so
 * `DrawerEntry` puts them behind its feature gate.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { NavigationUtil } from '@/core/navigation/NavigationUtil';
import { MainRoutes } from '@/core/navigation/routes';
import {
  AboutTheAppIcon,
  AccountIcon,
  CompanyDataIcon,
  PrinterIcon,
  SettingsIcon,
} from '@/assets/icons';

import { DrawerEntry } from './DrawerEntry';
import { DrawerLevelHeader } from './DrawerLevelHeader';
import type { DrawerLevelProps } from './types';

type DrawerAccountContentProps = DrawerLevelProps & { setHomeLevel: () => void };

export function DrawerAccountContent({ onClose, setHomeLevel }: DrawerAccountContentProps) {
  const { t } = useTranslation();
  // Back and the home button share one callback, because this level is opened from home.
  return (
    <View>
      <DrawerLevelHeader
        title={t('drawer.account')}
        TitleIcon={AccountIcon}
        onBack={setHomeLevel}
        onHome={setHomeLevel}
        onClose={onClose}
      />
      <DrawerEntry
        text={t('drawer.companyData')}
        Icon={CompanyDataIcon}
        onPress={() => {
          // Two separate steps: navigating leaves the drawer open, so it has to be closed as well.
          NavigationUtil.navigate(MainRoutes.CompanyData);
          onClose();
        }}
      />
      <DrawerEntry inProgress text={t('drawer.orderTerminal')} Icon={PrinterIcon} />
      <DrawerEntry inProgress text={t('drawer.globalSettings')} Icon={SettingsIcon} />
      <DrawerEntry inProgress text={t('drawer.legalDocuments')} Icon={AboutTheAppIcon} />
    </View>
  );
}
