import type { ComponentType } from 'react';

import type { RouteName } from '../routes/Activity';
import { lazyScreen } from '../routes/lazyScreen';
import { loadAfterSplash } from './loadAfterSplash';
import { loadSplash } from './loadSplash';

/** The screens of the after-splash module; the kit's overlay host travels with them. */
type AfterSplashScreen = Exclude<keyof Awaited<ReturnType<typeof loadAfterSplash>>, 'KitHost'>;

// from the after-splash module, so that they travel in one chunk on web
const screen = (name: AfterSplashScreen): ComponentType => lazyScreen(loadAfterSplash, name);

/** Each route name's screen: a route without one, or a screen the module lacks, does not compile. */
export const routeScreens: Readonly<Record<RouteName, ComponentType>> = {
  languages: screen('Languages'),
  authentication: screen('Authentication'),
  home: screen('Home'),
  starline: screen('Starline'),
  galiGame: screen('GaliActivity'),
  gameSelection: screen('GameSelection'),
  galiGameSelection: screen('GaliGameSelection'),
  singleDigit: screen('Single'),
  singleBulkDigit: screen('SingleBulk'),
  bulk: screen('Bulk'),
  sangam: screen('Sangam'),
  spDpTp: screen('SpDpTp'),
  thanks: screen('Thanks'),
  setup: screen('Setup'),
  charts: screen('Charts'),
  wallet: screen('Wallet'),
  deposit: screen('Deposit'),
  withdraw: screen('Withdraw'),
  withdrawForm: screen('WithdrawDetailForm'),
  gameRates: screen('GameRates'),
  profile: screen('Profile'),
  gameHistory: screen('GameHistory'),
  winningHistory: screen('WinningHistory'),
  transcationHistory: screen('TranscationHistory'),
  webApp: screen('WebApp'),
  notification: screen('NotificationActivity'),
  tawkUs: screen('TawktoScreen'),
  paymentWebPage: screen('PaymentWebPage'),
  // in the first download: start-up awaits it before the root attaches
  '/': lazyScreen(loadSplash, 'Splash'),
};
