/*
 * Ties each route name to the component that draws it. The table feeds activityList, which the
 * navigator registers as its screens and which generate searches. Apart from the launcher, every
 * screen is wrapped by lazyScreen around the one shared loader, so Splash is the only screen
 * imported directly here and can draw without waiting for that loader. The table is checked
 * against RouteMember, so a member added there without an entry here, or the reverse, fails to
 * compile.
 */
import type { ComponentType } from 'react';

import { resolveRoute, routes, type RouteMember, type RouteName } from './routes';
import { lazyScreen } from './lazyScreen';
import { loadAfterSplash } from './loadAfterSplash';
import { Splash } from './splash/Splash';

/**
 * One row of the table. The route doubles as the screen's name in the navigator, so two rows
 * mustn't share one.
 */
export interface Route {
  readonly route: RouteName;
  /**
   * Must be renderable without props of its own, since the table passes none.
   */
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
  starline: { route: routes.starline, screen: lazyScreen(loadAfterSplash, 'Starline') },
  galiGame: { route: routes.galiGame, screen: lazyScreen(loadAfterSplash, 'GaliActivity') },
  gameSelection: {
    route: routes.gameSelection,
    screen: lazyScreen(loadAfterSplash, 'GameSelection'),
  },
  galGameSelection: {
    route: routes.galGameSelection,
    screen: lazyScreen(loadAfterSplash, 'GaliGameSelection'),
  },
  singleDigit: { route: routes.singleDigit, screen: lazyScreen(loadAfterSplash, 'Single') },
  singleBulkDigit: {
    route: routes.singleBulkDigit,
    screen: lazyScreen(loadAfterSplash, 'SingleBulk'),
  },
  bulk: { route: routes.bulk, screen: lazyScreen(loadAfterSplash, 'Bulk') },
  sangam: { route: routes.sangam, screen: lazyScreen(loadAfterSplash, 'Sangam') },
  spDpTp: { route: routes.spDpTp, screen: lazyScreen(loadAfterSplash, 'SpDpTp') },
  thanks: { route: routes.thanks, screen: lazyScreen(loadAfterSplash, 'Thanks') },
  setup: { route: routes.setup, screen: lazyScreen(loadAfterSplash, 'Setup') },
  charts: { route: routes.charts, screen: lazyScreen(loadAfterSplash, 'Charts') },
  wallet: { route: routes.wallet, screen: lazyScreen(loadAfterSplash, 'Wallet') },
  deposit: { route: routes.deposit, screen: lazyScreen(loadAfterSplash, 'Deposit') },
  withdraw: { route: routes.withdraw, screen: lazyScreen(loadAfterSplash, 'Withdraw') },
  withdrawForm: {
    route: routes.withdrawForm,
    screen: lazyScreen(loadAfterSplash, 'WithdrawDetailForm'),
  },
  gameRates: { route: routes.gameRates, screen: lazyScreen(loadAfterSplash, 'GameRates') },
  profile: { route: routes.profile, screen: lazyScreen(loadAfterSplash, 'Profile') },
  gameHistory: { route: routes.gameHistory, screen: lazyScreen(loadAfterSplash, 'GameHistory') },
  winningHistory: {
    route: routes.winningHistory,
    screen: lazyScreen(loadAfterSplash, 'WinningHistory'),
  },
  transcationHistory: {
    route: routes.transcationHistory,
    screen: lazyScreen(loadAfterSplash, 'TranscationHistory'),
  },
  webApp: { route: routes.webApp, screen: lazyScreen(loadAfterSplash, 'WebApp') },
  notification: {
    route: routes.notification,
    screen: lazyScreen(loadAfterSplash, 'NotificationActivity'),
  },
  tawkUs: { route: routes.tawkUs, screen: lazyScreen(loadAfterSplash, 'TawktoScreen') },
  paymentWebPage: {
    route: routes.paymentWebPage,
    screen: lazyScreen(loadAfterSplash, 'PaymentWebPage'),
  },
  launcher: { route: routes.launcher, screen: Splash },
} as const satisfies Record<RouteMember, Route>;

/** The members in table order. */
export const activityList: readonly Route[] = Object.values(Activity);

/** The route for a name: the first member with exactly that name, else the launcher. */
export function generate(name: string): Route {
  // Resolves the raw name first, because the table holds plain route names only.
  const route = resolveRoute(name);
  // The comparison is exact and the first match in table order wins. A resolved route that no row
  // holds opens the launcher, so a caller always gets a screen and needn't handle undefined.
  return activityList.find((a) => a.route === route) ?? Activity.launcher;
}
