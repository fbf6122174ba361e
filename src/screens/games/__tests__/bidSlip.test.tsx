/*
 * Follows pending bids through the rendered screens while the player leaves a game and comes back.
 * A test opens the game list with a canned bet answer, enters a game, adds lines, then leaves by
 * going back, by submitting or by a simulated restart, and enters again to see what is shown.
 * Restored lines appear with a note and are not sent on their own. A slip belongs to one player
 * and one game, and it ends when its lines are deleted, accepted by the server or a day old.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { pop } from '../../../routes/navigation';
import { Prefs } from '../../../engine/Prefs';
import { MarketResult } from '../../../engine/UserData';
import { dismissLoading } from '../../../kit/dismissLoading';
import { LoadingDialogCubit } from '../../../kit/LoadingDialogCubit';
import { imageMap, stubFetch } from '../../../testing/fetchStub';
import { restart } from '../../../testing/prefs';
import { renderApp } from '../../../testing/renderApp';
import { aHomeAnswer } from '../../../testing/homeAnswer';
import { aMarketResult, openGame, openGameList, press, type } from '../../../testing/gameHarness';
import { settle } from '../../../testing/settle';
import { SettingsKey } from '../../../engine/SettingsKey';

const accepted = { json: { success: '1', message: 'Your bids are placed' } };
const note = 'These bids were kept from your last visit. They are sent only when you tap Submit.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
    // The dialog cubit is a shared instance that outlives the rendered tree. A dialog left open by
    // one test would otherwise still be there in the next, so the loop runs until the list is
    // empty.
    while (LoadingDialogCubit.shared.state.length > 0) dismissLoading();
  });
  jest.useRealTimers();
});

async function addLine(number: string, amount: string) {
  type('Bid Digits', number);
  type('Amount', amount);
  await press('ADD BID');
}

/**
 * The result is one flat array with three texts for each line: number, amount and session.
 */
const lineTexts = () =>
  within(screen.getByTestId('pending-bids'))
    .getAllByText(/.*/)
    .map((t) => t.props.children as string);

/**
 * The async act lets promise work set off by leaving the screen finish before the test goes on.
 */
async function back() {
  await act(async () => pop());
}

describe('the bid slip', () => {
  it('shows the lines of a left game screen again with a note, and sends nothing by itself', async () => {
    const { bets } = await openGameList(accepted);
    await openGame('Single Digit');
    expect(screen.queryByText(note)).toBeNull();
    await addLine('5', '100');
    // The session applies to lines added from now on, which is why the first line still reads OPEN
    // after the return.
    await press('CLOSE');
    await addLine('7', '20');
    await back();

    await openGame('Single Digit');
    expect(lineTexts()).toEqual(['5', '100', 'OPEN', '7', '20', 'CLOSE']);
    expect(screen.getByText(note)).toBeOnTheScreen();
    expect(bets()).toEqual([]);

    // another game of the market has a slip of its own
    await back();
    await openGame('Single Pana');
    expect(screen.getByText('No bids added')).toBeOnTheScreen();
    expect(screen.queryByText(note)).toBeNull();
  });

  it('outlives the app being killed, for the same player only', async () => {
    await openGameList(accepted);
    await openGame('Jodi');
    await addLine('45', '50');
    // Unmounting alone would leave values held in memory, so a restart follows before the next
    // render.
    cleanup();

    // a new process reads what was stored
    await restart();
    stubFetch({ '/v2/images.json': imageMap, 'home.php': aHomeAnswer(), 'bet.php': accepted });
    await renderApp('gameSelection', { result: aMarketResult(), isStarline: false });
    await settle();
    await openGame('Jodi');
    // A jodi line shows an empty text in place of its session, and that holds for a restored line
    // as well.
    expect(lineTexts()).toEqual(['45', '50', '']);
    expect(screen.getByText(note)).toBeOnTheScreen();
    cleanup();

    // The mobile number is part of the key of a slip. Changing it makes the stored lines belong to
    // another player without touching them.
    await Prefs.setString(SettingsKey.mobile, '9123456789');
    await renderApp('gameSelection', { result: aMarketResult(), isStarline: false });
    await settle();
    await openGame('Jodi');
    expect(screen.getByText('No bids added')).toBeOnTheScreen();
  });

  it('is gone once its lines are deleted', async () => {
    await openGameList(accepted);
    await openGame('Single Digit');
    await addLine('5', '100');
    await back();
    await openGame('Single Digit');
    // This was the only line, so the slip goes with it. The second visit shows that the deletion
    // reached the store and not just the screen.
    fireEvent.press(screen.getByLabelText('Delete bid 5'));
    await settle();
    expect(screen.queryByText(note)).toBeNull();
    await back();
    await openGame('Single Digit');
    expect(screen.getByText('No bids added')).toBeOnTheScreen();
  });

  it.each([
    ['Single Digit', '5'],
    // SP-DP-TP keeps showing its lines after a submission: they are still no longer pending
    ['SP-DP-TP', '1'],
  ])('is gone once %s has sent it', async (title, digit) => {
    const { bets } = await openGameList(accepted);
    await openGame(title);
    // This game builds its lines from a digit and a kind. The digit must be typed before the kind
    // is tapped, since only the tap fills the grid.
    if (title === 'SP-DP-TP') {
      type('Bid Digits', digit);
      await press('Single');
      type('Amount', '10');
      await press('Add Bid');
    } else {
      await addLine(digit, '10');
    }
    await press('Submit');
    expect(bets()).toHaveLength(1);
    // Continue leads back to the game list in both cases, which is where openGame has to start
    // from.
    await press('Continue');
    await openGame(title);
    expect(screen.getByText('No bids added')).toBeOnTheScreen();
    expect(screen.queryByText(note)).toBeNull();
  });

  it('keeps the lines when the server refuses them', async () => {
    await openGameList({ json: { success: '0', message: 'Market closed' } });
    await openGame('Single Digit');
    await addLine('5', '100');
    await press('Submit');
    await back();
    await openGame('Single Digit');
    expect(lineTexts()).toEqual(['5', '100', 'OPEN']);
  });

  it('drops a slip a day old', async () => {
    await openGameList(accepted);
    await openGame('Single Digit');
    await addLine('5', '100');
    await back();
    // The slip was saved at or before this moment, so its age is now at least 86,400,000 ms.
    // Reaching the full day is already enough to drop it.
    act(() => jest.setSystemTime(Date.now() + 24 * 60 * 60 * 1000));
    await openGame('Single Digit');
    expect(screen.getByText('No bids added')).toBeOnTheScreen();
  });
});

describe('a starline draw after the day’s last', () => {
  it.each([
    ['still to come today', new Date(2025, 11, 20, 9, 0), '20, Dec 2025'],
    ['reopened for tomorrow', new Date(2025, 11, 20, 20, 0), '21, Dec 2025'],
  ])('dates the bid screen of a draw %s on its own day', async (_, now, day) => {
    // The clock is set before anything renders, because the date shown depends on it. The draw is
    // at 10:00 AM: at 9:00 it lies ahead on the 20th, while at 20:00 it has passed but is still
    // flagged open, so it belongs to the 21st.
    jest.setSystemTime(now);
    await openGameList(accepted, {
      market: new MarketResult('Star line', '10:00 AM', '10:00 AM', '1', '0', '***-*'),
      isStarline: true,
    });
    await openGame('Single');
    expect(screen.getByText(day)).toBeOnTheScreen();
  });
});
