import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Answer } from '../../../testing/fetchStub';
import { heldAnswer, openScreen, pullToRefresh, waited } from '../../../testing/screens';

const aBid = (fields: Record<string, unknown>) => ({
  _id: 'b',
  date: '20 Dec 2025 10:15 AM',
  bazar: 'KALYAN_OPEN',
  number: '5',
  amount: 100,
  type: 'main',
  ...fields,
});

const answer = (...data: object[]): Answer => ({ json: { data } });

const cards = () =>
  screen.queryAllByLabelText(/^20 Dec 2025/).map((c) => c.props.accessibilityLabel);

const choose = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the bid history', () => {
  it('waits, then shows each bid as a card in the order sent', async () => {
    const held = heldAnswer();
    await openScreen('gameHistory', {
      'games.php': held.handler,
    });
    expect(screen.getByText('Played Matches (History)')).toBeOnTheScreen();
    expect(screen.getByText('Please wait')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'All' })).toBeNull();

    await held.release(
      answer(
        aBid({ bazar: 'ABC_OPEN', number: '5', amount: 100 }),
        aBid({ bazar: 'XYZ__CLOSE', number: '123', amount: 25, type: 'starline' }),
      ),
    );
    await waited();
    expect(cards()).toEqual([
      '20 Dec 2025 10:15 AM, ABC Open, Bet 5, 100.00 rupees',
      '20 Dec 2025 10:15 AM, XYZ Close, Bet 123, 25.00 rupees',
    ]);
    const first = within(screen.getAllByLabelText(/^20 Dec 2025/)[0]!);
    expect(first.getByText('Bet 5')).toBeOnTheScreen();
    expect(first.getByText('100.00')).toBeOnTheScreen();
    expect(first.getByText('ABC Open')).toBeOnTheScreen();
  });

  it('narrows the list by the chosen segment, exactly one chosen at a time', async () => {
    const { calls } = await openScreen('gameHistory', {
      'games.php': answer(
        aBid({ number: '1', type: 'MAIN' }),
        aBid({ number: '2', type: 'delhi' }),
        aBid({ number: '3', type: 'starline' }),
        aBid({ number: '4', type: 'Main' }),
      ),
    });
    await waited();
    const numbers = () => cards().map((label) => /Bet (\d+)/.exec(label)?.[1]);
    const chosen = () =>
      ['All', 'Main', 'Gali Disawar'].filter(
        (label) => screen.getByRole('tab', { name: label }).props.accessibilityState.selected,
      );
    expect(chosen()).toEqual(['All']);
    expect(numbers()).toEqual(['1', '2', '3', '4']);

    choose('Main');
    expect(chosen()).toEqual(['Main']);
    expect(numbers()).toEqual(['1', '4']);
    choose('Gali Disawar');
    expect(chosen()).toEqual(['Gali Disawar']);
    expect(numbers()).toEqual(['2']);
    choose('All');
    expect(numbers()).toEqual(['1', '2', '3', '4']);
    expect(calls.filter((c) => c.file === 'games.php')).toHaveLength(1);
  });

  it("shows the server's words when it answers with them in place of a list", async () => {
    await openScreen('gameHistory', { 'games.php': { json: { msg: 'Database is down' } } });
    await waited();
    expect(screen.getByText('The bids could not be loaded. Pull down to try again.')).toBeTruthy();
    expect(screen.getByText('Database is down')).toBeOnTheScreen();
    expect(screen.queryByText('No bids to show.')).toBeNull();
  });

  it("shows the filter row over an empty list when the answer's list is empty", async () => {
    await openScreen('gameHistory', { 'games.php': { json: { data: [] } } });
    await waited();
    expect(screen.getByRole('tab', { name: 'All' })).toBeOnTheScreen();
    expect(screen.getByText('No bids to show.')).toBeOnTheScreen();
  });

  it.each<[string, Answer | 'network-error']>([
    ['an integer sent as text', answer(aBid({}), aBid({ amount: '100' }))],
    ['no connection', 'network-error'],
    ['a bare null', { text: 'null' }],
    ['no "data"', { json: {} }],
  ])('after %s shows no bids and no filter row, and a pull loads again', async (_, first) => {
    let next: Answer | 'network-error' = first;
    await openScreen('gameHistory', { 'games.php': () => next });
    await waited();
    expect(screen.getByText('The bids could not be loaded. Pull down to try again.')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'All' })).toBeNull();
    expect(cards()).toEqual([]);

    next = answer(aBid({ number: '7' }));
    await pullToRefresh();
    await waited();
    expect(cards()).toEqual(['20 Dec 2025 10:15 AM, KALYAN Open, Bet 7, 100.00 rupees']);
    expect(screen.getByRole('tab', { name: 'All' })).toBeOnTheScreen();
  });
});
