import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Offline only when the platform says there is no network at all; unknown is not offline. */
export function offlineFrom(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected === false;
}

/** Tells `changed` the device's state now and whenever its network comes or goes. */
export function watchNetwork(changed: (offline: boolean) => void): void {
  // only whether a network is there counts: no probing of a third party's address
  NetInfo.configure({ reachabilityShouldRun: () => false });
  NetInfo.addEventListener((state) => changed(offlineFrom(state)));
}
