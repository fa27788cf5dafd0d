/*
 * Sums up the tiles in one line at the foot of the home screen and puts a help link beside it.
 * footerStatus turns the tiles into one of three kinds, and each kind gets its own text, icon and
 * colour, while a press opens the services whichever is shown. The help link leaves the navigation
 * alone and opens a mail to support.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MainRoutes, type MainStackParamList } from '@/core/navigation/routes';
import { openLink } from '@/core/platform/links';
import { colors, spacing } from '@/ui/theme';
import { ErrorIcon, InfoIcon, PulseIcon, WarningIcon } from '@/assets/icons';
import { TextButton } from '@/ui/components/TextButton';

import { SUPPORT_EMAIL } from '@/core/config';

import { footerStatus } from './footerStatus';

const openSupportMail = () => openLink(`mailto:${SUPPORT_EMAIL}`);

// The overall status of the tiles (which opens the services) and the help link.
export function HomeFooter({ tiles }: { tiles: readonly { status: string }[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Worked out anew on each render. Only the exact status "offline" counts: one such tile among
  // three gives offline 1 of all 3, while "partsOffline" is not counted. An empty list gives
  // "allOffline", since that comparison comes first.
  const status = footerStatus(tiles);
  // push adds a new services screen on every call, even when one is already on the stack.
  const openServices = () => navigation.push(MainRoutes.Services);

  // The three variants share one testID, so a test finds the status line whatever its kind. The
  // last branch is the only kind with counts, which is why the type lets it read them.
  return (
    <View style={styles.row}>
      {status.kind === 'allOffline' ? (
        <TextButton
          testID="footer-status"
          text={t('screens.main.allOffline')}
          LeftIcon={ErrorIcon}
          iconColor={colors.alertRedLr53}
          textStyle={styles.alert}
          onPress={openServices}
        />
      ) : status.kind === 'allSystemsOk' ? (
        <TextButton
          testID="footer-status"
          text={t('screens.main.allSystemsOk')}
          LeftIcon={PulseIcon}
          iconColor={colors.green}
          onPress={openServices}
        />
      ) : (
        <TextButton
          testID="footer-status"
          text={t('screens.main.someOffline', { offline: status.offline, all: status.all })}
          LeftIcon={WarningIcon}
          iconColor={colors.alertRedLr53}
          onPress={openServices}
        />
      )}
      <TextButton
        testID="footer-help"
        text={t('screens.main.needHelp')}
        RightIcon={InfoIcon}
        iconColor={colors.green}
        onPress={() => void openSupportMail()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.l,
  },
  alert: { color: colors.alertRedLr53 },
});
