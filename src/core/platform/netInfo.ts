import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// One report of the network-state service; null while the service has not decided yet.
export type NetworkReport = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type NetworkProbeSettings = {
  // Base address of the server API; the reachability test asks it directly.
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

// The app tests reachability itself instead of trusting the operating system. It asks the
// API's own address, and any answer from it counts: the app needs its server, not the
// service's default probe page.
export function configureNetworkState(settings: NetworkProbeSettings): void {
  const reachabilityUrl = settings.apiBaseUrl;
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

export async function fetchNetworkState(): Promise<NetworkReport> {
  return toReport(await NetInfo.fetch());
}

// Subscribes to every change the service reports; returns the unsubscribe.
export function subscribeNetworkState(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toReport(state)));
}
