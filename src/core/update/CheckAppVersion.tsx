import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appStoreUrl, playStoreUrl } from '@/core/config';
import { BlockingNotice } from '@/core/overlay/BlockingNotice';
import { openLink } from '@/core/platform/links';
import { useAppSelector } from '@/core/store';
import { Button } from '@/ui/components/Button';
import { spacing } from '@/ui/theme';

import { UpdateAnimation } from './UpdateAnimation';
import { useCheckAppID } from './useCheckAppID';
import { useCheckAppVersion } from './useCheckAppVersion';

// Blocks the app when the remote configuration lists the supported versions and this one is
// not among them. It also makes sure the install has its identifier.
export function CheckAppVersion() {
  useCheckAppID();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const startupFinished = useAppSelector((state) => state.view.startupAnimationFinished);
  const { isSupported, isVersionCheckLoading } = useCheckAppVersion();

  const visible = !isSupported && !isVersionCheckLoading && startupFinished;

  // The gate stays whatever happens: a store page that cannot be opened is said, not hidden.
  const openStorePage = () => {
    void openLink(Platform.OS === 'ios' ? appStoreUrl : playStoreUrl);
  };

  return (
    <BlockingNotice
      visible={visible}
      testID="check-app-version"
      picture={<UpdateAnimation />}
      title={t('appServices.newAppVersion.title')}
      description={t('appServices.newAppVersion.description')}
    >
      <View style={[styles.footer, { paddingBottom: insets.bottom + spacing.l }]}>
        <Button text={t('appServices.newAppVersion.button')} onPress={openStorePage} />
      </View>
    </BlockingNotice>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: spacing.l },
});
