import NetInfo from '@react-native-community/netinfo';

import { Connection, connection } from '../Connection';
import { offlineFrom } from '../watchNetwork';
import { setNetwork } from '../../testing/network';

describe('the connection state', () => {
  it.each([
    ['no network', false, true],
    ['a network', true, false],
    ['a network not yet known', null, false],
  ])('with %s is offline: %s', (_, isConnected, offline) => {
    expect(offlineFrom({ isConnected })).toBe(offline);
  });

  it('follows the network and tells its listeners once per change', () => {
    const seen: boolean[] = [];
    const stop = connection.subscribe(() => seen.push(connection.offline));
    expect(connection.offline).toBe(false);
    setNetwork(false);
    setNetwork(false);
    setNetwork(true);
    stop();
    expect(seen).toEqual([true, false]);
  });

  it('listens to the network once, however often it is read or listened to', () => {
    const listeners = () => jest.mocked(NetInfo.addEventListener).mock.calls.length;
    const before = listeners();
    const state = new Connection();
    const stops = [state.subscribe(() => undefined), state.subscribe(() => undefined)];
    expect([state.offline, state.offline]).toEqual([false, false]);
    stops.forEach((stop) => stop());
    expect(listeners()).toBe(before + 1);
  });
});
