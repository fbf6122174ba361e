import { act, screen } from '@testing-library/react-native';

import { Toast } from '../../kit/Toast';
import { imageMap, stubFetch } from '../../testing/fetchStub';
import { textFamilies } from '../../testing/textFamilies';
import { freshInstall, signedIn } from '../../testing/prefs';
import { renderApp } from '../../testing/renderApp';
import { aHomeAnswer } from '../../testing/homeAnswer';

// the families of the icon fonts, whose glyphs are pictures, not text
const iconFamilies = new Set(['material', 'MaterialIcons']);

/** The texts drawn in neither of the app's two families. */
function outsideTheFonts() {
  return textFamilies().filter(
    ({ family }) => family !== 'F2' && family !== 'F1' && !iconFamilies.has(String(family)),
  );
}

describe('the fonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draw the splash in the theme font', async () => {
    await freshInstall();
    stubFetch({ '/v2/images.json': imageMap });
    await renderApp();
    expect(screen.getByText(/Building Connection with/)).toBeTruthy();
    expect(outsideTheFonts()).toEqual([]);
    expect(textFamilies().find(({ text }) => text.startsWith('Welcome to'))?.family).toBe('F2');
  });

  it('draw home, its cards, drawer, bottom bar and a toast in the theme font, figures in F1', async () => {
    await signedIn();
    stubFetch({ 'home.php': aHomeAnswer({ wallet: 1250 }) });
    await renderApp('home');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    act(() => Toast.show('Saved'));
    const families = textFamilies();
    const familyOf = (text: string) => families.find((entry) => entry.text === text)?.family;
    expect(outsideTheFonts()).toEqual([]);
    expect({
      card: familyOf('KALYAN'),
      badge: familyOf('Play'),
      bottomBar: familyOf('My Bids'),
      drawer: familyOf('My Profile'),
      toast: familyOf('Saved'),
      balance: familyOf('1250'),
    }).toEqual({
      card: 'F2',
      badge: 'F2',
      bottomBar: 'F2',
      drawer: 'F2',
      toast: 'F2',
      balance: 'F1',
    });
  });

  it('draw a screen bar in the theme font', async () => {
    await signedIn();
    await renderApp('profile');
    expect(screen.getByRole('header', { name: 'My Profile' })).toBeTruthy();
    expect(outsideTheFonts()).toEqual([]);
  });
});
