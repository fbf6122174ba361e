import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pop } from '../../app/navigation';
import { CubitProvider } from '../../engine/CubitProvider';
import { Prefs, resetPrefsForTests } from '../../engine/Prefs';
import { SettingsKey } from '../../engine/SettingsKey';
import { WalletCubit } from '../../engine/WalletCubit';
import { Toolbar } from '../Toolbar';
import { settle } from './settle';

jest.mock('../../app/navigation', () => ({ pop: jest.fn() }));

/** A home call that answers only when the test says so. */
function holdHomeCall() {
  let answer: (body: string) => void = () => undefined;
  const fetchStub = jest.fn(
    () => new Promise<Response>((resolve) => (answer = (body) => resolve(new Response(body)))),
  );
  global.fetch = fetchStub;
  return { fetchStub, answer: (body: string) => act(async () => answer(body)) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPrefsForTests();
  await Prefs.instance();
});

describe('Toolbar', () => {
  it('shows the title and closes the route from its back button', async () => {
    render(<Toolbar title="Game Rate" />);
    await settle();
    expect(screen.getByText('Game Rate')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Balance/)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the stored balance', 150, '150'],
    ['0 when no balance was ever stored', null, '0'],
  ])('shows %s while the wallet loads, then the loaded one', async (_case, stored, shown) => {
    if (stored !== null) await Prefs.setInt(SettingsKey.wallet.key, stored);
    const home = holdHomeCall();
    render(
      <CubitProvider create={[WalletCubit]}>
        <Toolbar title="Deposit" showBalance />
      </CubitProvider>,
    );
    expect(home.fetchStub).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText(`Balance ${shown}`)).toHaveTextContent(shown);

    await home.answer('{"wallet": 900}');
    expect(screen.getByLabelText('Balance 900')).toHaveTextContent('900');
  });
});
