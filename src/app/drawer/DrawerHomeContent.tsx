/*
 * Draws the first level of the drawer, the menu from which the main screens and the account level
 * are reached. Its entries fall into three kinds: those that navigate and then close the drawer,
 * those that only call a callback from the drawer, and those still in progress. The signed-in user
 * in the store and the POS check decide whether the profile and printer entries appear. Logging
 * out closes the drawer first and then runs on its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useLogout } from '@/core/auth';
import { NavigationUtil } from '@/core/navigation/NavigationUtil';
import { MainRoutes } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store';
import { useCheckPOS } from '@/payments';
import {
  AccountIcon,
  ChevronRightIcon,
  ContactUsIcon,
  DevicesIcon,
  DismissIcon,
  EmployeesIcon,
  HomeIcon,
  LanguageIcon,
  LatestActivityIcon,
  LocationIcon,
  LogOutIcon,
  NotificationIcon,
  PrinterIcon,
  ServicesIcon,
} from '@/assets/icons';
import { SmileEmoji } from '@/ui/components/SmileEmoji';
import { colors } from '@/ui/theme';

import { DRAWER_ICON_SIZE, DrawerEntry } from './DrawerEntry';
import { DrawerSeparator } from './DrawerSeparator';
import type { DrawerLevelProps } from './types';

type DrawerHomeContentProps = DrawerLevelProps & {
  setAccountLevel: () => void;
  // Handed over like the other level changes; no entry of this level leads to help.
  setHelpLevel: () => void;
};

export function DrawerHomeContent({ onClose, setAccountLevel }: DrawerHomeContentProps) {
  const { t } = useTranslation();
  // Can be empty, in which case the profile entry is left out; its screen takes the user as a
  // route parameter.
  const user = useAppSelector((state) => state.auth.user.user);
  const { isPOS } = useCheckPOS();
  const logout = useLogout();

  // Builds a tap handler from a navigation step: it runs the step and then closes the drawer. The
  // navigation is wrapped in a function so that it runs on the tap and not while the menu renders.
  const go = (open: () => void) => () => {
    open();
    onClose();
  };

  // The close and account entries take their callbacks directly, without `go`. Wrapping
  // `setAccountLevel` in it would close the drawer just as the account level comes in. The
  // employees entry has a handler although it is in progress: `DrawerEntry` hands it to the gate,
  // not to the row.
  return (
    <View>
      <DrawerEntry
        testID="drawer-close"
        text={t('drawer.close')}
        Icon={DismissIcon}
        iconColor={colors.primary}
        textStyle={styles.primaryText}
        onPress={onClose}
      />
      <DrawerEntry
        text={t('drawer.homeScreen')}
        Icon={HomeIcon}
        onPress={go(() => NavigationUtil.navigate(MainRoutes.Home))}
      />
      <DrawerEntry
        text={t('drawer.latestActivity')}
        Icon={LatestActivityIcon}
        onPress={go(() => NavigationUtil.navigate(MainRoutes.LatestActivity))}
      />
      <DrawerEntry inProgress text={t('drawer.notification')} Icon={NotificationIcon} />
      <DrawerEntry inProgress text={t('drawer.language')} Icon={LanguageIcon} />
      {user ? (
        <DrawerEntry
          text={t('drawer.yourProfile')}
          icon={<SmileEmoji />}
          onPress={go(() => NavigationUtil.navigate(MainRoutes.Profile, { user }))}
        />
      ) : null}

      <DrawerSeparator />

      <DrawerEntry
        text={t('drawer.locations')}
        Icon={LocationIcon}
        onPress={go(() => NavigationUtil.navigate(MainRoutes.Locations))}
      />
      <DrawerEntry
        inProgress
        text={t('drawer.employees')}
        Icon={EmployeesIcon}
        onPress={go(() => NavigationUtil.navigate(MainRoutes.Employees))}
      />
      <DrawerEntry inProgress text={t('drawer.devices')} Icon={DevicesIcon} />

      <DrawerSeparator />

      <DrawerEntry
        text={t('drawer.services')}
        Icon={ServicesIcon}
        onPress={go(() => NavigationUtil.navigate(MainRoutes.Services))}
      />
      <DrawerEntry
        testID="drawer-account"
        text={t('drawer.account')}
        Icon={AccountIcon}
        iconColor={colors.primary}
        RightChild={
          <ChevronRightIcon fill={colors.gray} width={DRAWER_ICON_SIZE} height={DRAWER_ICON_SIZE} />
        }
        onPress={setAccountLevel}
      />

      <DrawerSeparator />

      <DrawerEntry
        text={t('drawer.contactUs')}
        Icon={ContactUsIcon}
        onPress={go(() => NavigationUtil.navigate(MainRoutes.ContactUs))}
      />
      {isPOS ? (
        <DrawerEntry
          text={t('drawer.printer')}
          Icon={PrinterIcon}
          onPress={go(() => NavigationUtil.navigate(MainRoutes.Printer))}
        />
      ) : null}
      <DrawerEntry
        text={t('drawer.logOut')}
        Icon={LogOutIcon}
        onPress={() => {
          // The reverse of the order in `go`: the drawer is told to close before the logout
          // starts, so closing doesn't wait for it. `void` marks the promise as deliberately not
          // awaited.
          onClose();
          void logout();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  primaryText: { color: colors.primary },
});
