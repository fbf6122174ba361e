import type { ComponentType } from 'react';

import { Placeholder } from '../screens/Placeholder';
import { resolveRoute, routes, type RouteMember, type RouteName } from './routes';
import { lazyScreen } from './lazyScreen';
import { loadAfterSplash } from './loadAfterSplash';
import { Splash } from './splash/Splash';

export interface Route {
  readonly route: RouteName;
  readonly screen: ComponentType;
}

/** Every named route with its screen, in lookup order. */
export const Activity = {
  languages: { route: routes.languages, screen: lazyScreen(loadAfterSplash, 'Languages') },
  authentication: {
    route: routes.authentication,
    screen: lazyScreen(loadAfterSplash, 'Authentication'),
  },
  home: { route: routes.home, screen: lazyScreen(loadAfterSplash, 'Home') },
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
  setup: { route: routes.setup, screen: lazyScreen(loadAfterSplash, 'Setup') },
  charts: { route: routes.charts, screen: Placeholder },
  wallet: { route: routes.wallet, screen: Placeholder },
  deposit: { route: routes.deposit, screen: Placeholder },
  withdraw: { route: routes.withdraw, screen: Placeholder },
  withdrawForm: { route: routes.withdrawForm, screen: Placeholder },
  gameRates: { route: routes.gameRates, screen: Placeholder },
  profile: { route: routes.profile, screen: lazyScreen(loadAfterSplash, 'Profile') },
  gameHistory: { route: routes.gameHistory, screen: Placeholder },
  winningHistory: { route: routes.winningHistory, screen: Placeholder },
  transcationHistory: { route: routes.transcationHistory, screen: Placeholder },
  webApp: { route: routes.webApp, screen: Placeholder },
  notification: { route: routes.notification, screen: Placeholder },
  tawkUs: { route: routes.tawkUs, screen: Placeholder },
  launcher: { route: routes.launcher, screen: Splash },
} as const satisfies Record<RouteMember, Route>;

/** The members in table order. */
export const activityList: readonly Route[] = Object.values(Activity);

/** The route for a name: the first member with exactly that name, else the launcher. */
export function generate(name: string): Route {
  const route = resolveRoute(name);
  return activityList.find((a) => a.route === route) ?? Activity.launcher;
}
