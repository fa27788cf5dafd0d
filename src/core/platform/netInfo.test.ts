/*
 * Pins down the options that reach NetInfo.configure with and without an API address, and how a
 * fetched state is normalised. The casts to jest.Mock count on NetInfo's functions being mocks
 * already; the assertions read the first recorded call, so a call left over from an earlier test
 * would be read instead.
 */
import NetInfo from '@react-native-community/netinfo';

import { configureNetworkState, fetchNetworkState } from './netInfo';

const settings = {
  requestTimeoutMs: 15_000,
  pauseWhileReachableMs: 15_000,
  pauseWhileUnreachableMs: 5_000,
};

describe('network-state adapter', () => {
  it('tests reachability against the API, where any answer counts', async () => {
    configureNetworkState({ ...settings, apiBaseUrl: 'http://quenta.test' });

    const config = (NetInfo.configure as jest.Mock).mock.calls[0][0];
    expect(config).toMatchObject({
      useNativeReachability: false,
      reachabilityUrl: 'http://quenta.test',
      reachabilityRequestTimeout: 15_000,
      reachabilityLongTimeout: 15_000,
      reachabilityShortTimeout: 5_000,
    });
    // Runs the configured callback by hand with a 404: it ignores the response, so even an error
    // status counts as reachable.
    await expect(config.reachabilityTest({ status: 404 })).resolves.toBe(true);
  });

  it("keeps the service's own probe when the build names no API address", () => {
    configureNetworkState(settings);
    const config = (NetInfo.configure as jest.Mock).mock.calls[0][0];
    expect(config.useNativeReachability).toBe(false);
    // The key itself must be absent, not merely undefined: the probe options are spread in only
    // for a non-empty address.
    expect(config).not.toHaveProperty('reachabilityUrl');
  });

  it('reports a not yet decided reachability as null', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({
      isConnected: true,
      isInternetReachable: undefined,
    });
    await expect(fetchNetworkState()).resolves.toEqual({
      isConnected: true,
      isInternetReachable: null,
    });
  });
});
