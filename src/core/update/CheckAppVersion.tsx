import { useTranslation } from 'react-i18next';
import { Linking, Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appStoreUrl, playStoreUrl } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { Button } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { UpdateAnimation } from './UpdateAnimation';
import { useCheckAppID } from './useCheckAppID';
import { useCheckAppVersion } from './useCheckAppVersion';

// The dialog blocks for the rest of the run: the back button does not close it.
const stayOpen = () => undefined;

// Blocks the app when the remote configuration lists the supported versions and this one is
// not among them. It also makes sure the install has its identifier.
export function CheckAppVersion() {
  useCheckAppID();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const startupFinished = useAppSelector((state) => state.view.startupAnimationFinished);
  const { isSupported, isVersionCheckLoading } = useCheckAppVersion();

  const visible = !isSupported && !isVersionCheckLoading && startupFinished;

  const openStorePage = () => {
    const url = Platform.OS === 'ios' ? appStoreUrl : playStoreUrl;
    if (url) Linking.openURL(url).catch(() => undefined);
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={stayOpen}>
      <View style={styles.page} testID="check-app-version">
        <View style={styles.upperHalf}>
          <UpdateAnimation />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{t('appServices.newAppVersion.title')}</Text>
          <Text style={styles.description}>{t('appServices.newAppVersion.description')}</Text>
        </View>
        <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.l }]}>
          <Button text={t('appServices.newAppVersion.button')} onPress={openStorePage} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  upperHalf: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  texts: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.l,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.xl,
  },
  title: { ...textStyles.header_32, textAlign: 'center' },
  description: { ...textStyles.base_18, textAlign: 'center' },
  footer: { paddingHorizontal: spacing.l },
});
