/*
 * Runs the app's single adapter instance through one start against a mocked Firebase service.
 * Strings are planted in the service before `initialize`, whose update callback then fills the
 * store.
 */
import { getRemoteConfig } from '@react-native-firebase/remote-config';

import { defaultRemoteConfig, store } from '@/core/store';

import { remoteConfig } from './remoteConfig';

type MockedService = ReturnType<typeof getRemoteConfig> & {
  __values: Map<string, string>;
  setConfigSettings: jest.Mock;
};

describe('the app instance of the remote configuration', () => {
  it('copies the fetched values into the store, each in the type of its default', async () => {
    const service = getRemoteConfig() as MockedService;
    service.__values.set('appVersion_ANDROID', '1.0.0,1.1.0');
    service.__values.set('is_loyalty_mockup_active', 'false');

    // Before activation the very defaults object is handed out, hence identity rather than
    // equality.
    expect(remoteConfig.getAll()).toBe(defaultRemoteConfig);
    await remoteConfig.initialize();

    expect(service.setConfigSettings).toHaveBeenCalledWith({
      minimumFetchIntervalMillis: 3_600_000,
    });
    // The planted text 'false' arrives as a boolean because its default is one.
    expect(store.getState().remoteConfig).toEqual({
      ...defaultRemoteConfig,
      appVersion_ANDROID: '1.0.0,1.1.0',
      is_loyalty_mockup_active: false,
    });
    await expect(remoteConfig.wait()).resolves.toBe(true);
  });
});
