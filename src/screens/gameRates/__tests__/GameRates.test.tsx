import { screen } from '@testing-library/react-native';

import type { Answer } from '../../../testing/fetchStub';
import { heldAnswer, openScreen, pullToRefresh, waited } from '../../../testing/screens';

const lines = () =>
  screen.queryAllByLabelText(/, 10 ka /).map((line) => line.props.accessibilityLabel);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the game rates', () => {
  it('waits, then shows what a stake of 10 pays at the rate the server gives, in the order of the game table', async () => {
    const held = heldAnswer();
    await openScreen('gameRates', {
      'rate.php': held.handler,
    });
    expect(screen.getByText('Game Rate')).toBeOnTheScreen();
    expect(screen.getByText('Please wait')).toBeOnTheScreen();

    await held.release({
      json: { data: { fullsangam: '10000', jodi: 95, single: '9.5', extra: '3' } },
    });
    await waited();
    expect(lines()).toEqual(['Single, 10 ka 95', 'Jodi, 10 ka 950', 'Full Sangam, 10 ka 100000']);
    expect(screen.getByText('10 ka 95')).toBeOnTheScreen();
    expect(screen.getByText('Single')).toBeOnTheScreen();
  });

  it('shows an empty screen without a spinner when the answer has no "data"', async () => {
    await openScreen('gameRates', { 'rate.php': { json: {} } });
    await waited();
    expect(lines()).toEqual([]);
    expect(screen.getByText('No game rates to show.')).toBeOnTheScreen();
  });

  it('fails the whole table on one null value, and a pull loads it again', async () => {
    let next: Answer = { json: { data: { single: '9', jodi: null } } };
    await openScreen('gameRates', { 'rate.php': () => next });
    await waited();
    expect(lines()).toEqual([]);
    expect(
      screen.getByText('The game rates could not be loaded. Pull down to try again.'),
    ).toBeOnTheScreen();

    next = { json: { data: { single: '9' } } };
    await pullToRefresh();
    await waited();
    expect(lines()).toEqual(['Single, 10 ka 90']);
  });
});
