import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { WithTexts } from '../../testing/texts';
import { lazyScreen, preload } from '../lazyScreen';

function Wallet() {
  return <Text>Wallet screen</Text>;
}
function Deposit() {
  return <Text>Deposit screen</Text>;
}
const module = { Wallet, Deposit };

/** A loader whose fetch the test settles by hand, counting the fetches. */
function loader() {
  const settles: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof module>((resolve, reject) => {
        settles.push({ resolve: () => resolve(module), reject });
      }),
  );
  const settle = async (how: 'resolve' | 'reject') => {
    await act(async () => {
      const next = settles.shift();
      if (how === 'resolve') next?.resolve();
      else next?.reject(new Error('chunk not found'));
    });
  };
  return { load, settle };
}

describe('a screen loaded when first shown', () => {
  it('shows a progress ring until its code is there, then the screen; later mounts draw it at once', async () => {
    const { load, settle } = loader();
    const Screen = lazyScreen(load, 'Wallet');
    render(
      <View>
        <Screen />
      </View>,
      { wrapper: WithTexts },
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Wallet screen')).toBeNull();
    await settle('resolve');
    expect(screen.getByText('Wallet screen')).toBeTruthy();
    // a fresh mount (a new key) draws the screen in its first frame, with no fetch of its own
    screen.rerender(
      <View>
        <Screen key="again" />
      </View>,
    );
    expect(screen.getByText('Wallet screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws in its first frame once preloaded, sharing one fetch with the other screens of its module', async () => {
    const { load, settle } = loader();
    const WalletScreen = lazyScreen(load, 'Wallet');
    const DepositScreen = lazyScreen(load, 'Deposit');
    const preloaded = preload(load);
    await settle('resolve');
    await preloaded;
    render(
      <>
        <WalletScreen />
        <DepositScreen />
      </>,
      { wrapper: WithTexts },
    );
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Wallet screen')).toBeTruthy();
    expect(screen.getByText('Deposit screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when its code cannot be fetched and fetches again on "Try again"', async () => {
    const { load, settle } = loader();
    const Screen = lazyScreen(load, 'Wallet');
    render(<Screen />, { wrapper: WithTexts });
    await settle('reject');
    expect(screen.getByText(/This screen could not be loaded/)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Try again'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle('resolve');
    expect(screen.getByText('Wallet screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again when drawn after a failed preload', async () => {
    const { load, settle } = loader();
    const Screen = lazyScreen(load, 'Wallet');
    const preloaded = preload(load);
    await settle('reject');
    await expect(preloaded).resolves.toBeUndefined();
    render(<Screen />, { wrapper: WithTexts });
    await settle('resolve');
    expect(screen.getByText('Wallet screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
