import type { Load } from '../../../engine/Load';
import type { GameEntry } from '../../../engine/GameEntry';
import { type Answer, stubFetch } from '../../../testing/fetchStub';
import { signedIn } from '../../../testing/prefs';
import { GameHistoriesCubit } from '../GameHistoriesCubit';

const bids = {
  json: {
    data: [
      { _id: 'm1', type: 'MAIN' },
      { _id: 'g1', type: 'delhi' },
      { _id: 's1', type: 'starline' },
      { _id: 'm2', type: 'Main' },
      { _id: 'g2', type: 'Delhi' },
    ],
  },
};

/** The next state that is not loading. */
function settled(cubit: GameHistoriesCubit): Promise<Load<readonly GameEntry[]>> {
  return new Promise((resolve) => {
    const off = cubit.subscribe(() => {
      if (cubit.state.kind === 'loading') return;
      off();
      resolve(cubit.state);
    });
  });
}

const shownIds = (cubit: GameHistoriesCubit) =>
  cubit.state.kind === 'loaded' ? cubit.state.value.map((e) => e._id) : cubit.state.kind;

describe('GameHistoriesCubit', () => {
  beforeEach(() => signedIn());

  it('narrows the one kept answer by each choice and shows all again in order', async () => {
    const { calls } = stubFetch({ 'games.php': bids });
    const cubit = new GameHistoriesCubit();
    expect(cubit.state.kind).toBe('loading');
    await settled(cubit);
    expect(shownIds(cubit)).toEqual(['m1', 'g1', 's1', 'm2', 'g2']);
    const seen: unknown[] = [];
    for (const code of [1, 2, 0, 2] as const) {
      cubit.filter(code);
      seen.push(shownIds(cubit));
    }
    expect(seen).toEqual([
      ['m1', 'm2'],
      ['g1', 'g2'],
      ['m1', 'g1', 's1', 'm2', 'g2'],
      ['g1', 'g2'],
    ]);
    expect(calls).toHaveLength(1);
  });

  it('keeps the choice across a reload, so the new answer is narrowed the same way', async () => {
    stubFetch({ 'games.php': bids });
    const cubit = new GameHistoriesCubit();
    await settled(cubit);
    cubit.filter(1);
    const reloaded = settled(cubit);
    void cubit.load();
    await reloaded;
    expect(cubit.filterCode).toBe(1);
    expect(shownIds(cubit)).toEqual(['m1', 'm2']);
  });

  it('ends failed on an unreadable answer and loads again when asked', async () => {
    let answer: Answer = { json: { data: [{ _id: 'x', amount: '100' }] } };
    stubFetch({ 'games.php': () => answer });
    const cubit = new GameHistoriesCubit();
    expect(await settled(cubit)).toMatchObject({ kind: 'failed' });
    cubit.filter(1);
    expect(cubit.state.kind).toBe('failed');

    answer = bids;
    const reloaded = settled(cubit);
    void cubit.load();
    await reloaded;
    expect(shownIds(cubit)).toEqual(['m1', 'm2']);
  });
});
