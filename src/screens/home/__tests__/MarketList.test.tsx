import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { config } from '../../../engine/config';
import { type Answer, stubFetch } from '../../../testing/fetchStub';
import { cardOf } from '../../../testing/cardOf';
import { signedIn } from '../../../testing/prefs';
import { currentRoute, renderApp } from '../../../testing/renderApp';
import { aHomeAnswer, aMarket, asRecord } from '../../../testing/homeAnswer';
import {
  cardLabel,
  listShown,
  openHome,
  routeParams,
  setUpHomeTests,
} from '../../../testing/homeHarness';

setUpHomeTests();

/** The colour of the nearest box behind an element. */
function backgroundBehind(element: ReactTestInstance): unknown {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour !== undefined) return colour;
  }
  return undefined;
}

describe('the market list', () => {
  it('says "Please wait" until the home answer arrives, then shows one card per market in order', async () => {
    let answer: (a: Answer) => void = () => undefined;
    await signedIn();
    stubFetch({ 'home.php': () => new Promise<Answer>((resolve) => (answer = resolve)) });
    await renderApp('home');
    expect(screen.getByText('Please wait')).toBeTruthy();

    await act(async () =>
      answer(
        aHomeAnswer({
          markets: [
            aMarket({ market: 'MILAN DAY' }),
            aMarket({ market: 'kalyan', is_open: '0' }),
            aMarket({ market: 'TIME BAZAR' }),
          ],
        }),
      ),
    );
    await listShown();
    expect(
      screen.getAllByLabelText(cardLabel).map((card) => card.props.accessibilityLabel),
    ).toEqual(['MILAN DAY, Play Now', 'kalyan, Play Next Day', 'TIME BAZAR, Play Now']);
  });

  const drawn = { includeHiddenElements: true };

  it.each([
    ['open session running', { is_open: '1', is_close: '0' }, 'Play Now', 'Play', '#3A863D'],
    ['close session running', { is_open: '0', is_close: '1' }, 'Play Now', 'Play', '#3A863D'],
    ['neither running', { is_open: '0', is_close: '0' }, 'Play Next Day', 'Close', '#E72324'],
    ['flags missing', { is_open: '', is_close: '' }, 'Play Next Day', 'Close', '#E72324'],
  ])('draws a market with %s', async (_, flags, status, badge, badgeColour) => {
    await openHome(
      aHomeAnswer({
        markets: [
          aMarket({
            market: 'Sridevi',
            result: '*** - ** - ***',
            open_time: '10:00 am',
            close_time: '11:05 Pm',
            ...flags,
          }),
        ],
      }),
    );
    const card = within(cardOf(screen.getByLabelText(`Sridevi, ${status}`)));
    expect(card.getByText('SRIDEVI', drawn)).toBeTruthy();
    expect(card.getByText('*** - ** - ***', drawn)).toBeTruthy();
    expect(card.getByLabelText(status, drawn)).toBeTruthy();
    expect(backgroundBehind(card.getByText(badge, drawn))).toBe(badgeColour);
    expect(card.getByText('Open : 10:00 AM', drawn)).toBeTruthy();
    expect(card.getByText('Close : 11:05 PM', drawn)).toBeTruthy();
  });

  describe('for an active account', () => {
    it('opens the game list of a running market with the market as its argument', async () => {
      const market = aMarket({ market: 'KALYAN', is_open: '0', is_close: '1' });
      await openHome(aHomeAnswer({ markets: [market] }));
      fireEvent.press(screen.getByLabelText('KALYAN, Play Now'));
      expect(currentRoute()).toBe('gameSelection');
      expect(routeParams()).toEqual({ result: asRecord(market) });
    });

    it.each(['OKAY', 'Dismiss'])(
      'tells that a closed market is closed, until %s is tapped',
      async (closer) => {
        await openHome(aHomeAnswer({ markets: [aMarket({ market: 'Main Bazar', is_open: '0' })] }));
        fireEvent.press(screen.getByLabelText('Main Bazar, Play Next Day'));
        expect(await screen.findByText('Market is closed for today.')).toBeTruthy();
        expect(screen.getByText('Main Bazar')).toBeTruthy();
        expect(currentRoute()).toBe('home');

        fireEvent.press(screen.getByLabelText(closer));
        expect(screen.queryByText('Market is closed for today.')).toBeNull();
        expect(screen.getByLabelText('Main Bazar, Play Next Day')).toBeTruthy();
      },
    );
  });

  it('ignores taps on the cards of an inactive account', async () => {
    await openHome(
      aHomeAnswer({
        active: 0,
        markets: [aMarket({ market: 'OPEN ONE' }), aMarket({ market: 'SHUT ONE', is_open: '0' })],
      }),
      { active: false },
    );
    fireEvent.press(screen.getByLabelText('OPEN ONE, Play Now'));
    fireEvent.press(screen.getByLabelText('SHUT ONE, Play Next Day'));
    expect(currentRoute()).toBe('home');
    expect(screen.queryByText('Market is closed for today.')).toBeNull();
  });

  it.each([true, false])(
    'opens the chart page with the name unencoded (active %s)',
    async (active) => {
      await openHome(
        aHomeAnswer({ active: active ? 1 : 0, markets: [aMarket({ market: 'MAIN BAZAR' })] }),
        { active },
      );
      fireEvent.press(screen.getByLabelText('Chart of MAIN BAZAR'));
      expect(currentRoute()).toBe('webApp');
      expect(routeParams()).toEqual({
        title: 'MAIN BAZAR',
        url: `${config.apiBaseUrl}/publicApi/chart2/getChart.php?market=MAIN BAZAR`,
      });
    },
  );
});
