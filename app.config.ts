import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Build keys copied from the build environment into `extra`, where AppConfig reads them.
// A key the build does not set stays absent rather than becoming an empty text.
export const BUILD_KEYS = [
  'ENV_NAME',
  'API_URL',
  'SENTRY_DSN',
  'SENTRY_TRACES_SAMPLE_RATE',
  'ALLOW_TOGGLE_FEATURES',
  'RAVENMINT_OAUTH_BASE',
  'RAVENMINT_OAUTH_CALLBACK',
  'RAVENMINT_OAUTH_RETURN',
  'RAVENMINT_OAUTH_CLIENT_ID',
  'LUMORA_OAUTH_BASE',
  'LUMORA_OAUTH_CALLBACK',
  'LUMORA_OAUTH_CLIENT_ID',
  'LUMORA_OAUTH_REGISTER',
  'RAVENMINT_WEBSITE_URL',
  'QUENTA_PAY_STORE_URL',
  'QUENTA_PAY_BENEFICIARY_NAME',
  'QUENTA_PAY_BENEFICIARY_BIC',
] as const;

// A release talks to its server only over TLS: a production build with a plain or missing
// API address stops here, before anything is bundled.
function checkBuildValues(extra: Record<string, string>): void {
  if (extra.ENV_NAME?.toLowerCase() !== 'production') return;
  const address = extra.API_URL;
  let protocol: string | undefined;
  try {
    protocol = address ? new URL(address).protocol : undefined;
  } catch {
    protocol = undefined;
  }
  if (protocol !== 'https:') {
    throw new Error(
      `A production build needs an https API_URL; it got ${address ? `"${address}"` : 'none'}.`,
    );
  }
}

export function buildExtra(
  env: Record<string, string | undefined> = process.env,
): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const key of BUILD_KEYS) {
    const value = env[key]?.trim();
    if (value) extra[key] = value;
  }
  checkBuildValues(extra);
  return extra;
}

// Android 11+ hides other apps from package visibility: opening mail and web links
// needs the matching intents declared.
const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults
      .manifest as AndroidConfig.Manifest.AndroidManifest['manifest'] & {
      queries?: unknown[];
    };
    const intent = (scheme: string, action: string) => ({
      action: [{ $: { 'android:name': action } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
    manifest.queries = [
      {
        intent: [
          intent('mailto', 'android.intent.action.SENDTO'),
          intent('https', 'android.intent.action.VIEW'),
        ],
      },
    ];
    return cfg;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withLinkQueries({
    ...config,
    name: 'Quenta',
    slug: 'quenta',
    scheme: 'quenta',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: 'com.quenta.merchant',
      permissions: [
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.BLUETOOTH_SCAN',
        'android.permission.BLUETOOTH_CONNECT',
      ],
      // Pulled into the manifest by libraries, never used by the app.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    ios: {
      bundleIdentifier: 'com.quenta.merchant',
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
      '@sentry/react-native/expo',
      'expo-secure-store',
    ],
    extra: buildExtra(),
  });
