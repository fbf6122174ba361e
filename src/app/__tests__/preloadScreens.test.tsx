import { Remote } from '../../engine/Remote';
import * as lazyScreen from '../../routes/lazyScreen';
import { imageRetryPause } from '../../screens/splash/SplashingCubit';
import { imageMap, stubFetch } from '../../testing/fetchStub';
import { freshInstall } from '../../testing/prefs';
import { currentRoute, renderApp } from '../../testing/renderApp';
import { advance } from '../../testing/watchFeedback';
import { loadAfterSplash } from '../loadAfterSplash';

describe('the screens after the splash', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Remote.images = undefined;
  });
  afterEach(() => jest.useRealTimers());

  it('fetches the screens that follow while it waits, once the image map is in', async () => {
    const preload = jest.spyOn(lazyScreen, 'preload');
    await freshInstall();
    let up = false;
    stubFetch({ '/v2/images.json': () => (up ? imageMap : 'network-error') });
    await renderApp();
    await advance(0);
    expect(preload).not.toHaveBeenCalled();
    up = true;
    await advance(imageRetryPause);
    expect(preload).toHaveBeenCalledWith(loadAfterSplash);
    expect(currentRoute()).toBe('/');
    preload.mockRestore();
  });
});
