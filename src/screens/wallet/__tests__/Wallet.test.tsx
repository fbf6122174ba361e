import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pop } from '../../../routes/navigation';
import { Prefs } from '../../../engine/Prefs';
import { imageMap, stubFetch, type Answer } from '../../../testing/fetchStub';
import { signedIn } from '../../../testing/prefs';
import { currentRoute, renderApp } from '../../../testing/renderApp';
import { walletHome } from '../../../testing/walletHome';
import { SettingsKey } from '../../../engine/SettingsKey';

const weightOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).fontWeight;

describe('the wallet screen', () => {
  it('shows the stored balance in regular weight, then the fetched one in bold', async () => {
    await signedIn({ name: 'abc', mobile: '9876543210' });
    await Prefs.setInt(SettingsKey.wallet, 40);
    let answer: (value: Answer) => void = () => undefined;
    stubFetch({ 'home.php': () => new Promise((resolve) => (answer = resolve)) });
    await renderApp('wallet');
    expect(weightOf('Wallet balance 40')).toBe('normal');
    await act(async () => answer(walletHome({ wallet: 750 })));
    expect(weightOf('Wallet balance 750')).toBe('bold');
  });

  it('keeps the stored balance in regular weight when the fetch fails', async () => {
    await signedIn();
    await Prefs.setInt(SettingsKey.wallet, 40);
    stubFetch({ 'home.php': 'network-error' });
    await renderApp('wallet');
    await act(async () => undefined);
    expect(weightOf('Wallet balance 40')).toBe('normal');
  });

  it.each([
    ['abc', '989123'],
    ['abcdefghijk', '98912345678910'],
    ['zzzzzzzzzz', '989'],
  ])('draws the card of %s with its number and the phone handle', async (name, number) => {
    await signedIn({ name, mobile: '9876543210' });
    stubFetch({ 'home.php': walletHome() });
    await renderApp('wallet');
    expect(screen.getByLabelText(`Card number ${number}`)).toHaveTextContent(number);
    expect(screen.getByText('9876543210@pay')).toBeOnTheScreen();
    expect(screen.getByText('My Wallet')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Wallet balance \d+$/)).toBeOnTheScreen();
  });

  it('opens each menu entry on its route', async () => {
    await signedIn();
    stubFetch({ 'home.php': walletHome(), '/v2/images.json': imageMap });
    await renderApp('wallet');
    const opened: (string | undefined)[] = [];
    for (const title of [
      'Add Funds',
      'Withdraw Funds',
      'Bid History',
      'Winning Funds',
      'Transaction Funds',
    ]) {
      fireEvent.press(screen.getByLabelText(title));
      await act(async () => undefined);
      opened.push(currentRoute());
      await act(async () => pop());
    }
    expect(opened).toEqual([
      'deposit',
      'withdraw',
      'gameHistory',
      'winningHistory',
      'transcationHistory',
    ]);
  });
});
