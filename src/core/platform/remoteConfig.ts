import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigClient } from './remoteConfig.types';

export type { RemoteConfigClient } from './remoteConfig.types';

// The awaitable setters of the service's instance (the modular API offers only property
// setters, which cannot report a failure).
type ConfigurableRemoteConfig = RemoteConfig & {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<unknown>;
};

// The service is reached on first use, so that a build without it fails in the start-up
// call (which the app tolerates) rather than while the modules load.
export function createRemoteConfigClient(): RemoteConfigClient {
  let instance: ConfigurableRemoteConfig | undefined;
  const service = () => {
    instance ??= getRemoteConfig() as ConfigurableRemoteConfig;
    return instance;
  };
  return {
    setMinimumFetchInterval: (ms) =>
      service().setConfigSettings({ minimumFetchIntervalMillis: ms }),
    setDefaults: async (defaults) => {
      await service().setDefaults(defaults);
    },
    fetchAndActivate: async () => {
      await fetchAndActivate(service());
    },
    getBoolean: (key) => getValue(service(), key).asBoolean(),
    getNumber: (key) => getValue(service(), key).asNumber(),
    getString: (key) => getValue(service(), key).asString(),
  };
}
