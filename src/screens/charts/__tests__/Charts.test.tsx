/*
 * Tests the chart list and the web page screen it opens, both rendered inside the app with stubbed
 * server answers. The list tests follow a market from the home.php answer to its card and on to
 * the route params and the WebView's source. The web page tests then call the WebView's props
 * directly, since no real page loads here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation';
import { config } from '../../../engine/config';
import type { Answer } from '../../../testing/fetchStub';
import { signedIn } from '../../../testing/prefs';
import { currentRoute, renderApp } from '../../../testing/renderApp';
import { heldAnswer, openScreen, pullToRefresh, waited } from '../../../testing/screens';
import { stubFetch } from '../../../testing/fetchStub';
import { aHomeAnswer, aMarket } from '../../home/__tests__/fixtures';

/**
 * The params a tapped card should push. The name goes in as it is, so "MAIN BAZAR" keeps its space
 * in the address instead of an encoded form.
 */
const chartOf = (name: string) => ({
  title: name,
  url: `${config.apiBaseUrl}/publicApi/chart2/getChart.php?market=${name}`,
});

/**
 * Labels of the buttons in render order, with the toolbar's Back first, so one comparison covers
 * the number of cards and their order.
 */
const names = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the chart list', () => {
  it('waits, then shows one compact card per market in the order sent', async () => {
    // The answer is held back so that the waiting text can be seen before any data arrives.
    const held = heldAnswer();
    await openScreen('charts', {
      'home.php': held.handler,
    });
    expect(screen.getByText('Chart Results')).toBeOnTheScreen();
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
    await held.release(
      aHomeAnswer({
        markets: [aMarket({ market: 'MAIN BAZAR' }), aMarket({ market: 'KALYAN' })],
      }),
    );
    await waited();
    expect(names()).toEqual(['Back', 'MAIN BAZAR', 'KALYAN']);
    expect(screen.queryByText('Play Now')).toBeNull();
  });

  it.each([
    ['a running market', { is_open: '1' }],
    ['a closed market', { is_open: '0', is_close: '0' }],
  ])('opens the chart of %s with the name unchanged after "?market="', async (_, flags) => {
    // The flags override the fixture's defaults, giving one open and one closed market; both must
    // lead to the same chart.
    await openScreen('charts', {
      'home.php': aHomeAnswer({ markets: [aMarket({ market: 'MAIN BAZAR', ...flags })] }),
    });
    await waited();
    fireEvent.press(screen.getByLabelText('MAIN BAZAR'));
    expect(currentRoute()).toBe('webApp');
    expect(navigationRef.getCurrentRoute()?.params).toEqual(chartOf('MAIN BAZAR'));
    expect(screen.getByText('MAIN BAZAR')).toBeOnTheScreen();
    expect(screen.getByTestId('web-page').props.source).toEqual({
      uri: chartOf('MAIN BAZAR').url,
    });
  });

  it('ignores taps for an inactive account', async () => {
    await signedIn({ active: false });
    // The home answer says inactive as well, in agreement with the stored account.
    stubFetch({ 'home.php': aHomeAnswer({ active: 0, markets: [aMarket({ market: 'KALYAN' })] }) });
    await renderApp('charts');
    await waited();
    fireEvent.press(screen.getByLabelText('KALYAN'));
    expect(currentRoute()).toBe('charts');
  });

  it('says when the markets cannot be loaded and loads them on a pull', async () => {
    // The handler reads this variable at each call, so assigning it later changes what the reload
    // gets.
    let next: Answer | 'network-error' = 'network-error';
    const { calls } = await openScreen('charts', { 'home.php': () => next });
    await waited();
    expect(
      screen.getByText('The markets could not be loaded. Pull down to try again.'),
    ).toBeOnTheScreen();
    next = aHomeAnswer({ markets: [aMarket({ market: 'KALYAN' })] });
    await pullToRefresh();
    await waited();
    expect(names()).toEqual(['Back', 'KALYAN']);
    // One call is the failed first load and the other the pull; a retry made on its own would make
    // it three.
    expect(calls.filter((c) => c.file === 'home.php')).toHaveLength(2);
  });
});

describe('the web page screen', () => {
  it.each([
    ['no arguments', undefined],
    ['an empty map', {}],
  ])('reads %s as no title and the default start page', async (_, args) => {
    // Title and address fall back separately with ??, so missing arguments and an empty object end
    // the same way.
    await openScreen('webApp', {}, args);
    expect(screen.getByText('No title')).toBeOnTheScreen();
    expect(screen.getByTestId('web-page').props.source).toEqual({ uri: config.webDefaultUrl });
  });

  it('shows the given address under the given title, free to follow any link', async () => {
    await openScreen('webApp', {}, { title: 'Rules', url: 'https://zorvia.example/rules' });
    expect(screen.getByText('Rules')).toBeOnTheScreen();
    const page = screen.getByTestId('web-page');
    expect(page.props.source).toEqual({ uri: 'https://zorvia.example/rules' });
    expect(page.props.javaScriptEnabled).toBe(true);
    expect(page.props.originWhitelist).toEqual(['*']);
    // The address is on another host than the page shown, and the view still accepts it.
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(
      true,
    );
  });

  it('loads a new window in the view, as it would a link', async () => {
    await openScreen('webApp', {}, { title: 'Rules', url: 'https://zorvia.example/rules' });
    const targetUrl = 'https://elsewhere.example/popup';
    // The handler sets the view's source state, hence act; the same WebView then shows the new
    // address.
    act(() => screen.getByTestId('web-page').props.onOpenWindow({ nativeEvent: { targetUrl } }));
    expect(screen.getByTestId('web-page').props.source).toEqual({ uri: targetUrl });
  });
});
