import { AnimativeCubit } from '../AnimativeCubit';

describe('AnimativeCubit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts in the initial pose and takes the resting one 50 ms later', async () => {
    const cubit = new AnimativeCubit();
    expect(cubit.state.kind).toBe('initial');
    await jest.advanceTimersByTimeAsync(49);
    expect(cubit.state.kind).toBe('initial');
    await jest.advanceTimersByTimeAsync(1);
    expect(cubit.state.kind).toBe('animate');
  });

  it('runs again from the initial pose when asked while resting', async () => {
    const cubit = new AnimativeCubit();
    await jest.advanceTimersByTimeAsync(50);
    const seen: string[] = [];
    cubit.subscribe(() => seen.push(cubit.state.kind));
    const again = cubit.animate();
    expect(seen).toEqual(['initial']);
    await jest.advanceTimersByTimeAsync(49);
    expect(seen).toEqual(['initial']);
    await jest.advanceTimersByTimeAsync(1);
    await again;
    expect(seen).toEqual(['initial', 'animate']);
  });

  it('stays in the initial pose once closed', async () => {
    const cubit = new AnimativeCubit();
    cubit.close();
    await jest.advanceTimersByTimeAsync(50);
    expect(cubit.state.kind).toBe('initial');
  });
});
