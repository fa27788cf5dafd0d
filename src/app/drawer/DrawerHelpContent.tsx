/*
 * Draws the help level of the drawer: a header, an overview entry, and entries for contact and
 * about-the-app. Contact leaves the drawer for a screen of the main stack, whereas about-the-app
 * only changes the level and so keeps the drawer open.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { NavigationUtil } from '@/core/navigation/NavigationUtil';
import { MainRoutes } from '@/core/navigation/routes';
import { AboutTheAppIcon, ContactUsIcon, HelpIcon, OverviewIcon } from '@/assets/icons';

import { DrawerEntry } from './DrawerEntry';
import { DrawerLevelHeader } from './DrawerLevelHeader';
import { DrawerSeparator } from './DrawerSeparator';
import type { DrawerLevel, DrawerLevelProps } from './types';

type DrawerHelpContentProps = DrawerLevelProps & {
  setHomeLevel: () => void;
  setAboutTheAppLevel: () => void;
  previousLevel: DrawerLevel;
};

export function DrawerHelpContent({
  onClose,
  setHomeLevel,
  setAboutTheAppLevel,
}: DrawerHelpContentProps) {
  const { t } = useTranslation();
  // Back leads home even after a return from about-the-app. Going to the previous level instead
  // would send the user back and forth between the two.
  return (
    <View>
      <DrawerLevelHeader
        title={t('drawer.help')}
        TitleIcon={HelpIcon}
        onBack={setHomeLevel}
        onHome={setHomeLevel}
        onClose={onClose}
      />
      <DrawerEntry text={t('drawer.overview')} Icon={OverviewIcon} />
      <DrawerSeparator />
      <DrawerEntry
        text={t('drawer.contactUs')}
        Icon={ContactUsIcon}
        onPress={() => {
          // The target is a main stack screen under the drawer, hence the close that follows.
          NavigationUtil.navigate(MainRoutes.ContactUs);
          onClose();
        }}
      />
      <DrawerEntry
        testID="drawer-about-the-app"
        text={t('drawer.aboutTheApp')}
        Icon={AboutTheAppIcon}
        onPress={setAboutTheAppLevel}
      />
    </View>
  );
}
