import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../../engine/config';
import { Engine } from '../../../engine/Engine';
import { Remote } from '../../../engine/Remote';
import { User } from '../../../engine/User';
import { Prefs } from '../../../engine/Prefs';
import { imageMap, stubFetch } from '../../../testing/fetchStub';
import { freshInstall, restart, signedIn } from '../../../testing/prefs';
import { advance } from '../../../testing/watchFeedback';
import { currentRoute, renderApp } from '../../../testing/renderApp';
import { navigationRef, replaceNamed } from '../../../routes/navigation';
import { imageRetryPause, splashPause } from '../SplashingCubit';
import { SettingsKey } from '../../../engine/SettingsKey';

describe('the splash', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Remote.images = undefined;
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a first start', 'languages', async () => freshInstall()],
    [
      'a chosen language without a sign-in',
      'authentication',
      async () => {
        await freshInstall();
        await Prefs.setBool(SettingsKey.isLanguageSelected, true);
        await restart();
      },
    ],
    ['a signed-in player', 'home', async () => signedIn()],
  ])(
    'after %s opens %s once the image map is in and a second has passed',
    async (_, next, given) => {
      await given();
      stubFetch({ '/v2/images.json': imageMap, 'home.php': { json: {} } });
      await renderApp();
      expect(currentRoute()).toBe('/');
      // one second
      await advance(900);
      expect(currentRoute()).toBe('/');
      await advance(200);
      expect(currentRoute()).toBe(next);
      // replaced, not pushed: nothing to go back to
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([next]);
    },
  );

  it('decides from the settings as they are: a language and a sign-in of this process count', async () => {
    await freshInstall();
    stubFetch({ '/v2/images.json': imageMap, 'home.php': { json: {} } });
    await renderApp();
    await advance(1100);
    expect(currentRoute()).toBe('languages');
    await act(async () => {
      await Engine.setLanguage('en');
      await User.create('Asha', '9876543210', 'a'.repeat(30));
    });
    // the payment page's return
    await act(async () => replaceNamed('/main'));
    await advance(1100);
    expect(currentRoute()).toBe('home');
  });

  it('says so when the image map cannot be loaded, retries by itself, and can go on without it', async () => {
    await freshInstall();
    const { calls } = stubFetch({ '/v2/images.json': { status: 500, text: 'down' } });
    await renderApp();
    await advance(0);
    expect(screen.getByText(/Could not reach the picture server/)).toBeTruthy();
    await advance(splashPause * 3);
    expect(currentRoute()).toBe('/');
    const before = calls.length;
    await advance(imageRetryPause);
    expect(calls.length).toBe(before + 1);

    fireEvent.press(screen.getByLabelText('Continue without pictures'));
    await advance(0);
    expect(currentRoute()).toBe('languages');
    expect(Remote.image('wallet')).toBe(`${config.assetBaseUrl}/v2/images/default.png`);
  });

  it('recovers when the asset host comes back', async () => {
    await freshInstall();
    let up = false;
    stubFetch({ '/v2/images.json': () => (up ? imageMap : 'network-error') });
    await renderApp();
    await advance(0);
    up = true;
    await advance(imageRetryPause + splashPause);
    expect(currentRoute()).toBe('languages');
    expect(Remote.image('wallet')).toMatch(/\/v2\/images\/wallet\.png$/);
  });
});
