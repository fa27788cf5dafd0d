import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type NetworkReport = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type NetworkProbeSettings = {
  // Base address of the server API; empty when the API is served from the page's own origin.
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

// In the browser the API shares the page's origin unless the build names another address.
export function probeUrlFor(apiBaseUrl: string | undefined): string {
  return apiBaseUrl ? apiBaseUrl : `${window.location.origin}/`;
}

export function configureNetworkState(settings: NetworkProbeSettings): void {
  NetInfo.configure({
    useNativeReachability: false,
    reachabilityRequestTimeout: settings.requestTimeoutMs,
    reachabilityLongTimeout: settings.pauseWhileReachableMs,
    reachabilityShortTimeout: settings.pauseWhileUnreachableMs,
    reachabilityUrl: probeUrlFor(settings.apiBaseUrl),
    reachabilityMethod: 'HEAD',
    reachabilityTest: async () => true,
  });
}

export async function fetchNetworkState(): Promise<NetworkReport> {
  return toReport(await NetInfo.fetch());
}

export function subscribeNetworkState(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toReport(state)));
}
