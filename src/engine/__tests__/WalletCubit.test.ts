/*
 * Drives a WalletCubit against a stubbed home.php and compares its state before and after the
 * answer settles. Creating the cubit starts the load, so each test sets its stub, and any stored
 * balance, before calling the constructor. The signed-in setup is awaited first.
 */
import { answersSettled } from '../../testing/settle';
import { Prefs } from '../Prefs';
import { Balance } from '../Balance';
import { WalletCubit } from '../WalletCubit';
import { stubFetch } from '../../testing/fetchStub';
import { signedIn } from '../../testing/prefs';

describe('WalletCubit', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await signedIn();
  });
  afterEach(() => jest.useRealTimers());

  it('loads once at creation: loading, then the fetched balance', async () => {
    const { calls } = stubFetch({ 'home.php': { json: { wallet: 420, min_withdraw: '500' } } });
    const cubit = new WalletCubit();
    expect(cubit.state.kind).toBe('loading');
    await answersSettled();
    expect(cubit.state).toEqual({ kind: 'loaded', value: 420 });
    expect(calls).toHaveLength(1);
  });

  it('fails, showing the stored balance, when the call fails', async () => {
    await Prefs.setInt('user.wallet', 3100);
    stubFetch({ 'home.php': 'network-error' });
    const cubit = new WalletCubit();
    expect(Balance.current).toBe(3100);
    await answersSettled();
    expect(cubit.state.kind).toBe('failed');
    expect(Balance.current).toBe(3100);
    expect(Prefs.getInt('user.wallet')).toBe(3100);
  });

  it('emits nothing once its screen has gone', async () => {
    stubFetch({ 'home.php': { json: { wallet: 420, min_withdraw: '500' } } });
    const cubit = new WalletCubit();
    // Closing comes before the answer settles, so the answer arrives at a closed cubit; an
    // emission would move the state from loading to loaded.
    cubit.close();
    await answersSettled();
    expect(cubit.state.kind).toBe('loading');
  });
});
