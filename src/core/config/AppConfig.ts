/*
 * Assembles the app's configuration once, when the module loads, from the build's values, the
 * device's app version and fixed texts. Build keys pass through `buildValue`, some sign-in
 * addresses then through `onPageOrigin`, and a few keys fall back to a default. Readers share the
 * one resulting record, and later changes to its sources do not reach it.
 */
import { buildExtra } from '@/core/platform/buildValues';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { onPageOrigin } from '@/core/platform/pageAddress';

/**
 * Has to be set before `AppConfig` below, whose initializer already calls `buildValue`.
 */
const extra = buildExtra();

// A build key gives its text, or nothing when the build leaves it unset or blank.
function buildValue(key: string): string | undefined {
  const value = extra[key];
  // Nothing is converted: a number 0.2 or a boolean true counts as unset, while the text '0.2' is
  // kept.
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  // Blank becomes undefined because `??` below replaces only null and undefined. So ' dev ' gives
  // 'dev', and '   ' gives undefined and lets the default apply.
  return trimmed === '' ? undefined : trimmed;
}

/**
 * Optional fields may be missing in a build, so their readers must handle undefined.
 */
export type AppConfigRecord = {
  readonly ENV_NAME?: string;
  readonly API_URL?: string;
  readonly SENTRY_DSN?: string;
  /**
   * Still a text, to be parsed by whoever needs a number.
   */
  readonly SENTRY_TRACES_SAMPLE_RATE?: string;
  /**
   * Also a text: 'false' is truthy, so a bare truth test would not tell it from 'true'.
   */
  readonly ALLOW_TOGGLE_FEATURES?: string;
  readonly RAVENMINT_OAUTH_BASE?: string;
  readonly RAVENMINT_OAUTH_CLIENT_ID?: string;
  readonly RAVENMINT_OAUTH_CALLBACK?: string;
  readonly RAVENMINT_OAUTH_RETURN?: string;
  readonly LUMORA_OAUTH_CALLBACK?: string;
  readonly LUMORA_OAUTH_BASE?: string;
  readonly LUMORA_OAUTH_CLIENT_ID?: string;
  readonly LUMORA_OAUTH_REGISTER?: string;
  /**
   * From here on the fields are required, as each has a fixed value, a default or the device as
   * its source.
   */
  readonly APP_VERSION: string;
  readonly PRIVACY_POLICY_URL: string;
  readonly TERMS_CONDITIONS_URL: string;
  readonly LOYALTY_TERMS_CONDITIONS_URL: string;
  readonly RAVENMINT_WEBSITE_URL: string;
  readonly QUENTA_PAY_STORE_URL: string;
  readonly QUENTA_PAY_BENEFICIARY_NAME: string;
  readonly QUENTA_PAY_BENEFICIARY_BIC: string;
};

/**
 * The freeze is shallow, which is enough while the values are texts; a nested object added here
 * would stay changeable.
 */
export const AppConfig: AppConfigRecord = Object.freeze({
  ENV_NAME: buildValue('ENV_NAME'),
  API_URL: buildValue('API_URL'),
  SENTRY_DSN: buildValue('SENTRY_DSN'),
  SENTRY_TRACES_SAMPLE_RATE: buildValue('SENTRY_TRACES_SAMPLE_RATE'),
  ALLOW_TOGGLE_FEATURES: buildValue('ALLOW_TOGGLE_FEATURES'),
  RAVENMINT_OAUTH_BASE: onPageOrigin(buildValue('RAVENMINT_OAUTH_BASE')),
  RAVENMINT_OAUTH_CLIENT_ID: buildValue('RAVENMINT_OAUTH_CLIENT_ID'),
  RAVENMINT_OAUTH_CALLBACK: onPageOrigin(buildValue('RAVENMINT_OAUTH_CALLBACK')),
  RAVENMINT_OAUTH_RETURN: onPageOrigin(buildValue('RAVENMINT_OAUTH_RETURN')),
  LUMORA_OAUTH_CALLBACK: buildValue('LUMORA_OAUTH_CALLBACK'),
  LUMORA_OAUTH_BASE: buildValue('LUMORA_OAUTH_BASE'),
  LUMORA_OAUTH_CLIENT_ID: buildValue('LUMORA_OAUTH_CLIENT_ID'),
  LUMORA_OAUTH_REGISTER: buildValue('LUMORA_OAUTH_REGISTER'),
  APP_VERSION: deviceInfo.getAppVersion(),
  PRIVACY_POLICY_URL: 'https://quenta.app/legal/privacy-policy',
  TERMS_CONDITIONS_URL: 'https://quenta.app/legal/terms-and-conditions',
  LOYALTY_TERMS_CONDITIONS_URL: 'https://quenta.app/legal/loyalty-terms.pdf',
  // The crypto exchange's public site, where a merchant without an account registers.
  RAVENMINT_WEBSITE_URL: buildValue('RAVENMINT_WEBSITE_URL') ?? 'https://www.ravenmint.com',
  // The e-wallet app's page in the Android app store.
  QUENTA_PAY_STORE_URL:
    buildValue('QUENTA_PAY_STORE_URL') ??
    'https://play.google.com/store/apps/details?id=com.ostra.quentapay',
  // Where a new merchant sends the activation transfer.
  QUENTA_PAY_BENEFICIARY_NAME: buildValue('QUENTA_PAY_BENEFICIARY_NAME') ?? 'Ostra Payments GmbH',
  QUENTA_PAY_BENEFICIARY_BIC: buildValue('QUENTA_PAY_BENEFICIARY_BIC') ?? 'OSTRDEB1XXX',
});
