/*
 * Offers two ways on from the provider's explanation page: connecting an existing account through
 * OAuth, or opening the provider's website to register. Connecting makes a fresh state, builds the
 * authorisation address around it, waits for the store to be written and then opens the page. If
 * no address can be built, the flow ends in an error notice and no page opens.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/core/config';
import { useCheckRavenmintState } from '@/core/deeplinks/useCheckRavenmintState';
import { showNotice } from '@/core/i18n';
import { storeNow } from '@/core/store';
import { openAuthorizationPage } from '@/core/platform/authorizationPage';
import { openLink } from '@/core/platform/links';
import { ArrowRightIcon, Button } from '@/ui';
import { colors, spacing, textStyles } from '@/ui/theme';

import { ActivationPage } from './ActivationPage';
import { authorizeAddress } from './authorizeAddress';
import { RavenmintFullLogo } from '../finalPayment/logos';

import { OpenLinkIcon } from './icons';

export function ActivateRavenmintScreen() {
  const { t } = useTranslation();
  const { generateNewState } = useCheckRavenmintState();

  // The state is stored before the browser opens, so no return link can come before it; in a
  // browser tab the page is left at once, so the storage is written first, not on its own turn.
  const connect = async () => {
    const state = generateNewState();
    const address = authorizeAddress(
      {
        base: AppConfig.RAVENMINT_OAUTH_BASE,
        clientId: AppConfig.RAVENMINT_OAUTH_CLIENT_ID,
        redirectUri: AppConfig.RAVENMINT_OAUTH_CALLBACK,
      },
      state,
    );
    // Null means the base is unset or not an absolute address. An unset client id or redirect
    // address does not lead here, because authorizeAddress sends those as empty values.
    if (address === null) {
      // A build without a usable authorisation page: said plainly instead of failing silently.
      const base = AppConfig.RAVENMINT_OAUTH_BASE;
      // The base is added to the notice only when there is text to show:
      // "auth.ravenmint.test/authorize" is named as it stands, while an undefined or empty base
      // leaves the general message alone.
      showNotice(
        'error',
        'components.toastMessage.cannotOpenWebPage',
        base ? { literal: base } : undefined,
      );
      return;
    }
    // The page opens only once this write has resolved; if it rejects, connect ends here and the
    // next line is not reached.
    await storeNow();
    openAuthorizationPage(address);
  };

  return (
    <ActivationPage
      testID="ActivateRavenmintScreen"
      header={t('screens.activateRavenmint.header')}
      subHeader={t('screens.activateRavenmint.subHeader')}
    >
      <View style={styles.logo}>
        <RavenmintFullLogo />
      </View>
      <Button
        testID="ActivateRavenmintConnect"
        text={t('screens.activateRavenmint.connect')}
        RightIcon={ArrowRightIcon}
        onPress={() => void connect()}
      />
      <Button
        testID="ActivateRavenmintRegister"
        variant="outlined"
        text={t('screens.activateRavenmint.register')}
        RightIcon={OpenLinkIcon}
        onPress={() => void openLink(AppConfig.RAVENMINT_WEBSITE_URL)}
      />
      <Text style={styles.footer}>{t('screens.activateRavenmint.footer')}</Text>
    </ActivationPage>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', paddingVertical: spacing.xl },
  footer: { ...textStyles.micro_15, color: colors.textLight, textAlign: 'center' },
});
