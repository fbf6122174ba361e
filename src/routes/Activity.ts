import type { ComponentType } from 'react';

import type { GaliMarket } from '../engine/GaliResponse';
import type { GameSelectionModel } from '../engine/GameSelectionModel';
import type { MarketResult } from '../engine/UserData';
import type { WithdrawDetailFormModel } from '../engine/WithdrawDetailFormType';
import { lazyScreen } from './lazyScreen';
import { loadAfterSplash } from './loadAfterSplash';
import { loadSplash } from './loadSplash';

/** What a route's screen reads from its arguments; only its type is ever used. */
type Reads<A> = (args: A) => void;

function reads<A>(): Reads<A> {
  return () => undefined;
}

const nothing = reads<undefined>();

export interface Route {
  readonly route: string;
  readonly screen: ComponentType;
  readonly reads: Reads<never>;
}

/** What every game screen is opened with: the game entry and the market it is played on. */
export interface GameArguments {
  readonly game: GameSelectionModel;
  readonly result: MarketResult;
}

/** The screens of the after-splash module; the kit's overlay host travels with them. */
type AfterSplashScreen = Exclude<keyof Awaited<ReturnType<typeof loadAfterSplash>>, 'KitHost'>;

// Screens come from the after-splash module so that they travel in one chunk on web. The
// declared type keeps the table's type from depending on the screens, which depend on it.
function screen(name: AfterSplashScreen): ComponentType {
  return lazyScreen(loadAfterSplash, name);
}

/** Every named route in lookup order: its name, its screen and the arguments the screen reads. */
export const Activity = {
  languages: {
    route: 'languages',
    screen: screen('Languages'),
    reads: reads<{ isChangableOnly?: boolean } | undefined>(),
  },
  // a caller may pass the phone; the screen does not read it. An ended session passes
  // signInPhone, which opens sign-in with it filled in.
  authentication: {
    route: 'authentication',
    screen: screen('Authentication'),
    reads: reads<{ phone?: string; signInPhone?: string } | undefined>(),
  },
  home: { route: 'home', screen: screen('Home'), reads: nothing },
  starline: { route: 'starline', screen: screen('Starline'), reads: nothing },
  galiGame: { route: 'galiGame', screen: screen('GaliActivity'), reads: nothing },
  gameSelection: {
    route: 'gameSelection',
    screen: screen('GameSelection'),
    reads: reads<{ result: MarketResult; isStarline?: boolean }>(),
  },
  galGameSelection: {
    route: 'galiGameSelection',
    screen: screen('GaliGameSelection'),
    reads: reads<{ result: GaliMarket }>(),
  },
  singleDigit: { route: 'singleDigit', screen: screen('Single'), reads: reads<GameArguments>() },
  singleBulkDigit: {
    route: 'singleBulkDigit',
    screen: screen('SingleBulk'),
    reads: reads<GameArguments>(),
  },
  bulk: { route: 'bulk', screen: screen('Bulk'), reads: reads<GameArguments>() },
  sangam: { route: 'sangam', screen: screen('Sangam'), reads: reads<GameArguments>() },
  spDpTp: { route: 'spDpTp', screen: screen('SpDpTp'), reads: reads<GameArguments>() },
  thanks: { route: 'thanks', screen: screen('Thanks'), reads: nothing },
  setup: { route: 'setup', screen: screen('Setup'), reads: nothing },
  charts: { route: 'charts', screen: screen('Charts'), reads: nothing },
  wallet: { route: 'wallet', screen: screen('Wallet'), reads: nothing },
  deposit: { route: 'deposit', screen: screen('Deposit'), reads: nothing },
  withdraw: { route: 'withdraw', screen: screen('Withdraw'), reads: nothing },
  withdrawForm: {
    route: 'withdrawForm',
    screen: screen('WithdrawDetailForm'),
    reads: reads<{ form: WithdrawDetailFormModel }>(),
  },
  gameRates: { route: 'gameRates', screen: screen('GameRates'), reads: nothing },
  profile: { route: 'profile', screen: screen('Profile'), reads: nothing },
  gameHistory: { route: 'gameHistory', screen: screen('GameHistory'), reads: nothing },
  winningHistory: { route: 'winningHistory', screen: screen('WinningHistory'), reads: nothing },
  transcationHistory: {
    route: 'transcationHistory',
    screen: screen('TranscationHistory'),
    reads: nothing,
  },
  webApp: {
    route: 'webApp',
    screen: screen('WebApp'),
    reads: reads<{ title?: string; url?: string } | undefined>(),
  },
  notification: { route: 'notification', screen: screen('NotificationActivity'), reads: nothing },
  tawkUs: { route: 'tawkUs', screen: screen('TawktoScreen'), reads: nothing },
  // the deposit screen opens the payment page directly, never by a name from outside
  paymentWebPage: {
    route: 'paymentWebPage',
    screen: screen('PaymentWebPage'),
    reads: reads<{ address: string }>(),
  },
  // in the first download: start-up awaits it before the root attaches
  launcher: { route: '/', screen: lazyScreen(loadSplash, 'Splash'), reads: nothing },
} as const satisfies Record<string, Route>;

type Member = keyof typeof Activity;
type Row<M extends Member> = (typeof Activity)[M];

export type RouteName = Row<Member>['route'];

/** Each route name with the arguments its screen reads. */
export type RouteArguments = {
  [M in Member as Row<M>['route']]: Parameters<Row<M>['reads']>[0];
};

/** The members in table order. */
export const activityList: readonly (Route & { readonly route: RouteName })[] =
  Object.values(Activity);

/** The route for a name: the first member with exactly that name, else the launcher. */
export function generate(name: string): Route & { readonly route: RouteName } {
  return activityList.find((a) => a.route === name) ?? Activity.launcher;
}
