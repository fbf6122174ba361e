import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';

import { dismissLoading } from '../../../kit/dismissLoading';
import { LoadingDialogCubit } from '../../../kit/LoadingDialogCubit';
import type { Answer } from '../../../testing/fetchStub';
import {
  aMarketResult,
  currentRoute,
  openGame,
  openGameList,
  press,
  routeNames,
  type,
  watchToasts,
} from '../../../testing/gameHarness';
import { settle } from '../../../testing/settle';

const accepted = { json: { success: '1', message: 'Your bids are placed' } };
const session = { mobile: '9876543210', session: 's'.repeat(30) };

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  jest.useFakeTimers();
  toasts = watchToasts();
});
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
    while (LoadingDialogCubit.shared.state.length > 0) dismissLoading();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const fieldsOf = (call: { fields: URLSearchParams }) => [...call.fields];

async function addLine(number: string, amount: string) {
  type('Bid Digits', number);
  type('Amount', amount);
  await press('ADD BID');
}

const lineTexts = () =>
  within(screen.getByTestId('pending-bids'))
    .getAllByText(/.*/)
    .map((t) => t.props.children as string);

describe('single-entry games', () => {
  it('adds checked lines, sends them in one request and ends on the thanks screen, then the game list', async () => {
    const { bets } = await openGameList(accepted);
    await openGame('Single Digit');
    expect(screen.getByText('MARKET ONE [Single Digit]')).toBeOnTheScreen();
    await addLine('5', '10');
    expect(screen.getByLabelText('Bid Digits')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('');
    await press('CLOSE');
    await addLine('7', '20');
    expect(lineTexts()).toEqual(['5', '10', 'OPEN', '7', '20', 'CLOSE']);

    await press('Submit');
    expect(bets().map(fieldsOf)).toEqual([
      [
        ['mobile', session.mobile],
        ['session', session.session],
        ['amount', '10,20'],
        ['number', '5,7'],
        ['types', 'OPEN,CLOSE'],
        ['bazar', 'MARKET ONE'],
        ['game', 'single'],
        ['total', '30'],
      ],
    ]);
    expect(currentRoute()).toBe('thanks');
    expect(screen.getByText('Your bids succesfully applied\nThanks for using Zorvia')).toBeTruthy();
    await press('Continue');
    expect(routeNames()).toEqual(['gameSelection']);
  });

  it.each([
    // title, number, amount, stored balance, the toast
    ['Single Digit', '', '5', 5000, 'Digit should not be empty.'],
    ['Jodi', '7', '50', 5000, 'Digit should be valid.'],
    ['Single Pana', '100', '50', 5000, 'Digit should be valid.'],
    ['Single Pana', '128', '', 5000, 'Amount should not be empty.'],
    ['Single Pana', '128', '9', 5000, 'Amount should be in between 10 - 10000'],
    ['Triple Pana', '000', '10001', 50000, 'Amount should be in between 10 - 10000'],
    [
      'Double Pana',
      '100',
      '100',
      99,
      "You don't have enough wallet balance to place this bet, Recharge your wallet to play",
    ],
  ])(
    '%s refuses %p for %p (balance %p) with a 3-second toast',
    async (title, number, amount, wallet, message) => {
      await openGameList(accepted, { wallet });
      await openGame(title);
      await addLine(number, amount);
      expect(toasts.said()).toEqual([[message, 3000]]);
      expect(screen.getByText('No bids added')).toBeOnTheScreen();
      expect(screen.getByLabelText('Bid Digits')).toHaveDisplayValue(number);
    },
  );

  it('takes a line of the whole balance, and three of them, and keeps the typed amount form', async () => {
    const { bets } = await openGameList(accepted, { wallet: 100 });
    await openGame('Jodi');
    for (const jodi of ['07', '45', '99']) await addLine(jodi, jodi === '99' ? '00100' : '100');
    // jodi lines keep their session in the request but do not show it
    expect(lineTexts()).toEqual(['07', '100', '', '45', '100', '', '99', '00100', '']);
    await press('Submit');
    const [call] = bets();
    expect(call?.fields.get('amount')).toBe('100,100,00100');
    expect(call?.fields.get('types')).toBe('OPEN,OPEN,OPEN');
    expect(call?.fields.get('total')).toBe('300');
  });

  it('offers the pattis that begin with the typed digits and takes the first on the keyboard action', async () => {
    await openGameList(accepted);
    await openGame('Single Pana');
    const offered = () =>
      screen.queryAllByLabelText(/^Choose /).map((row) => row.props.accessibilityLabel as string);
    type('Bid Digits', '1');
    expect(offered()).toHaveLength(36);
    expect(offered().slice(0, 4)).toEqual(['Choose 128', 'Choose 137', 'Choose 146', 'Choose 129']);
    type('Bid Digits', '13');
    fireEvent(screen.getByLabelText('Bid Digits'), 'submitEditing');
    expect(screen.getByLabelText('Bid Digits')).toHaveDisplayValue('137');
    expect(offered()).toEqual([]);
    type('Bid Digits', '2');
    await press('Choose 246');
    expect(screen.getByLabelText('Bid Digits')).toHaveDisplayValue('246');
    // pasted text keeps its first digits only
    type('Bid Digits', '5a89 12');
    expect(screen.getByLabelText('Bid Digits')).toHaveDisplayValue('589');
    type('Amount', '1234567');
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('12345');
  });

  it('plays SP-Motor on the session panel under the pana code', async () => {
    const { bets } = await openGameList(accepted);
    await openGame('SP-Motor');
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.queryByText(/^\d+, \w{3} \d{4}$/, exact)).toBeNull();
    expect(screen.getByText(/^\d+, \w{3}\n\d{4}$/, exact)).toBeOnTheScreen();
    await addLine('128', '10');
    await press('Submit');
    expect(bets()[0]?.fields.get('game')).toBe('singlepatti');
  });

  it('sends five even digits at once for Odd Even, and Continue returns to it', async () => {
    const { bets } = await openGameList(accepted, { wallet: 10 });
    await openGame('Odd Even');
    await press('Even');
    await press('CLOSE');
    type('Amount', '10');
    await press('Submit');
    expect(bets().map(fieldsOf)).toEqual([
      [
        ['mobile', session.mobile],
        ['session', session.session],
        ['amount', '10,10,10,10,10'],
        ['number', '0,2,4,6,8'],
        ['types', 'CLOSE,CLOSE,CLOSE,CLOSE,CLOSE'],
        ['bazar', 'MARKET ONE'],
        ['game', 'single'],
        ['total', '50'],
      ],
    ]);
    await press('Continue');
    expect(routeNames()).toEqual(['gameSelection', 'singleDigit']);
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('10');
  });

  it.each([
    ['0', false],
    ['1', true],
  ])('on a market with "is_open" %p starts on OPEN exactly when it runs', async (isOpen, opens) => {
    await openGameList(accepted, { market: aMarketResult({ is_open: isOpen, is_close: '1' }) });
    await openGame('Single Digit');
    await press(opens ? 'CLOSE' : 'OPEN');
    expect(screen.getByLabelText('OPEN')).not.toBeChecked();
    if (opens) expect(screen.getByLabelText('OPEN')).toBeEnabled();
    else expect(screen.getByLabelText('OPEN')).toBeDisabled();
    await press('OPEN');
    await addLine('3', '10');
    expect(lineTexts()[2]).toBe(opens ? 'OPEN' : 'CLOSE');
  });

  it('gives starline lines the session of the draw', async () => {
    const { bets } = await openGameList(accepted, {
      market: aMarketResult({ is_open: '0', is_close: '1' }),
      isStarline: true,
    });
    await openGame('Single Pana');
    expect(screen.queryByLabelText('OPEN')).toBeNull();
    await addLine('589', '10');
    await press('Submit');
    expect(bets()[0]?.fields.get('types')).toBe('CLOSE');
  });
});

