import { act, fireEvent, screen } from '@testing-library/react-native';

import { Prefs } from '../../../engine/Prefs';
import { SettingsKey } from '../../../engine/SettingsKey';
import { push } from '../../../routes/navigation';
import type { Answer, RecordedCall } from '../../../testing/fetchStub';
import { setNetwork } from '../../../testing/network';
import { openScreen, pullToRefresh, waited } from '../../../testing/screens';
import { walletHome } from '../../../testing/walletHome';

/** One record of any history; each screen shows its date. */
const aRecord = (date: string, type = 'main') => ({
  _id: date,
  date,
  bazar: 'KALYAN_OPEN',
  number: '5',
  amount: 100,
  remark: 'Winning from market ABC',
  type,
});

const answer = (...dates: string[]): Answer => ({ json: { data: dates.map((d) => aRecord(d)) } });

// route, answering file, how the player loads the screen again, what a failure says
const screens = [
  ['gameHistory', 'games.php', pullToRefresh, 'The bids could not be loaded'],
  ['winningHistory', 'gameledger.php', pullToRefresh, 'The winnings could not be loaded'],
  ['transcationHistory', 'transaction.php', pullToRefresh, 'The transactions could not be loaded'],
  [
    'withdraw',
    'withdraw_reqs.php',
    () => act(async () => push('withdraw')),
    'Your requests could not be loaded',
  ],
] as const;

const shows = (text: string) => screen.queryAllByText(new RegExp(text)).length > 0;
const callsTo = (calls: readonly RecordedCall[], file: string) =>
  calls.filter((call) => call.file === file).length;

/** Lets the screen's loads and the kept answer's storage settle. */
const settle = async () => {
  await act(async () => jest.advanceTimersByTimeAsync(50));
  await waited();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2027, 0, 4, 10, 42));
});
afterEach(() => jest.useRealTimers());

describe.each(screens)('the %s screen', (route, file, loadAgain, failed) => {
  async function openOnline(next: { answer: Answer }) {
    const stub = await openScreen(route, { 'home.php': walletHome(), [file]: () => next.answer });
    await settle();
    expect(shows('01 Jan 2027')).toBe(true);
    jest.setSystemTime(new Date(2027, 0, 4, 11, 5));
    return stub;
  }

  it('offline shows its last answer with its age and the bar, and fresh once back', async () => {
    const next = { answer: answer('01 Jan 2027') };
    const { calls } = await openOnline(next);
    expect(shows('Last updated')).toBe(false);

    await act(async () => setNetwork(false));
    await loadAgain();
    await settle();
    expect(shows('01 Jan 2027')).toBe(true);
    expect(screen.getByText('Last updated 10:42 AM')).toBeOnTheScreen();
    expect(screen.getAllByText('No internet connection').length).toBeGreaterThan(0);
    expect(callsTo(calls, file)).toBe(1);

    next.answer = answer('02 Jan 2027');
    await act(async () => setNetwork(true));
    await settle();
    expect(callsTo(calls, file)).toBe(2);
    expect(shows('02 Jan 2027')).toBe(true);
    expect(shows('Last updated')).toBe(false);
    expect(shows('No internet connection')).toBe(false);
  });

  it('never shows one player the answer kept for another', async () => {
    await openOnline({ answer: answer('01 Jan 2027') });
    await Prefs.setString(SettingsKey.mobile, '9123456789');
    await act(async () => setNetwork(false));
    await loadAgain();
    await settle();
    expect(shows(failed)).toBe(true);
    expect(shows('Last updated')).toBe(false);
  });

  it('shows a failure with the network there as a failure, not the kept answer', async () => {
    const next = { answer: answer('01 Jan 2027') };
    await openOnline(next);
    next.answer = { json: { msg: 'Database is down' } };
    await loadAgain();
    await settle();
    expect(shows(failed)).toBe(true);
    expect(shows('Last updated')).toBe(false);
  });
});

describe('the kept money histories', () => {
  it('are kept apart: offline, the transactions never show the winnings', async () => {
    await openScreen('winningHistory', { 'gameledger.php': answer('01 Jan 2027') });
    await settle();
    await act(async () => setNetwork(false));
    await act(async () => push('transcationHistory'));
    await settle();
    expect(shows('The transactions could not be loaded')).toBe(true);
    expect(shows('01 Jan 2027')).toBe(false);
  });
});

describe('the kept bid history', () => {
  it('narrows by the chosen segment and still says its age', async () => {
    const bids: Answer = {
      json: { data: [aRecord('01 Jan 2027', 'main'), aRecord('31 Dec 2026', 'delhi')] },
    };
    await openScreen('gameHistory', { 'games.php': bids });
    await settle();
    await act(async () => setNetwork(false));
    await pullToRefresh();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Gali Disawar' }));
    expect(shows('01 Jan 2027')).toBe(false);
    expect(shows('31 Dec 2026')).toBe(true);
    expect(screen.getByText('Last updated 10:42 AM')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(shows('01 Jan 2027')).toBe(true);
  });
});
