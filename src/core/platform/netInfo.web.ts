import { configureReachability, type NetworkProbeSettings } from './netInfo.shared';

export { fetchNetworkState, subscribeNetworkState } from './netInfo.shared';
export type { NetworkProbeSettings, NetworkReport } from './netInfo.shared';

// In the browser the API shares the page's origin unless the build names another address.
export function probeUrlFor(apiBaseUrl: string | undefined): string {
  return apiBaseUrl ? apiBaseUrl : `${window.location.origin}/`;
}

export function configureNetworkState(settings: NetworkProbeSettings): void {
  configureReachability(settings, probeUrlFor(settings.apiBaseUrl));
}
