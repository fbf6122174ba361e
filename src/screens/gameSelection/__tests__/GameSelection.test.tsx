import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef, push } from '../../../routes/navigation';
import { config } from '../../../engine/config';
import { stubFetch, imageMap } from '../../../testing/fetchStub';
import { signedIn } from '../../../testing/prefs';
import { currentRoute, renderApp } from '../../../testing/renderApp';
import { aMarketResult } from '../../../testing/gameHarness';
import { games, gamesStarline } from '../../shared/gameLists';
import { lockedOpacity } from '../GameSelectionItem';

const mainTitles = [
  'Single Digit',
  'Single Bulk',
  'Jodi',
  'Jodi Bulk',
  'Single Pana',
  'Single Pana Bulk',
  'Double Pana',
  'Double Pana Bulk',
  'Triple Pana',
  'SP-DP-TP',
  'Half Sangam',
  'Full Sangam',
  'SP-Motor',
  'DP-Motor',
  'Odd Even',
];
const openFlagGames = ['Jodi', 'Jodi Bulk', 'Half Sangam', 'Full Sangam'];
const closeFlagGames = mainTitles.filter((title) => !openFlagGames.includes(title));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the game lists', () => {
  it('holds the fifteen main games and the four starline ones in order with their codes, screens, tables, session choice and tiles', () => {
    const rows = games(aMarketResult()).map((g) => [
      g.title,
      g.type,
      g.destination,
      g.shouldOpenCloseLayout,
      g.numbers.length,
      g.image,
    ]);
    const tile = (file: string) => `${config.assetBaseUrl}/v2/images/games/${file}`;
    expect(rows).toEqual([
      ['Single Digit', 'single', 'singleDigit', true, 10, tile('single_digit.png')],
      ['Single Bulk', 'single', 'singleBulkDigit', true, 10, tile('single_digit_bulk.png')],
      ['Jodi', 'jodi', 'singleDigit', false, 100, tile('jodi.png')],
      ['Jodi Bulk', 'jodi', 'bulk', false, 100, tile('jodi_bulk.png')],
      ['Single Pana', 'singlepatti', 'singleDigit', true, 120, tile('single_pana.png')],
      [
        'Single Pana Bulk',
        'singlepatti',
        'singleBulkDigit',
        true,
        120,
        tile('single_pana_bulk.png'),
      ],
      ['Double Pana', 'doublepatti', 'singleDigit', true, 90, tile('double_pana.png')],
      [
        'Double Pana Bulk',
        'doublepatti',
        'singleBulkDigit',
        true,
        90,
        tile('double_pana_bulk.png'),
      ],
      ['Triple Pana', 'triplepatti', 'singleDigit', true, 10, tile('trip_pana.png')],
      ['SP-DP-TP', 'singlepatti', 'spDpTp', true, 10, tile('sp_dp_tp.png')],
      ['Half Sangam', 'halfsangam', 'sangam', false, 0, tile('half_sangam.png')],
      ['Full Sangam', 'fullsangam', 'sangam', false, 0, tile('full_sangam.png')],
      ['SP-Motor', 'singlepatti', 'singleDigit', true, 120, tile('sp_motor.png')],
      ['DP-Motor', 'doublepatti', 'singleDigit', true, 90, tile('dp_motor.png')],
      ['Odd Even', 'single', 'singleDigit', true, 10, tile('odd_digit.png')],
    ]);
    expect(
      gamesStarline().map((g) => [
        g.title,
        g.type,
        g.destination,
        g.shouldOpenCloseLayout,
        g.numbers[0],
        g.enabled,
        g.image,
      ]),
    ).toEqual([
      ['Single', 'single', 'singleDigit', false, '0', true, tile('single_digit.png')],
      ['Single Pana', 'singlepatti', 'singleDigit', false, '128', true, tile('single_pana.png')],
      ['Double Pana', 'doublepatti', 'singleDigit', false, '100', true, tile('double_pana.png')],
      ['Triple Pana', 'triplepatti', 'singleDigit', false, '000', true, tile('trip_pana.png')],
    ]);
  });

  it.each([
    ['1', '1', mainTitles],
    ['0', '1', closeFlagGames],
    ['1', '0', openFlagGames],
    ['0', '0', []],
    ['1', 'true', openFlagGames],
    [' 1', ' 1', []],
  ])('with "is_open" %p and "is_close" %p opens exactly %p', (is_open, is_close, open) => {
    const enabled = games(aMarketResult({ is_open, is_close })).filter((g) => g.enabled);
    expect(enabled.map((g) => g.title)).toEqual(open);
  });
});

async function openList(args: Parameters<typeof push<'gameSelection'>>[1]) {
  await signedIn();
  stubFetch({ '/v2/images.json': imageMap, 'home.php': { json: {} } });
  await renderApp('gameSelection', args);
  await act(async () => undefined);
}

describe('the game list screen', () => {
  it('draws fourteen tiles in seven rows and Odd Even alone below, locked ones dimmed and inert', async () => {
    const market = aMarketResult({ is_open: '0', is_close: '1' });
    await openList({ result: market });
    expect(screen.getByText('MARKET ONE')).toBeOnTheScreen();
    const list = screen.getByTestId('game-list');
    const rows = within(list)
      .getAllByRole('button')
      .map((tile) => tile.props.accessibilityLabel as string);
    expect(rows).toEqual(mainTitles.map((t) => (openFlagGames.includes(t) ? `${t}, locked` : t)));
    const titlesIn = (box: ReturnType<typeof screen.getByTestId>) =>
      within(box)
        .getAllByRole('button')
        .map((tile) => tile.props.accessibilityLabel as string);
    expect(screen.getAllByTestId('game-row').map(titlesIn)).toEqual(
      Array.from({ length: 7 }, (_, i) => rows.slice(2 * i, 2 * i + 2)),
    );
    expect(titlesIn(screen.getByTestId('game-last'))).toEqual(['Odd Even']);
    const jodi = screen.getByRole('button', { name: 'Jodi, locked' });
    expect(jodi).toBeDisabled();
    expect(jodi).toHaveStyle({ opacity: lockedOpacity });
    expect(within(jodi).getByTestId('lock')).toBeTruthy();
    fireEvent.press(jodi);
    expect(currentRoute()).toBe('gameSelection');

    fireEvent.press(screen.getByRole('button', { name: 'Double Pana Bulk' }));
    expect(currentRoute()).toBe('singleBulkDigit');
    const params = navigationRef.getCurrentRoute()?.params as {
      game: { title: string };
      result: unknown;
    };
    expect(params.game.title).toBe('Double Pana Bulk');
    expect(params.result).toBe(market);
  });

  it.each([
    ['1', '1'],
    ['0', '0'],
  ])(
    'opens all four starline games whatever the draw flags (%p, %p)',
    async (is_open, is_close) => {
      await openList({ result: aMarketResult({ is_open, is_close }), isStarline: true });
      const tiles = within(screen.getByTestId('game-list')).getAllByRole('button');
      expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual([
        'Single',
        'Single Pana',
        'Double Pana',
        'Triple Pana',
      ]);
      fireEvent.press(screen.getByRole('button', { name: 'Triple Pana' }));
      expect(currentRoute()).toBe('singleDigit');
    },
  );

  it('says plainly when it has no market, and leads back', async () => {
    await openList(undefined as never);
    expect(screen.getByText(/opened without a market/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });
});
