import type { RemoteConfigClient } from './remoteConfig.types';

export type { RemoteConfigClient } from './remoteConfig.types';

// The browser build has no remote-configuration service: the built-in defaults are what it
// activates, and every reading returns them.
export function createRemoteConfigClient(): RemoteConfigClient {
  let defaults: Record<string, string | number | boolean> = {};
  const raw = (key: string) => defaults[key];
  return {
    setMinimumFetchInterval: async () => undefined,
    setDefaults: async (values) => {
      defaults = { ...values };
    },
    fetchAndActivate: async () => undefined,
    getBoolean: (key) => {
      const value = raw(key);
      return typeof value === 'string' ? value === 'true' : Boolean(value);
    },
    getNumber: (key) => {
      const value = Number(raw(key) ?? 0);
      return Number.isNaN(value) ? 0 : value;
    },
    getString: (key) => (raw(key) === undefined ? '' : String(raw(key))),
  };
}
