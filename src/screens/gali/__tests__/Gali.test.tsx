import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GaliMarket } from '../../../engine/GaliResponse';
import { Numbers } from '../../../engine/Numbers';
import { Server } from '../../../engine/Server';
import { MarketResult } from '../../../engine/UserData';
import { type Answer, stubFetch } from '../../../testing/fetchStub';
import { aGaliMarket, galiTopFields } from '../../../testing/marketLists';
import { signedIn } from '../../../testing/prefs';
import { currentRoute, renderApp } from '../../../testing/renderApp';
import { aHomeAnswer } from '../../../testing/homeAnswer';
import { pullToRefresh, routeParams, setUpHomeTests } from '../../../testing/homeHarness';

setUpHomeTests();

const failedText = 'The Gali markets could not be loaded. Pull down to try again.';
const closedMessage = 'Market is closed for today.';

const answerWith = (...markets: Record<string, unknown>[]): Answer => ({
  json: { ...galiTopFields, data: markets },
});

async function openGali(gali: Answer | (() => Answer), { active = true } = {}) {
  await signedIn({ active });
  const fetch = stubFetch({
    'home.php': aHomeAnswer({ wallet: 640, active: active ? 1 : 0 }),
    'delhi_markets.php': typeof gali === 'function' ? () => gali() : gali,
  });
  await renderApp('galiGame');
  await waitFor(() => expect(screen.queryByText('Please wait')).toBeNull());
  return fetch;
}

const cardLabels = () =>
  screen
    .getAllByLabelText(/, (Market is running|Market Closed)$/)
    .map((card) => card.props.accessibilityLabel);

describe('the Gali Disawar list', () => {
  it('shows the fetched balance and one card per market in order, named by "name2"', async () => {
    await openGali(
      answerWith(
        aGaliMarket({ name2: 'Gali', result: '45' }),
        aGaliMarket({ market: 'DISAWAR', name2: 'Disawar', is_open: '0', result: '**' }),
      ),
    );
    expect(screen.getByText('Gali Markets')).toBeTruthy();
    expect(await screen.findByLabelText('Balance 640')).toBeTruthy();
    expect(cardLabels()).toEqual(['Gali, Market is running', 'Disawar, Market Closed']);
    const running = within(screen.getByLabelText('Gali, Market is running'));
    expect(running.getByText('45')).toBeTruthy();
    expect(running.getByText('Market is running')).toBeTruthy();
    expect(within(screen.getByLabelText('Disawar, Market Closed')).getByText('**')).toBeTruthy();
  });

  it.each([
    ['an active account', true],
    ['an inactive account', false],
  ])('for %s, a running market opens its game list with the market', async (_, active) => {
    const market = aGaliMarket({ is_open: '1', is_close: '1' });
    await openGali(answerWith(market), { active });
    fireEvent.press(screen.getByLabelText('Gali, Market is running'));
    expect(currentRoute()).toBe('galiGameSelection');
    expect(routeParams()).toEqual({ result: GaliMarket.fromJson(market) });
  });

  it('a closed market shows the dialog titled with its "market", not its "name2"', async () => {
    await openGali(answerWith(aGaliMarket({ market: 'DISAWAR', name2: 'Disawar', is_open: '0' })));
    fireEvent.press(screen.getByLabelText('Disawar, Market Closed'));
    expect(await screen.findByText(closedMessage)).toBeTruthy();
    expect(screen.getByText('DISAWAR')).toBeTruthy();
    expect(currentRoute()).toBe('galiGame');
    fireEvent.press(screen.getByLabelText('OKAY'));
    await waitFor(() => expect(screen.queryByText(closedMessage)).toBeNull());
  });

  it('the chart opens the chart page of the market key, even with an empty "name2"', async () => {
    await openGali(answerWith(aGaliMarket({ market: 'DELHI NOON', name2: '' })));
    expect(cardLabels()).toEqual(['DELHI NOON, Market is running']);
    fireEvent.press(screen.getByLabelText('Chart of DELHI NOON'));
    expect(currentRoute()).toBe('webApp');
    expect(routeParams()).toEqual({
      title: 'DELHI NOON',
      url: `${Server.url}/chart2/getChart.php?market=DELHI NOON`,
    });
  });

  it('an unreadable answer says how to retry, and a pull loads the markets', async () => {
    let answer = answerWith(aGaliMarket({ days: 7 }));
    const fetch = await openGali(() => answer);
    expect(screen.getByText(failedText)).toBeTruthy();

    answer = answerWith(aGaliMarket({ days: null }));
    await pullToRefresh();
    await waitFor(() => expect(cardLabels()).toEqual(['Gali, Market is running']));
    expect(screen.queryByText(failedText)).toBeNull();
    expect(fetch.calls.filter((c) => c.file === 'delhi_markets.php')).toHaveLength(2);
  });

  it('says so when no market is listed', async () => {
    await openGali(answerWith());
    expect(screen.getByText('There are no Gali markets today.')).toBeTruthy();
  });
});

describe('the Gali game list', () => {
  async function openGames(fields: Record<string, unknown>) {
    await signedIn();
    stubFetch({ 'home.php': aHomeAnswer() });
    await renderApp('galiGameSelection', { result: GaliMarket.fromJson(aGaliMarket(fields)) });
  }

  it('shows the market name and the four games, each open whatever the flags', async () => {
    await openGames({ market: 'DELHI NIGHT', is_open: '1', is_close: '0' });
    expect(screen.getByText('DELHI NIGHT')).toBeTruthy();
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((label) => label !== 'Back'),
    ).toEqual(['Single', 'Jodi', 'Left Digit', 'Right Digit']);
  });

  it.each([
    ['Single', 'single', Numbers.single, true],
    ['Jodi', 'jodi', Numbers.jodi, false],
    ['Left Digit', 'single', Numbers.single, false],
    ['Right Digit', 'single', Numbers.single, false],
  ])(
    '%s opens the single-entry screen as "%s", both flags from "is_close"',
    async (title, type, numbers, openClose) => {
      await openGames({ market: 'GALI', is_open: '1', is_close: '0' });
      fireEvent.press(screen.getByLabelText(title));
      expect(currentRoute()).toBe('singleDigit');
      expect(routeParams()).toMatchObject({
        game: { title, type, numbers, shouldOpenCloseLayout: openClose, enabled: true },
        result: new MarketResult('GALI', '12:00 AM', '11:30 PM', '0', '0', '45'),
      });
    },
  );

  it('without a market, says so and offers the way back', async () => {
    await signedIn();
    stubFetch({});
    await renderApp('galiGameSelection');
    expect(
      screen.getByText(
        'This screen was opened without a market. Go back and choose a market from the list.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Go back')).toBeTruthy();
  });
});
