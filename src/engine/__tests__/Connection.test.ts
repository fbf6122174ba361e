import { connection } from '../Connection';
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
});
