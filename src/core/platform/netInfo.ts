/*
 * Passes the API base address on as the probe address; an undefined or empty one leaves the
 * service's own probe in place.
 */
import { configureReachability, type NetworkProbeSettings } from './netInfo.shared';

export { fetchNetworkState, subscribeNetworkState } from './netInfo.shared';
export type { NetworkProbeSettings, NetworkReport } from './netInfo.shared';

// The probe asks the API's own address.
export function configureNetworkState(settings: NetworkProbeSettings): void {
  configureReachability(settings, settings.apiBaseUrl);
}
