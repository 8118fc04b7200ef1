/*
 * Checks how the native connection state becomes a yes or no, with the NetInfo call replaced by a
 * mock that is given one answer per test.
 */
import NetInfo from '@react-native-community/netinfo';

import { NetworkInfoImpl } from './network_info_impl';

const fetchMock = NetInfo.fetch as jest.Mock;

describe('NetworkInfoImpl', () => {
  // Unknown reachability still counts as online if the device is connected, but an unknown
  // connection counts as offline, since the code demands exactly true there.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: null, isInternetReachable: null }, false],
  ])('%j is connected: %s', async (state, expected) => {
    fetchMock.mockResolvedValueOnce(state);
    await expect(new NetworkInfoImpl().isConnected()).resolves.toBe(expected);
  });

  it('answers false when the check fails', async () => {
    fetchMock.mockRejectedValueOnce(new Error('native module missing'));
    await expect(new NetworkInfoImpl().isConnected()).resolves.toBe(false);
  });
});
