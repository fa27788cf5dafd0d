import { defaultRemoteConfig, setFeatures, store, type RemoteConfigValues } from '@/core/store';

import { getRemoteConfigAdapter } from './getRemoteConfigAdapter';

// The app's one instance: fetched values replace the store's remote-configuration part.
// Only `initialize` is called from outside, once at launch and not awaited.
export const remoteConfig = getRemoteConfigAdapter<RemoteConfigValues>(
  defaultRemoteConfig,
  (values) => {
    store.dispatch(setFeatures(values));
  },
);
