import type { ComponentType } from 'react';

import { Charts } from '../screens/charts/Charts';
import { TawktoScreen } from '../screens/charts/TawktoScreen';
import { WebApp } from '../screens/charts/WebApp';
import { GameRates } from '../screens/gameRates/GameRates';
import { GameHistory } from '../screens/history/GameHistory';
import { TranscationHistory } from '../screens/history/TranscationHistory';
import { WinningHistory } from '../screens/history/WinningHistory';
import { Home } from '../screens/home/Home';
import { NotificationActivity } from '../screens/notification/NotificationActivity';
import { Authentication } from '../screens/authentication/Authentication';
import { Profile } from '../screens/authentication/Profile';
import { Setup } from '../screens/authentication/Setup';
import { Languages } from '../screens/language/Languages';
import { Placeholder } from '../screens/Placeholder';
import { resolveRoute, routes, type RouteMember, type RouteName } from './routes';
import { Splash } from './splash/Splash';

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
  charts: { route: routes.charts, screen: Charts },
  wallet: { route: routes.wallet, screen: Placeholder },
  deposit: { route: routes.deposit, screen: Placeholder },
  withdraw: { route: routes.withdraw, screen: Placeholder },
  withdrawForm: { route: routes.withdrawForm, screen: Placeholder },
  gameRates: { route: routes.gameRates, screen: GameRates },
  profile: { route: routes.profile, screen: Profile },
  gameHistory: { route: routes.gameHistory, screen: GameHistory },
  winningHistory: { route: routes.winningHistory, screen: WinningHistory },
  transcationHistory: { route: routes.transcationHistory, screen: TranscationHistory },
  webApp: { route: routes.webApp, screen: WebApp },
  notification: { route: routes.notification, screen: NotificationActivity },
  tawkUs: { route: routes.tawkUs, screen: TawktoScreen },
  launcher: { route: routes.launcher, screen: Splash },
} as const satisfies Record<RouteMember, Route>;

/** The members in table order. */
export const activityList: readonly Route[] = Object.values(Activity);

/** The route for a name: the first member with exactly that name, else the launcher. */
export function generate(name: string): Route {
  const route = resolveRoute(name);
  return activityList.find((a) => a.route === route) ?? Activity.launcher;
}
