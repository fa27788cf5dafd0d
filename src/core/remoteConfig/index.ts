export { getRemoteConfigAdapter, MINIMUM_FETCH_INTERVAL_MS } from './getRemoteConfigAdapter';
export type { RemoteConfigAdapter } from './getRemoteConfigAdapter';
export { remoteConfig } from './remoteConfig';
