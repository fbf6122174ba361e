import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../../engine/config';
import { Prefs } from '../../../engine/Prefs';
import { stubFetch, type Answer } from '../../../testing/fetchStub';
import { restart, signedIn } from '../../../testing/prefs';
import { currentRoute, renderApp } from '../../../testing/renderApp';
import { aHomeAnswer, aMarket } from '../../../testing/homeAnswer';
import {
  appBecomes,
  cardLabel,
  openHome,
  pullToRefresh,
  refreshIndicator,
  setUpHomeTests,
} from '../../../testing/homeHarness';
import { SettingsKey } from '../../../engine/SettingsKey';
import { ImageSlider } from '../../../kit/ImageSlider';
import { pop } from '../../../routes/navigation';

setUpHomeTests();

const running = 'Play Smart. Trust Strong. Welcome to Zorvia 🎯';

describe('the home layout', () => {
  const activeOnly = () => ({
    walletChip: screen.queryByLabelText(/^Wallet/),
    runningText: screen.queryByLabelText(running),
    banners: screen.queryByTestId('banners'),
    buttons: ['ADD FUNDS', 'WITHDRAW', 'Live Help', 'GALI MARKET'].map((label) =>
      screen.queryByLabelText(label),
    ),
    bottomBar: ['My Bids', 'Passbook', 'Funds', 'Support'].map((label) =>
      screen.queryByLabelText(label),
    ),
  });

  it('shows the balance, running text, banners, buttons and bottom bar to an active account', async () => {
    await openHome(aHomeAnswer({ wallet: 1250, images: ['/banner.jpg'] }));
    expect(screen.getByLabelText('Wallet, balance 1250')).toBeTruthy();
    const shown = activeOnly();
    expect(shown.runningText).toBeTruthy();
    expect(shown.banners).toBeTruthy();
    expect(shown.buttons.every(Boolean)).toBe(true);
    expect(shown.bottomBar.every(Boolean)).toBe(true);
  });

  it('shows only the market list to an inactive account, and the rest once a reload makes it active', async () => {
    let active: 0 | 1 = 0;
    await openHome(() => aHomeAnswer({ active, markets: [aMarket({ market: 'KALYAN' })] }), {
      active: false,
    });
    expect(screen.getByLabelText('KALYAN, Play Now')).toBeTruthy();
    expect(activeOnly()).toEqual({
      walletChip: null,
      runningText: null,
      banners: null,
      buttons: [null, null, null, null],
      bottomBar: [null, null, null, null],
    });

    active = 1;
    await pullToRefresh();
    await waitFor(() => expect(screen.getByLabelText('Wallet, balance 500')).toBeTruthy());
    const shown = activeOnly();
    expect(shown.runningText).toBeTruthy();
    expect(shown.banners).toBeTruthy();
    expect(shown.buttons.every(Boolean)).toBe(true);
    expect(shown.bottomBar.every(Boolean)).toBe(true);
    fireEvent.press(screen.getByLabelText('KALYAN, Play Now'));
    expect(currentRoute()).toBe('gameSelection');
  });

  it('holds its banners still under a screen opened from it', async () => {
    await openHome(aHomeAnswer({ images: ['/banner.jpg', '/offer.jpg'] }));
    const playing = () => screen.UNSAFE_getByType(ImageSlider).props.playing;
    await waitFor(() => expect(playing()).toBe(true));
    fireEvent.press(screen.getByLabelText('KALYAN, Play Now'));
    expect(currentRoute()).toBe('gameSelection');
    await waitFor(() => expect(playing()).toBe(false));
    act(() => pop());
    await waitFor(() => expect(playing()).toBe(true));
  });

  it('reloads on a pull without waiting for it, and keeps the indicator turning for one second', async () => {
    let answered = false;
    const { homeCalls } = await openHome(() => {
      if (answered) return 'never';
      answered = true;
      return aHomeAnswer();
    });
    await pullToRefresh();
    expect(homeCalls()).toBe(2);
    expect(refreshIndicator()).toBe(true);
    await act(async () => jest.advanceTimersByTimeAsync(999));
    expect(refreshIndicator()).toBe(true);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(refreshIndicator()).toBe(false);
  });

  it('keeps the stored balance and the stored flag when the home call fails', async () => {
    await signedIn({ active: true });
    await Prefs.setInt(SettingsKey.wallet, 725);
    await restart();
    stubFetch({ 'home.php': 'network-error' });
    await renderApp('home');
    expect(await screen.findByLabelText('Wallet, balance 725')).toBeTruthy();
    expect(screen.queryAllByLabelText(cardLabel)).toEqual([]);
    expect(screen.getByLabelText('ADD FUNDS')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['a 500', { status: 500, text: 'Internal Server Error' }],
    ['a page that is not JSON', { text: '<html>busy</html>' }],
    ['an empty body', { text: '' }],
    ['a dropped connection', 'cut-off'],
    ['no connection', 'network-error'],
  ])('says the markets could not be loaded after %s, and a pull tries again', async (_, answer) => {
    let failing = true;
    await signedIn();
    stubFetch({ 'home.php': () => (failing ? answer : aHomeAnswer()) });
    await renderApp('home');
    expect(
      await screen.findByText('The markets could not be loaded. Pull down to try again.'),
    ).toBeTruthy();
    failing = false;
    await pullToRefresh();
    await waitFor(() => expect(screen.getAllByLabelText(cardLabel)).toHaveLength(1));
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });

  it('shows the stored balance while the home call hangs, and the failure when time runs out', async () => {
    await signedIn();
    await Prefs.setInt(SettingsKey.wallet, 880);
    await restart();
    stubFetch({ 'home.php': 'never' });
    await renderApp('home');
    expect(screen.getByLabelText('Wallet, balance 880')).toBeTruthy();
    expect(screen.getByText('Please wait')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(config.callTimeoutMs);
    });
    expect(screen.getByText(/The markets could not be loaded/)).toBeTruthy();
    expect(screen.getByLabelText('Wallet, balance 880')).toBeTruthy();
  });

  it('reloads once each time the application comes back to the foreground', async () => {
    let wallet = 100;
    const { homeCalls } = await openHome(() => aHomeAnswer({ wallet }));
    expect(homeCalls()).toBe(1);

    wallet = 900;
    await appBecomes('background');
    expect(homeCalls()).toBe(1);
    await appBecomes('active');
    expect(homeCalls()).toBe(2);
    expect(await screen.findByLabelText('Wallet, balance 900')).toBeTruthy();
  });

  it.each([
    ['a live-chat page', `${config.liveChatPrefix}abc/default`, 'tawkUs', null],
    ['another address', 'https://video.example/watch', 'home', 'https://help.example/page'],
  ])(
    'leads the title button to the live chat or outside for %s',
    async (_, link, route, opened) => {
      await openHome(aHomeAnswer({ directLink: link, clickTitle: 'Live Help' }));
      fireEvent.press(screen.getByLabelText('Live Help'));
      expect(currentRoute()).toBe(route);
      if (opened === null) expect(Linking.openURL).not.toHaveBeenCalled();
      else expect(Linking.openURL).toHaveBeenCalledWith(opened);
    },
  );

  it.each([
    ['Wallet, balance 500', 'wallet'],
    ['ADD FUNDS', 'deposit'],
    ['WITHDRAW', 'withdraw'],
    ['GALI MARKET', 'galiGame'],
    ['My Bids', 'gameHistory'],
    ['Passbook', 'deposit'],
    ['Funds', 'wallet'],
  ])('"%s" opens %s', async (label, route) => {
    await openHome(aHomeAnswer({ wallet: 500 }));
    fireEvent.press(screen.getByLabelText(label));
    expect(currentRoute()).toBe(route);
  });
});

describe('home for assistive technology', () => {
  // the icon font draws its glyphs from the private use area
  const glyph = /[\uE000-\uF8FF]/;

  it('offers the Home circle as a button that takes focus', async () => {
    await openHome(aHomeAnswer());
    const home = screen.getByRole('button', { name: 'Home' });
    expect(home.props.focusable).not.toBe(false);
    expect(home).toBeSelected();
  });

  it('keeps the chart button out of the card button', async () => {
    await openHome(aHomeAnswer({ markets: [aMarket({ market: 'KALYAN' })] }));
    const chart = screen.getByRole('button', { name: 'Chart of KALYAN' });
    const buttonsAround: unknown[] = [];
    for (let node = chart.parent; node; node = node.parent) {
      const host = typeof node.type === 'string';
      if (host && node.props.accessibilityRole === 'button')
        buttonsAround.push(node.props.accessibilityLabel);
    }
    expect(buttonsAround).toEqual([]);
    fireEvent.press(chart);
    expect(currentRoute()).toBe('webApp');
  });

  it('leaves icon glyphs out of what it reads', async () => {
    await openHome(aHomeAnswer());
    expect(screen.queryAllByText(glyph, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(glyph)).toEqual([]);
  });
});
