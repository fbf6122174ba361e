import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Prefs } from '../../../engine/Prefs';
import { MarketResult } from '../../../engine/UserData';
import { type Answer, stubFetch } from '../../../testing/fetchStub';
import { aDraw, starlineRateFields } from '../../../testing/marketLists';
import { cardOf } from '../../../testing/cardOf';
import { signedIn } from '../../../testing/prefs';
import { currentRoute, renderApp } from '../../../testing/renderApp';
import { aHomeAnswer } from '../../../testing/homeAnswer';
import { pullToRefresh, routeParams, setUpHomeTests } from '../../../testing/homeHarness';
import { SettingsKey } from '../../../engine/SettingsKey';

setUpHomeTests();
// the phone's clock: 09:00 on the day of the draws
beforeEach(() => jest.setSystemTime(new Date(2025, 11, 20, 9, 0)));

const failedText = 'The starline draws could not be loaded. Pull down to try again.';

/** Opens the starline screen with these answers and waits until the list has settled. */
async function openStarline(
  starline: Answer | (() => Answer),
  { stored }: { stored?: string } = {},
) {
  await signedIn();
  await Prefs.setInt(SettingsKey.wallet, 120);
  if (stored !== undefined) await Prefs.setString(SettingsKey.starliners, stored);
  const fetch = stubFetch({
    'home.php': aHomeAnswer({ wallet: 480 }),
    'starline_timings.php': typeof starline === 'function' ? () => starline() : starline,
  });
  await renderApp('starline');
  await waitFor(() => expect(screen.queryByText('Please wait')).toBeNull());
  return fetch;
}

const rateBox = () => screen.getByLabelText(/^Starline Game Rate/);
const cardLabels = () =>
  screen
    .getAllByLabelText(/, (Running|Closed|Opens at .*)$/)
    .map((card) => card.props.accessibilityLabel);

describe('the starline screen', () => {
  it('shows the fetched balance, the stored rates and one card per draw in order', async () => {
    await openStarline({
      json: {
        data: [aDraw({ time: '10:00 AM', result: '***-*' }), aDraw({ time: '11:00 AM' })],
        ...starlineRateFields,
      },
    });
    expect(screen.getByText('Starline Markets')).toBeTruthy();
    expect(await screen.findByLabelText('Balance 480')).toBeTruthy();
    expect(rateBox().props.accessibilityLabel).toBe(
      'Starline Game Rate, Single Digit 10-95, Single Pana 10-1500, Double Pana 10-3000, Triple Pana 10-10000',
    );
    expect(within(rateBox()).getByText('10-1500')).toBeTruthy();
    // a bet takes the first draw that is open, so the next one opens only after it
    expect(cardLabels()).toEqual([
      '10:00 AM, 20, Dec 2025, Running',
      '11:00 AM, 20, Dec 2025, Opens at 10:00 AM',
    ]);
    fireEvent.press(screen.getByLabelText('11:00 AM, 20, Dec 2025, Opens at 10:00 AM'));
    expect(currentRoute()).toBe('starline');
    const first = within(cardOf(screen.getByLabelText('10:00 AM, 20, Dec 2025, Running')));
    const drawn = { includeHiddenElements: true };
    expect(first.getByText('***-*', drawn)).toBeTruthy();
    expect(first.getByText('Running', drawn)).toBeTruthy();
  });

  it('opens the starline game list of a running draw, with the draw as its market', async () => {
    await openStarline({ json: { data: [aDraw({ time: '10:00 AM', result: '***-*' })] } });
    fireEvent.press(screen.getByLabelText('10:00 AM, 20, Dec 2025, Running'));
    expect(currentRoute()).toBe('gameSelection');
    expect(routeParams()).toEqual({
      result: new MarketResult('Star line', '10:00 AM', '10:00 AM', '1', '0', '***-*'),
      isStarline: true,
    });
  });

  it.each([
    ['closed', { is_open: '0', is_close: '1' }],
    ['open and closed at once', { is_open: '1', is_close: '1' }],
  ])('shows a draw that is %s as closed, and it opens nothing', async (_, flags) => {
    await openStarline({ json: { data: [aDraw({ time: '08:00 AM', ...flags })] } });
    expect(cardLabels()).toEqual(['08:00 AM, 20, Dec 2025, Closed']);
    expect(screen.queryByText('Running')).toBeNull();
    fireEvent.press(screen.getByLabelText('08:00 AM, 20, Dec 2025, Closed'));
    expect(currentRoute()).toBe('starline');
  });

  it('dates a running draw whose time has passed on the next day, as the draws reopen for it', async () => {
    jest.setSystemTime(new Date(2025, 11, 20, 20, 0));
    await openStarline({
      json: { data: [aDraw({ time: '10:00 AM' }), aDraw({ time: '11:00 PM' })] },
    });
    expect(cardLabels()).toEqual([
      '10:00 AM, 21, Dec 2025, Running',
      '11:00 PM, 20, Dec 2025, Opens at 10:00 AM',
    ]);
  });

  it('shows "10--" for a rate the stored answer lacks', async () => {
    await openStarline({ json: { data: [aDraw()], single: 95, triplepatti: '1000' } });
    expect(within(rateBox()).getAllByText('10--')).toHaveLength(2);
    expect(within(rateBox()).getByText('10-95')).toBeTruthy();
  });

  it('before any answer was stored, a failed load shows the box without lines and says how to retry', async () => {
    await openStarline('network-error');
    expect(rateBox().props.accessibilityLabel).toBe('Starline Game Rate');
    expect(screen.getByText(failedText)).toBeTruthy();
  });

  it('keeps the last stored rates when an answer is unreadable, and a pull loads the draws', async () => {
    let answer: Answer = { json: { data: [aDraw({ sn: 3 })], single: '80' } };
    const fetch = await openStarline(() => answer, { stored: '{"data":[],"single":"90"}' });
    expect(screen.getByText(failedText)).toBeTruthy();
    expect(within(rateBox()).getByText('10-90')).toBeTruthy();

    answer = { json: { data: [aDraw({ time: '01:00 PM' })], ...starlineRateFields } };
    await pullToRefresh();
    await waitFor(() => expect(cardLabels()).toEqual(['01:00 PM, 20, Dec 2025, Running']));
    expect(within(rateBox()).getByText('10-95')).toBeTruthy();
    expect(screen.queryByText(failedText)).toBeNull();
    expect(fetch.calls.filter((c) => c.file === 'starline_timings.php')).toHaveLength(2);
  });

  it('says so when the day has no draws', async () => {
    await openStarline({ json: { data: [], ...starlineRateFields } });
    expect(screen.getByText('There are no starline draws today.')).toBeTruthy();
    expect(within(rateBox()).getByText('10-95')).toBeTruthy();
  });

  it('shows "Please wait" and no rate box while the draws are on the way', async () => {
    let release: (a: Answer) => void = () => undefined;
    await signedIn();
    stubFetch({
      'home.php': aHomeAnswer(),
      'starline_timings.php': () => new Promise<Answer>((resolve) => (release = resolve)),
    });
    await renderApp('starline');
    expect(screen.getByText('Please wait')).toBeTruthy();
    expect(screen.queryByLabelText(/^Starline Game Rate/)).toBeNull();
    await act(async () => release({ json: { data: [aDraw()] } }));
    await waitFor(() => expect(cardLabels()).toEqual(['12:00 PM, 20, Dec 2025, Running']));
  });
});
