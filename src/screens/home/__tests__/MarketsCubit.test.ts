/*
 * Drives MarketsCubit without a screen, on stubbed home.php answers and stored preferences. Making
 * the cubit already starts a load, so a test creates it after its stub is in place and then waits
 * for the success state. Where the order of answers matters, the calls are held back and released
 * by number. The cases cover the normal load, failed answers, closing, and two loads that overlap.
 */
import { Prefs } from '../../../engine/Prefs';
import { type Answer, stubFetch } from '../../../testing/fetchStub';
import { signedIn } from '../../../testing/prefs';
import {
  MarketsCubit,
  MarketsCubitLoading,
  MarketsCubitSuccess,
  type MarketsCubitState,
} from '../MarketsCubit';
import { aHomeAnswer, aMarket, asRecord } from './fixtures';

/** The states a holder emits from now on. */
function recorder(cubit: MarketsCubit): MarketsCubitState[] {
  // The returned array stays live and grows with later emissions; states from before the
  // subscription are not in it.
  const seen: MarketsCubitState[] = [];
  cubit.subscribe(() => seen.push(cubit.state));
  return seen;
}

/**
 * Waits for the next success that is emitted and does not look at the current state, so it must be
 * called before the load finishes.
 */
function nextSuccess(cubit: MarketsCubit): Promise<MarketsCubitSuccess> {
  return new Promise((resolve) => {
    const off = cubit.subscribe(() => {
      if (cubit.state instanceof MarketsCubitSuccess) {
        off();
        resolve(cubit.state);
      }
    });
  });
}

/** Home answers that wait until the test releases them, in the order they were asked for. */
function heldAnswers() {
  // The position in this array is the number of the home call: 0 for the first, 1 for the second.
  const pending: ((answer: Answer) => void)[] = [];
  stubFetch({ 'home.php': () => new Promise<Answer>((resolve) => pending.push(resolve)) });
  return {
    release(index: number, answer: Answer) {
      const resolve = pending[index];
      // Releasing a call that was not made yet fails at once with its number, instead of leaving
      // the test to time out.
      if (!resolve) throw new Error(`no home call number ${index}`);
      resolve(answer);
    },
  };
}

/**
 * A real pause of 20 ms, long enough for pending promises to run, so that the cubit has reached
 * home.php before a test releases its answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('MarketsCubit', () => {
  beforeEach(() => signedIn());

  it('starts loading when made and ends with the markets in the order sent, the record and its wallet', async () => {
    const markets = [aMarket({ market: 'MILAN DAY' }), aMarket({ market: 'KALYAN' })];
    stubFetch({ 'home.php': aHomeAnswer({ markets, wallet: '250', images: ['/b.jpg'] }) });
    const cubit = new MarketsCubit();
    // Loading is already the state right after construction, before anything is awaited.
    expect(cubit.state).toBeInstanceOf(MarketsCubitLoading);

    const success = await nextSuccess(cubit);
    expect(success.markets).toEqual(markets.map(asRecord));
    // The wallet was sent as the text '250' and comes out as a number.
    expect(success.wallet).toBe(250);
    expect(success.data.images.map((i) => i.image)).toEqual(['/b.jpg']);
    cubit.close();
  });

  it('goes through Loading to Success again on every later load', async () => {
    stubFetch({ 'home.php': aHomeAnswer() });
    const cubit = new MarketsCubit();
    await nextSuccess(cubit);
    // Recording starts after the first success, so the list holds the states of the second load
    // only.
    const seen = recorder(cubit);
    await cubit.load();
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'success']);
    cubit.close();
  });

  it.each<[string, Answer, number]>([
    ['no connection', 'network-error', 725],
    ['an answer that is not JSON', { text: '<html>oops</html>' }, 725],
    // the home call stores the balance before it meets the unreadable value
    ['an answer that fails after its balance', { json: { wallet: 300, min_withdraw: '' } }, 300],
  ])('after %s shows no markets and the stored balance, not 0', async (_, answer, balance) => {
    // The balance has to be stored before the cubit is made, since its constructor starts the load
    // that falls back on it.
    await Prefs.setInt('user.wallet', 725);
    stubFetch({ 'home.php': answer });
    const cubit = new MarketsCubit();
    const success = await nextSuccess(cubit);
    expect(success.markets).toEqual([]);
    expect(success.data.images).toEqual([]);
    expect(success.wallet).toBe(balance);
    cubit.close();
  });

  it('drops an answer that arrives after it was closed', async () => {
    const home = heldAnswers();
    const cubit = new MarketsCubit();
    await settle();
    // The recorder is attached before closing, so that an emission after the close would have a
    // chance to show up in it.
    const seen = recorder(cubit);
    cubit.close();
    home.release(0, aHomeAnswer());
    await settle();
    expect(seen).toEqual([]);
    expect(cubit.state).toBeInstanceOf(MarketsCubitLoading);
  });

  it('shows the newest load when an older one answers last', async () => {
    const home = heldAnswers();
    const cubit = new MarketsCubit();
    await settle();
    // Call 0 belongs to the constructor and call 1 to this load. Call 1 is answered first, and the
    // late answer to call 0 must not replace 'NEWER' with 'OLDER'.
    const newer = cubit.load();
    await settle();
    home.release(1, aHomeAnswer({ markets: [aMarket({ market: 'NEWER' })] }));
    await newer;
    home.release(0, aHomeAnswer({ markets: [aMarket({ market: 'OLDER' })] }));
    await settle();
    const state = cubit.state;
    expect(state).toBeInstanceOf(MarketsCubitSuccess);
    // The instanceof test narrows the type for the compiler; in any other state the expression is
    // false and the comparison fails.
    expect(state instanceof MarketsCubitSuccess && state.markets.map((m) => m.market)).toEqual([
      'NEWER',
    ]);
    cubit.close();
  });
});