const unconfirmedBids = 'We could not confirm your bids. Check My Bids before you submit again.';

describe('the submission', () => {
  it.each<[string, Answer, string[]]>([
    [
      'a refusal with its message',
      { json: { success: '0', message: 'Market closed' } },
      ['Market closed'],
    ],
    ['a refusal with only "msg"', { json: { success: '0', msg: 'Try later' } }, ['Try later']],
    ['a refusal without a text', { json: { success: '0' } }, ['Your bids were not accepted.']],
    ['"success" as the number 1', { json: { success: 1 } }, [unconfirmedBids]],
    ['no "success"', { json: { message: 'ok' } }, [unconfirmedBids]],
    ['a lost connection', 'network-error', [unconfirmedBids]],
    ['an answer that is no JSON', { text: '<html>' }, [unconfirmedBids]],
  ])('after %s keeps the list and stays', async (_, answer, said) => {
    await openGameList(answer);
    await openGame('Single Digit');
    await addLine('5', '10');
    await press('Submit');
    expect(toasts.messages()).toEqual(said);
    expect(lineTexts()).toEqual(['5', '10', 'OPEN']);
    expect(currentRoute()).toBe('singleDigit');
  });

  it('fetches the balance again once the bids are taken, and only then', async () => {
    const { homeCalls } = await openGameList(accepted);
    await openGame('Single Digit');
    await addLine('5', '10');
    const opened = homeCalls();
    await press('Submit');
    await settle();
    expect(currentRoute()).toBe('thanks');
    expect(homeCalls()).toBe(opened + 1);
  });

  it('ignores taps while its request is under way, and says so when no answer comes in time', async () => {
    const { bets } = await openGameList('never');
    await openGame('Single Digit');
    await addLine('5', '10');
    await press('Submit');
    // the waiting dialog hides the screen from queries; a quick second tap still lands on it
    fireEvent.press(screen.getByLabelText('Submit', { includeHiddenElements: true }));
    await settle();
    expect(bets()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(30_000));
    await settle();
    expect(toasts.messages()).toEqual([
      'We could not confirm your bids. Check My Bids before you submit again.',
    ]);
    expect(lineTexts()).toEqual(['5', '10', 'OPEN']);
    await press('Submit');
    expect(bets()).toHaveLength(2);
  });

  it('does not react while the list is empty', async () => {
    const { bets } = await openGameList(accepted);
    await openGame('Single Digit');
    await press('Submit');
    expect(bets()).toHaveLength(0);
  });
});

