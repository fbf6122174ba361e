import { screen } from '@testing-library/react-native';

import type { Answer } from '../../../testing/fetchStub';
import { heldAnswer, openScreen, pullToRefresh, waited } from '../../../testing/screens';

const screens = [
  ['winningHistory', 'gameledger.php', 'Winnings (History)', 'Winning: ', 'The winnings'],
  [
    'transcationHistory',
    'transaction.php',
    'Transaction (History)',
    'Transacation: ',
    'The transactions',
  ],
] as const;

const aRecord = (fields: Record<string, unknown> = {}) => ({
  _id: 'r',
  date: '19 Dec 2025 04:00 PM',
  amount: 900,
  remark: 'Winning from market ABC',
  ...fields,
});

const cards = () =>
  screen.queryAllByLabelText(/^Issued on /).map((card) => card.props.accessibilityLabel);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(screens)('the %s screen', (route, file, title, label, what) => {
  it('waits, then shows each record in the order sent', async () => {
    const held = heldAnswer();
    await openScreen(route, {
      [file]: held.handler,
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Please wait')).toBeOnTheScreen();

    await held.release({
      json: {
        data: [
          aRecord(),
          aRecord({ date: '18 Dec 2025', amount: '250', remark: 'Deposit by UPI' }),
          aRecord({ date: '17 Dec 2025', amount: 250.5, remark: 'Bonus' }),
        ],
      },
    });
    await waited();
    expect(cards()).toEqual([
      `Issued on 19 Dec 2025 04:00 PM, ${label}900 rupees,  from market ABC`,
      `Issued on 18 Dec 2025, ${label}250 rupees, Deposit by UPI`,
      `Issued on 17 Dec 2025, ${label}0 rupees, Bonus`,
    ]);
    expect(screen.getByText('Issued on 19 Dec 2025 04:00 PM')).toBeOnTheScreen();
    expect(screen.getAllByText(label)).toHaveLength(3);
    expect(screen.getByText(' 900 ₹')).toBeOnTheScreen();
    expect(screen.getByText(' from market ABC')).toBeOnTheScreen();
  });

  it.each<[string, Answer]>([
    ['a bare null', { text: 'null' }],
    ['an empty list', { json: { data: [] } }],
  ])('shows an empty list for %s, not the spinner', async (_, empty) => {
    await openScreen(route, { [file]: empty });
    await waited();
    expect(cards()).toEqual([]);
    expect(screen.getByText(/^No \w+ to show\.$/)).toBeOnTheScreen();
  });

  it("shows the server's words when it answers with them in place of a list", async () => {
    await openScreen(route, { [file]: { json: { msg: 'Database is down' } } });
    await waited();
    expect(screen.getByText(`${what} could not be loaded. Pull down to try again.`)).toBeTruthy();
    expect(screen.getByText('Database is down')).toBeOnTheScreen();
    expect(screen.queryByText(/^No \w+ to show\.$/)).toBeNull();
  });

  it.each<[string, Answer | 'network-error']>([
    ['no connection', 'network-error'],
    ['a text key of another kind', { json: { data: [aRecord({ remark: 7 })] } }],
    ['a "data" that is not a list', { json: { data: 'none' } }],
    ['no "data"', { json: {} }],
    ['an answer that is not an object', { json: [aRecord()] }],
  ])('after %s says so and loads again on a pull', async (_, first) => {
    let next: Answer | 'network-error' = first;
    await openScreen(route, { [file]: () => next });
    await waited();
    expect(screen.getByText(`${what} could not be loaded. Pull down to try again.`)).toBeTruthy();
    expect(cards()).toEqual([]);

    next = { json: { data: [aRecord()] } };
    await pullToRefresh();
    await waited();
    expect(cards()).toHaveLength(1);
  });
});
