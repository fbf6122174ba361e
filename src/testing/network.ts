import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

/** Tells every listener of the network library's stand-in that the network is there or gone. */
export function setNetwork(connected: boolean): void {
  for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) {
    listener({
      type: NetInfoStateType.unknown,
      isConnected: connected,
      isInternetReachable: null,
      details: null,
    });
  }
}
