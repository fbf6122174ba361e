import type { ComponentType } from 'react';

import { Home } from '../screens/home/Home';
import { Authentication } from '../screens/authentication/Authentication';
import { Profile } from '../screens/authentication/Profile';
import { Setup } from '../screens/authentication/Setup';
import { Languages } from '../screens/language/Languages';
import { Placeholder } from '../screens/Placeholder';
import { resolveRoute, routes, type RouteMember, type RouteName } from './routes';
import { Splash } from './splash/Splash';
import { Deposit } from '../screens/wallet/Deposit';
import { PaymentWebPage } from '../screens/wallet/PaymentWebPage';
import { Wallet } from '../screens/wallet/Wallet';
import { Withdraw } from '../screens/withdraw/Withdraw';
import { WithdrawDetailForm } from '../screens/withdraw/WithdrawDetailForm';

export interface Route {
  readonly route: RouteName;
  readonly screen: ComponentType;
}

/** Every named route with its screen, in lookup order. */
export const Activity = {
  languages: { route: routes.languages, screen: Languages },
  authentication: { route: routes.authentication, screen: Authentication },
  home: { route: routes.home, screen: Home },
  starline: { route: routes.starline, screen: Placeholder },
  galiGame: { route: routes.galiGame, screen: Placeholder },
  gameSelection: { route: routes.gameSelection, screen: Placeholder },
  galGameSelection: { route: routes.galGameSelection, screen: Placeholder },
  singleDigit: { route: routes.singleDigit, screen: Placeholder },
  singleBulkDigit: { route: routes.singleBulkDigit, screen: Placeholder },
  bulk: { route: routes.bulk, screen: Placeholder },
  sangam: { route: routes.sangam, screen: Placeholder },
  spDpTp: { route: routes.spDpTp, screen: Placeholder },
  thanks: { route: routes.thanks, screen: Placeholder },
  setup: { route: routes.setup, screen: Setup },
  charts: { route: routes.charts, screen: Placeholder },
  wallet: { route: routes.wallet, screen: Wallet },
  deposit: { route: routes.deposit, screen: Deposit },
  withdraw: { route: routes.withdraw, screen: Withdraw },
  withdrawForm: { route: routes.withdrawForm, screen: WithdrawDetailForm },
  gameRates: { route: routes.gameRates, screen: Placeholder },
  profile: { route: routes.profile, screen: Profile },
  gameHistory: { route: routes.gameHistory, screen: Placeholder },
  winningHistory: { route: routes.winningHistory, screen: Placeholder },
  transcationHistory: { route: routes.transcationHistory, screen: Placeholder },
  webApp: { route: routes.webApp, screen: Placeholder },
  notification: { route: routes.notification, screen: Placeholder },
  tawkUs: { route: routes.tawkUs, screen: Placeholder },
  paymentWebPage: { route: routes.paymentWebPage, screen: PaymentWebPage },
  launcher: { route: routes.launcher, screen: Splash },
} as const satisfies Record<RouteMember, Route>;

/** The members in table order. */
export const activityList: readonly Route[] = Object.values(Activity);

/** The route for a name: the first member with exactly that name, else the launcher. */
export function generate(name: string): Route {
  const route = resolveRoute(name);
  return activityList.find((a) => a.route === route) ?? Activity.launcher;
}
