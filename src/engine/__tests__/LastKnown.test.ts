import { LastKnown } from '../LastKnown';
import { User } from '../User';
import { signedIn } from '../../testing/prefs';

const asText = (json: unknown) => JSON.stringify(json);

describe('the kept lists', () => {
  it('are read back only for the player who kept them', async () => {
    await LastKnown.write('9876543210', 'home', { markets: ['KALYAN'] }, 1_000);
    expect(await LastKnown.read('9876543210', 'home', asText)).toEqual({
      value: '{"markets":["KALYAN"]}',
      at: 1_000,
    });
    expect(await LastKnown.read('9123456789', 'home', asText)).toBeNull();
    expect(await LastKnown.read('', 'home', asText)).toBeNull();
  });

  it('go at sign-out', async () => {
    await signedIn({ mobile: '9876543210' });
    await LastKnown.write('9876543210', 'home', [1], 1_000);
    await User.signOut();
    expect(await LastKnown.read('9876543210', 'home', asText)).toBeNull();
  });
});