describe('bulk games', () => {
  it('Jodi Bulk adds a line at each complete jodi and keeps the amount', async () => {
    const { bets } = await openGameList(accepted);
    await openGame('Jodi Bulk');
    type('Bid Digits', '45');
    expect(toasts.messages()).toEqual(['Amount should not be empty.']);
    expect(screen.getByLabelText('Bid Digits')).toHaveDisplayValue('45');
    type('Amount', '10');
    type('Bid Digits', '4');
    type('Bid Digits', '45');
    expect(screen.getByLabelText('Bid Digits')).toHaveDisplayValue('');
    type('Bid Digits', '0');
    type('Bid Digits', '07');
    expect(lineTexts()).toEqual(['45', '10', '', '07', '10', '']);
    expect(screen.getByText('Bid\n2')).toBeOnTheScreen();
    expect(screen.getByText('Points\n20')).toBeOnTheScreen();
    await press('Submit');
    expect(bets().map(fieldsOf)[0]).toEqual([
      ['mobile', session.mobile],
      ['session', session.session],
      ['amount', '10,10'],
      ['number', '45,07'],
      ['types', 'OPEN,OPEN'],
      ['bazar', 'MARKET ONE'],
      ['game', 'jodi'],
      ['total', '20'],
    ]);
    await press('Continue');
    expect(routeNames()).toEqual(['gameSelection']);
  });

  it('Single Bulk counts taps per digit on the badge', async () => {
    await openGameList(accepted);
    await openGame('Single Bulk');
    type('Amount', '50');
    await press('Digit 3');
    await press('Digit 3, 1 bids');
    expect(screen.getByLabelText('Digit 3, 2 bids')).toBeOnTheScreen();
    expect(screen.getByText('Points\n100')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByLabelText('Delete bid 3')[0]!);
    await settle();
    expect(screen.getByLabelText('Digit 3, 1 bids')).toBeOnTheScreen();
    await press('Delete bid 3');
    expect(screen.getByLabelText('Digit 3')).toBeOnTheScreen();
  });

  it('deletes the line whose mark is tapped, also after lines before it have gone', async () => {
    await openGameList(accepted);
    await openGame('Single Bulk');
    type('Amount', '10');
    for (const digit of ['1', '2', '3', '4']) await press(`Digit ${digit}`);
    await press('Delete bid 2');
    expect(lineTexts()).toEqual(['1', '10', 'OPEN', '3', '10', 'OPEN', '4', '10', 'OPEN']);
    // the lines after the deleted one moved up: their marks delete them, not their old places
    await press('Delete bid 3');
    await press('Delete bid 1');
    expect(lineTexts()).toEqual(['4', '10', 'OPEN']);
    expect(screen.getByLabelText('Digit 4, 1 bids')).toBeOnTheScreen();
    for (const digit of ['1', '2', '3'])
      expect(screen.getByLabelText(`Digit ${digit}`)).toBeOnTheScreen();
    expect(screen.getByText('Points\n10')).toBeOnTheScreen();
  });

  it('Double Pana Bulk replaces the list with the pattis of the tapped ank', async () => {
    const { bets } = await openGameList(accepted, { wallet: 10 });
    await openGame('Double Pana Bulk');
    type('Amount', '10');
    await press('Digit 7');
    await press('Digit 4');
    const numbers = lineTexts().filter((_, i) => i % 3 === 0);
    expect(numbers).toEqual(['112', '220', '266', '338', '400', '446', '455', '699', '770']);
    await press('CLOSE');
    await press('Submit');
    const [call] = bets();
    expect(call?.fields.get('number')).toBe(numbers.join(','));
    expect(call?.fields.get('types')).toBe(Array(9).fill('OPEN').join(','));
    expect(call?.fields.get('game')).toBe('doublepatti');
    expect(call?.fields.get('total')).toBe('90');
  });
});

