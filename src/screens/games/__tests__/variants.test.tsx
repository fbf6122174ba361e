import { act, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import type { GameCode } from '../../../engine/GameCode';
import type { GameRoute, GameTitle, GameVariant } from '../../../engine/gameTables';
import { GameSelectionModel } from '../../../engine/GameSelectionModel';
import { Numbers } from '../../../engine/Numbers';
import { dismissLoading } from '../../../kit/dismissLoading';
import { LoadingDialogCubit } from '../../../kit/LoadingDialogCubit';
import { aMarketResult, press, type } from '../../../testing/gameHarness';
import { aHomeAnswer } from '../../../testing/homeAnswer';
import { openScreen } from '../../../testing/screens';
import { settle } from '../../../testing/settle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
    while (LoadingDialogCubit.shared.state.length > 0) dismissLoading();
  });
  jest.useRealTimers();
});

const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/** What each variant changes on its screen, read as the player sees it. */
const shows = {
  sessionPanel: async () => screen.queryByText(/^\d+, \w{3}\n\d{4}$/, exact) !== null,
  oddEvenChoice: async () => screen.queryByLabelText('Odd') !== null,
  gameTypeList: async () => screen.queryByRole('combobox', { name: 'Game Type' }) !== null,
  lineSession: async () => {
    // a bulk screen adds the line once the number is complete, the others on ADD BID
    type('Amount', '10');
    type('Bid Digits', screen.getByLabelText('Bid Digits').props.maxLength === 1 ? '5' : '07');
    if (screen.queryByLabelText('ADD BID')) await press('ADD BID');
    const texts = within(screen.getByTestId('pending-bids')).getAllByText(/.*/);
    return texts[2]?.props.children !== '';
  },
};

interface Case {
  readonly title: GameTitle;
  readonly code: GameCode;
  readonly route: GameRoute;
  readonly variant: GameVariant;
  readonly mark: keyof typeof shows;
  readonly shown: boolean;
}

const numbersOf = (code: GameCode) =>
  code === 'jodi' ? Numbers.jodi : code === 'single' ? Numbers.single : [];

// each entry's title says one thing and its variant another: the screen follows the variant
// prettier-ignore
const cases: readonly Case[] = [
  { title: 'Single Digit', code: 'single',     route: 'singleDigit', variant: 'motor',      mark: 'sessionPanel',  shown: true },
  { title: 'SP-Motor',     code: 'single',     route: 'singleDigit', variant: 'plain',      mark: 'sessionPanel',  shown: false },
  { title: 'Single Digit', code: 'single',     route: 'singleDigit', variant: 'oddEven',    mark: 'oddEvenChoice', shown: true },
  { title: 'Odd Even',     code: 'single',     route: 'singleDigit', variant: 'plain',      mark: 'oddEvenChoice', shown: false },
  { title: 'Single Digit', code: 'single',     route: 'singleDigit', variant: 'jodi',       mark: 'lineSession',   shown: false },
  { title: 'Jodi',         code: 'jodi',       route: 'singleDigit', variant: 'plain',      mark: 'lineSession',   shown: true },
  { title: 'Jodi Bulk',    code: 'jodi',       route: 'bulk',        variant: 'plain',      mark: 'lineSession',   shown: true },
  { title: 'Jodi Bulk',    code: 'jodi',       route: 'bulk',        variant: 'jodi',       mark: 'lineSession',   shown: false },
  { title: 'Full Sangam',  code: 'fullsangam', route: 'sangam',      variant: 'halfSangam', mark: 'gameTypeList',  shown: true },
  { title: 'Half Sangam',  code: 'halfsangam', route: 'sangam',      variant: 'fullSangam', mark: 'gameTypeList',  shown: false },
];

describe('a game screen', () => {
  it.each(cases)(
    '$title on $route with the variant $variant: $mark shown is $shown',
    async ({ title, code, route, variant, mark, shown }) => {
      const numbers = numbersOf(code);
      const game = new GameSelectionModel(true, code, title, '', { numbers, variant });
      await openScreen(
        route,
        { 'home.php': aHomeAnswer({ wallet: 5000 }) },
        {
          game,
          result: aMarketResult(),
        },
      );
      await settle();
      expect(await shows[mark]()).toBe(shown);
    },
  );
});
