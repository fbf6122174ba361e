import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../routes/navigation';
import { Prefs } from '../engine/Prefs';
import { MarketResult } from '../engine/UserData';
import { Toast, toastDefaultMs } from '../kit/Toast';
import { imageMap, stubFetch, type Handler } from './fetchStub';
import { signedIn } from './prefs';
import { settle } from './settle';
import { currentRoute, renderApp } from './renderApp';
import { aHomeAnswer } from './homeAnswer';
import { SettingsKey } from '../engine/SettingsKey';

export const aMarketResult = (flags: Partial<Record<'is_open' | 'is_close', string>> = {}) =>
  new MarketResult(
    'MARKET ONE',
    '10:00 AM',
    '12:00 PM',
    flags.is_open ?? '1',
    flags.is_close ?? '1',
    '',
  );

/** What the screens asked the toast to show, with how long. */
export function watchToasts() {
  const spy = jest.spyOn(Toast, 'show');
  return {
    said: () => spy.mock.calls.map(([message, ms]) => [message, ms ?? toastDefaultMs] as const),
    messages: () => spy.mock.calls.map(([message]) => message),
  };
}

/**
 * A signed-in player with `wallet` stored, on the game list of `market`, with "bet.php" answered
 * by `bet`; the home call that fetches the balance answers `serverWallet`.
 */
export async function openGameList(
  bet: Handler,
  {
    market = aMarketResult(),
    wallet = 5000,
    serverWallet = wallet,
    isStarline,
  }: { market?: MarketResult; wallet?: number; serverWallet?: number; isStarline?: boolean } = {},
) {
  await signedIn({ mobile: '9876543210', session: 's'.repeat(30) });
  await Prefs.setInt(SettingsKey.wallet, wallet);
  const stub = stubFetch({
    '/v2/images.json': imageMap,
    'home.php': aHomeAnswer({ wallet: serverWallet }),
    'bet.php': bet,
  });
  await renderApp('gameSelection', { result: market, isStarline });
  await settle();
  return {
    bets: () => stub.calls.filter((call) => call.file === 'bet.php'),
    homeCalls: () => stub.calls.filter((call) => call.file === 'home.php').length,
  };
}

/** Opens a game from the list and lets its balance call answer. */
export async function openGame(title: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: title }));
  await settle();
}

export async function press(label: string): Promise<void> {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

export function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

export const routeNames = (): string[] =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

export { currentRoute };
