import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// What both builds of the network-state adapter share: the same service reports on each.

// One report of the network-state service; null while the service has not decided yet.
export type NetworkReport = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type NetworkProbeSettings = {
  // Base address of the server API, which the reachability test asks directly; in the browser,
  // empty when the API is served from the page's own origin.
  apiBaseUrl?: string;
  requestTimeoutMs: number;
  pauseWhileReachableMs: number;
  pauseWhileUnreachableMs: number;
};

function toReport(state: NetInfoState): NetworkReport {
  return {
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
  };
}

export async function fetchNetworkState(): Promise<NetworkReport> {
  return toReport(await NetInfo.fetch());
}

// Subscribes to every change the service reports; returns the unsubscribe.
export function subscribeNetworkState(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toReport(state)));
}

// The app tests reachability itself instead of trusting the operating system. Given a probe
// address, any answer from it counts: the app needs its server, not the service's default probe
// page. Without one the service keeps its own probe.
export function configureReachability(
  settings: NetworkProbeSettings,
  reachabilityUrl: string | undefined,
): void {
  NetInfo.configure({
    useNativeReachability: false,
    reachabilityRequestTimeout: settings.requestTimeoutMs,
    reachabilityLongTimeout: settings.pauseWhileReachableMs,
    reachabilityShortTimeout: settings.pauseWhileUnreachableMs,
    ...(reachabilityUrl
      ? {
          reachabilityUrl,
          reachabilityMethod: 'HEAD',
          reachabilityTest: async () => true,
        }
      : {}),
  });
}
