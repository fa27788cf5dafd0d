/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules of the stack replaced once for every test file.

import { configure } from '@testing-library/react-native';

import { server } from './server';

// Every text of the app, as the app shell gives them to the translator when it loads: a test that
// renders a feature's screen or reads its notices without the shell sees the same texts.
import '@/app/texts';

// A loaded CI machine can take well over the default second to answer through the stand-in;
// waits end as soon as their condition holds, so a longer limit costs a passing test nothing.
configure({ asyncUtilTimeout: 5000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Build values as a test build would carry them.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const expoConfig = {
    ...(Constants.expoConfig ?? {}),
    name: 'Quenta',
    version: '1.0.0',
    extra: {
      ENV_NAME: 'test',
      API_URL: 'http://quenta.test',
      RAVENMINT_OAUTH_BASE: 'https://auth.ravenmint.test/oauth/authorize',
      RAVENMINT_OAUTH_CALLBACK: 'quenta://ravenmint/callback',
      RAVENMINT_OAUTH_RETURN: 'https://app.quenta.test/ravenmint/return',
      RAVENMINT_OAUTH_CLIENT_ID: 'quenta-test-client',
      LUMORA_OAUTH_CALLBACK: 'quenta://lumora/callback',
    },
  };
  return { __esModule: true, ...actual, default: { ...Constants, expoConfig } };
});

// Secure storage backed by a Map that tests can inspect.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

jest.mock('expo-updates', () => ({
  __esModule: true,
  reloadAsync: jest.fn(async () => undefined),
}));

// Random UUIDs from Node's generator (the native one answers nothing under Jest).
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));

jest.mock('expo-haptics', () => ({
  __esModule: true,
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: {
    Light: 'light',
    Medium: 'medium',
    Heavy: 'heavy',
    Soft: 'soft',
    Rigid: 'rigid',
  },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

jest.mock('expo-application', () => ({
  __esModule: true,
  applicationId: 'com.quenta.merchant',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  applicationName: 'Quenta',
  getAndroidId: jest.fn(() => 'test-android-id'),
}));

jest.mock('expo-device', () => ({
  __esModule: true,
  modelId: 'test-model-id',
  modelName: 'Test Phone',
  deviceName: 'Test Phone',
  osName: 'Android',
  osVersion: '14',
  platformApiLevel: 34,
  manufacturer: 'Test',
  brand: 'Test',
  isDevice: false,
  getPlatformApiLevelAsync: jest.fn(async () => 34),
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => React.createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: LottieView };
});

jest.mock('@/core/platform/crashReporter', () => ({
  __esModule: true,
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
  getClient: jest.fn(() => undefined),
}));

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  default: () => ({}),
  getApp: jest.fn(() => ({})),
}));

jest.mock('@react-native-firebase/remote-config', () => {
  const values = new Map<string, string>();
  const value = (key: string) => ({
    asString: () => values.get(key) ?? '',
    asBoolean: () => values.get(key) === 'true',
    asNumber: () => Number(values.get(key) ?? 0),
    getSource: () => (values.has(key) ? 'remote' : 'default'),
  });
  const instance = {
    __values: values,
    setDefaults: jest.fn(async (defaults: Record<string, unknown>) => {
      for (const [k, v] of Object.entries(defaults)) if (!values.has(k)) values.set(k, String(v));
    }),
    setConfigSettings: jest.fn(async (_settings: unknown) => undefined),
    fetchAndActivate: jest.fn(async () => true),
    getValue: jest.fn(value),
    getAll: jest.fn(() => Object.fromEntries([...values.keys()].map((k) => [k, value(k)]))),
  };
  return {
    __esModule: true,
    default: () => instance,
    getRemoteConfig: () => instance,
    setDefaults: (rc: typeof instance, d: Record<string, unknown>) => rc.setDefaults(d),
    setConfigSettings: (rc: typeof instance, s: unknown) => rc.setConfigSettings(s as never),
    fetchAndActivate: (rc: typeof instance) => rc.fetchAndActivate(),
    getValue: (rc: typeof instance, k: string) => rc.getValue(k),
    getAll: (rc: typeof instance) => rc.getAll(),
  };
});

jest.mock('react-native-bluetooth-classic', () => ({
  __esModule: true,
  default: {
    isBluetoothEnabled: jest.fn(async () => true),
    startDiscovery: jest.fn(async () => []),
    cancelDiscovery: jest.fn(async () => true),
    getBondedDevices: jest.fn(async () => []),
    connectToDevice: jest.fn(async (address: string) => ({
      address,
      name: address,
      write: jest.fn(async () => true),
      disconnect: jest.fn(async () => true),
      isConnected: jest.fn(async () => true),
    })),
    disconnectFromDevice: jest.fn(async () => true),
    isDeviceConnected: jest.fn(async () => false),
    onDeviceDisconnected: jest.fn(() => ({ remove: jest.fn() })),
    writeToDevice: jest.fn(async () => true),
  },
}));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

// A request still out when its test ends (an answer the test holds open, say) would keep its
// 30-second time-out timer running after the file is done, and the worker from exiting: every
// request of the app's HTTP client is cancelled when the test that sent it ends. The client is
// taken in the hook, so that a test file's own mocks of its modules still apply.
let testRequests = new AbortController();
const cancelledAtTestEnd = new WeakSet<object>();
beforeEach(() => {
  const { httpClient } = require('@/core/http/client') as typeof import('@/core/http/client');
  if (!httpClient?.interceptors || cancelledAtTestEnd.has(httpClient)) return;
  cancelledAtTestEnd.add(httpClient);
  httpClient.interceptors.request.use((config) => {
    const own = config.signal as AbortSignal | undefined;
    config.signal = own ? AbortSignal.any([own, testRequests.signal]) : testRequests.signal;
    return config;
  });
});
afterEach(() => {
  testRequests.abort();
  testRequests = new AbortController();
});
// Every test starts with no notice on screen and none waiting for its turn, and leaves no
// waiting notice's timer behind.
beforeEach(() => require('@/core/i18n/notices').resetNotices());
// Every notice handed to the toast host is recorded, for `noticesShown` in @test/notices.
beforeEach(() => {
  const Toast = require('react-native-toast-message').default;
  if (Toast?.show && !jest.isMockFunction(Toast.show)) jest.spyOn(Toast, 'show');
});
afterEach(() => require('@/core/i18n/notices').resetNotices());
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
