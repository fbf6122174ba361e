import { Balance } from '../Balance';
import { Prefs } from '../Prefs';
import { Remote } from '../Remote';
import { ServerFile } from '../ServerFile';
import { SettingsKey } from '../SettingsKey';
import { callOf, endpoints } from '../../testing/everyEndpoint';
import { stubFetch, type Answer } from '../../testing/fetchStub';
import { signedIn } from '../../testing/prefs';

// what another origin would say, if a redirect there were followed
const elsewhere = {
  json: { success: '1', msg: 'Done', wallet: 999999, min_withdraw: '500', data: [], hash: 'h' },
};

const redirects: readonly [string, Answer][] = [
  [
    'a 302 as Android shows it',
    { redirect: 302, location: 'https://other.example/', then: elsewhere },
  ],
  [
    'a 307 as Android shows it',
    { redirect: 307, location: 'https://other.example/', then: elsewhere },
  ],
  [
    "a browser's opaque redirect",
    { redirect: 302, location: 'https://other.example/', opaque: true, then: elsewhere },
  ],
];

describe('a redirect', () => {
  beforeEach(async () => {
    await signedIn({ mobile: '9876543210' });
    await Balance.told(5000, Balance.ticket());
  });

  describe.each(redirects)('answered with %s', (_, redirect) => {
    it.each(endpoints)(
      'is a failure of its own for %s, that may have arrived, sent once',
      async (name) => {
        const fetch = stubFetch({ [ServerFile[name].file]: redirect });
        expect(await callOf[name]()).toMatchObject({
          ok: false,
          kind: 'redirected',
          mayHaveArrived: true,
        });
        expect(fetch.calls).toHaveLength(1);
        expect(fetch.calls[0]).toMatchObject({ redirect: 'manual', credentials: 'same-origin' });
        expect(Balance.current).toBe(5000);
        expect(Prefs.getBool(SettingsKey.isAuthenticated)).toBe(true);
      },
    );

    it('keeps the image map it had', async () => {
      stubFetch({ '/v2/images.json': { json: { images: { home: 'a.png' } } } });
      await Remote.instance();
      const fetch = stubFetch({ '/v2/images.json': redirect });
      await expect(Remote.instance()).rejects.toThrow();
      expect(Remote.image('home')).toMatch(/a\.png$/);
      expect(fetch.calls[0]).toMatchObject({ redirect: 'manual', credentials: 'same-origin' });
    });
  });
});
