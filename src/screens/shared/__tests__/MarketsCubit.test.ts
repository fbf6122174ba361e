import { answersSettled } from '../../../testing/answersSettled';
import { type Answer, stubFetch } from '../../../testing/fetchStub';
import { signedIn } from '../../../testing/prefs';
import type { UserData } from '../../../engine/UserData';
import { MarketsCubit, type MarketsCubitState } from '../MarketsCubit';
import { aHomeAnswer, aMarket, asRecord } from '../../../testing/homeAnswer';

/** The states a holder emits from now on. */
function recorder(cubit: MarketsCubit): MarketsCubitState[] {
  const seen: MarketsCubitState[] = [];
  cubit.subscribe(() => seen.push(cubit.state));
  return seen;
}

/** The next state that is not loading. */
function nextEnd(cubit: MarketsCubit): Promise<MarketsCubitState> {
  return new Promise((resolve) => {
    const off = cubit.subscribe(() => {
      if (cubit.state.kind !== 'loading') {
        off();
        resolve(cubit.state);
      }
    });
  });
}

async function nextSuccess(cubit: MarketsCubit): Promise<UserData> {
  const state = await nextEnd(cubit);
  if (state.kind !== 'loaded') throw new Error(`the load ended ${state.kind}`);
  return state.value;
}

/** Home answers that wait until the test releases them, in the order they were asked for. */
function heldAnswers() {
  const pending: ((answer: Answer) => void)[] = [];
  stubFetch({ 'home.php': () => new Promise<Answer>((resolve) => pending.push(resolve)) });
  return {
    release(index: number, answer: Answer) {
      const resolve = pending[index];
      if (!resolve) throw new Error(`no home call number ${index}`);
      resolve(answer);
    },
  };
}

describe('MarketsCubit', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await signedIn();
  });
  afterEach(() => jest.useRealTimers());

  it('starts loading when made and ends with the markets in the order sent, the record and its wallet', async () => {
    const markets = [aMarket({ market: 'MILAN DAY' }), aMarket({ market: 'KALYAN' })];
    stubFetch({ 'home.php': aHomeAnswer({ markets, wallet: '250', images: ['/b.jpg'] }) });
    const cubit = new MarketsCubit();
    expect(cubit.state.kind).toBe('loading');

    const success = await nextSuccess(cubit);
    expect(success.result).toEqual(markets.map(asRecord));
    expect(success.wallet).toBe(250);
    expect(success.images.map((i) => i.image)).toEqual(['/b.jpg']);
    cubit.close();
  });

  it('goes through Loading to Success again on every later load', async () => {
    stubFetch({ 'home.php': aHomeAnswer() });
    const cubit = new MarketsCubit();
    await nextSuccess(cubit);
    const seen = recorder(cubit);
    await cubit.load();
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'loaded']);
    cubit.close();
  });

  it.each<[string, Answer]>([
    ['no connection', 'network-error'],
    ['an answer that is not JSON', { text: '<html>oops</html>' }],
    ['an answer that fails after its balance', { json: { wallet: 300, min_withdraw: '' } }],
  ])('fails after %s', async (_, answer) => {
    stubFetch({ 'home.php': answer });
    const cubit = new MarketsCubit();
    expect((await nextEnd(cubit)).kind).toBe('failed');
    cubit.close();
  });

  it('drops an answer that arrives after it was closed', async () => {
    const home = heldAnswers();
    const cubit = new MarketsCubit();
    await answersSettled();
    const seen = recorder(cubit);
    cubit.close();
    home.release(0, aHomeAnswer());
    await answersSettled();
    expect(seen).toEqual([]);
    expect(cubit.state.kind).toBe('loading');
  });

  it('shows the newest load when an older one answers last', async () => {
    const home = heldAnswers();
    const cubit = new MarketsCubit();
    await answersSettled();
    const newer = cubit.load();
    await answersSettled();
    home.release(1, aHomeAnswer({ markets: [aMarket({ market: 'NEWER' })] }));
    await newer;
    home.release(0, aHomeAnswer({ markets: [aMarket({ market: 'OLDER' })] }));
    await answersSettled();
    const state = cubit.state;
    expect(state.kind === 'loaded' && state.value.result.map((m) => m.market)).toEqual(['NEWER']);
    cubit.close();
  });
});