async function pick(label: string, item: string) {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  await settle();
  fireEvent.press(screen.getAllByText(item).at(-1)!);
  await settle();
}

describe('sangam', () => {
  it.each([
    ['Open Ank, Close Patti', '5 - 128'],
    ['Open Patti, Close Ank', '128 - 5'],
  ])('Half Sangam %s sends one line without "types"', async (kind, number) => {
    const { bets } = await openGameList(accepted);
    await openGame('Half Sangam');
    type('Amount', '5');
    await press('Submit');
    type('Amount', '100');
    await press('Submit');
    expect(toasts.messages()).toEqual([
      'Amount should be in between 10 - 10000',
      'Choose from the Patti list.',
    ]);
    await pick('Game Type', kind);
    await pick('Ank', '5');
    await pick('Patti', '128');
    await press('Submit');
    expect(bets().map(fieldsOf)).toEqual([
      [
        ['mobile', session.mobile],
        ['session', session.session],
        ['amount', '100'],
        ['number', number],
        ['bazar', 'MARKET ONE'],
        ['game', 'halfsangam'],
        ['total', '100'],
      ],
    ]);
    await press('Continue');
    expect(routeNames()).toEqual(['gameSelection']);
  });

  it('Full Sangam wants a patti in both lists and returns to itself', async () => {
    const { bets } = await openGameList(accepted);
    await openGame('Full Sangam');
    const field = (name: string) => screen.getByRole('combobox', { name });
    expect(field('Ank')).toHaveAccessibilityValue({ text: 'Select' });
    expect(field('Patti')).toHaveAccessibilityValue({ text: 'Select' });
    type('Amount', '100');
    // a group's header is a label of the list, no choice
    await pick('Patti', 'Line of 1');
    fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
    await settle();
    expect(field('Patti')).toHaveAccessibilityValue({ text: 'Select' });
    await press('Submit');
    await pick('Patti', '128');
    await press('Submit');
    expect(toasts.messages()).toEqual(['Choose from the Ank list.', 'Choose from the Ank list.']);
    await pick('Ank', '137');
    await press('Submit');
    expect(bets()[0]?.fields.get('number')).toBe('137 - 128');
    expect(bets()[0]?.fields.get('game')).toBe('fullsangam');
    await press('Continue');
    expect(routeNames()).toEqual(['gameSelection', 'sangam']);
  });
});

describe('SP-DP-TP', () => {
  const grid = () => screen.getByLabelText(/^Pattis/).props.accessibilityLabel as string;

  it('shows the pattis of a kind only on a kind tap', async () => {
    await openGameList(accepted);
    await openGame('SP-DP-TP');
    await press('Double');
    expect(grid()).toBe('Pattis ');
    type('Bid Digits', '3');
    expect(grid()).toBe('Pattis ');
    await press('Double');
    expect(grid()).toBe('Pattis 300 166 229 337 355 445 599 779 788');
    await press('Triple');
    expect(grid()).toBe('Pattis 111');
  });

  it('sends every line under the kind and the session chosen at submission', async () => {
    const { bets } = await openGameList(accepted);
    await openGame('SP-DP-TP');
    type('Bid Digits', '1');
    await press('Single');
    type('Amount', '10');
    await press('Add Bid');
    await press('Triple');
    await press('Add Bid');
    await press('CLOSE');
    expect(lineTexts().slice(0, 3)).toEqual(['128', '10', 'OPEN']);
    type('Amount', '');
    await press('Submit');
    expect(toasts.messages()).toEqual(['Amount should not be empty.']);
    type('Amount', '10');
    await press('Submit');
    const numbers = '128,137,146,236,245,290,380,470,489,560,678,579,777';
    expect(bets().map(fieldsOf)).toEqual([
      [
        ['mobile', session.mobile],
        ['session', session.session],
        ['amount', Array(13).fill('10').join(',')],
        ['number', numbers],
        ['types', Array(13).fill('CLOSE').join(',')],
        ['bazar', 'MARKET ONE'],
        ['game', 'triplepatti'],
        ['total', '130'],
      ],
    ]);
    await press('Continue');
    expect(routeNames()).toEqual(['gameSelection']);
  });
});
