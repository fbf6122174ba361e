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
import { GameSelection } from '../screens/gameSelection/GameSelection';
import { Bulk } from '../screens/games/bulk/Bulk';
import { SingleBulk } from '../screens/games/bulk/SingleBulk';
import { Sangam } from '../screens/games/sangam/Sangam';
import { Single } from '../screens/games/single/Single';
import { SpDpTp } from '../screens/games/spDpTp/SpDpTp';
import { Thanks } from '../screens/thanks/Thanks';
import { Authentication } from '../screens/authentication/Authentication';
import { Profile } from '../screens/authentication/Profile';
import { Setup } from '../screens/authentication/Setup';
import { Languages } from '../screens/language/Languages';
import { GaliActivity } from '../screens/gali/GaliActivity';
import { GaliGameSelection } from '../screens/gali/GaliGameSelection';
import { Placeholder } from '../screens/Placeholder';
import { Starline } from '../screens/starline/Starline';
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
  starline: { route: routes.starline, screen: Starline },
  galiGame: { route: routes.galiGame, screen: GaliActivity },
  gameSelection: { route: routes.gameSelection, screen: GameSelection },
  galGameSelection: { route: routes.galGameSelection, screen: GaliGameSelection },
  singleDigit: { route: routes.singleDigit, screen: Single },
  singleBulkDigit: { route: routes.singleBulkDigit, screen: SingleBulk },
  bulk: { route: routes.bulk, screen: Bulk },
  sangam: { route: routes.sangam, screen: Sangam },
  spDpTp: { route: routes.spDpTp, screen: SpDpTp },
  thanks: { route: routes.thanks, screen: Thanks },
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
