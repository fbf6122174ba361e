import type { GaliMarket } from '../engine/GaliResponse';
import type { GameSelectionModel } from '../engine/GameSelectionModel';
import type { MarketResult } from '../engine/UserData';
import type { WithdrawDetailFormModel } from '../engine/WithdrawDetailFormType';

/** What a route's screen reads from its arguments; only its type is ever used. */
type Reads<A> = (args: A) => void;

function reads<A>(): Reads<A> {
  return () => undefined;
}

const nothing = reads<undefined>();

export interface Route {
  readonly route: string;
  readonly reads: Reads<never>;
}

/** What every game screen is opened with: the game entry and the market it is played on. */
export interface GameArguments {
  readonly game: GameSelectionModel;
  readonly result: MarketResult;
}

/**
 * Every named route in lookup order: its name and the arguments its screen reads. The screens
 * are joined to the names above them, in src/app, so that this table imports none.
 */
export const Activity = {
  languages: { route: 'languages', reads: reads<{ isChangableOnly?: boolean } | undefined>() },
  // a caller may pass the phone; the screen does not read it. An ended session passes
  // signInPhone, which opens sign-in with it filled in.
  authentication: {
    route: 'authentication',
    reads: reads<{ phone?: string; signInPhone?: string } | undefined>(),
  },
  home: { route: 'home', reads: nothing },
  starline: { route: 'starline', reads: nothing },
  galiGame: { route: 'galiGame', reads: nothing },
  gameSelection: {
    route: 'gameSelection',
    reads: reads<{ result: MarketResult; isStarline?: boolean }>(),
  },
  galGameSelection: { route: 'galiGameSelection', reads: reads<{ result: GaliMarket }>() },
  singleDigit: { route: 'singleDigit', reads: reads<GameArguments>() },
  singleBulkDigit: { route: 'singleBulkDigit', reads: reads<GameArguments>() },
  bulk: { route: 'bulk', reads: reads<GameArguments>() },
  sangam: { route: 'sangam', reads: reads<GameArguments>() },
  spDpTp: { route: 'spDpTp', reads: reads<GameArguments>() },
  thanks: { route: 'thanks', reads: nothing },
  setup: { route: 'setup', reads: nothing },
  charts: { route: 'charts', reads: nothing },
  wallet: { route: 'wallet', reads: nothing },
  deposit: { route: 'deposit', reads: nothing },
  withdraw: { route: 'withdraw', reads: nothing },
  withdrawForm: { route: 'withdrawForm', reads: reads<{ form: WithdrawDetailFormModel }>() },
  gameRates: { route: 'gameRates', reads: nothing },
  profile: { route: 'profile', reads: nothing },
  gameHistory: { route: 'gameHistory', reads: nothing },
  winningHistory: { route: 'winningHistory', reads: nothing },
  transcationHistory: { route: 'transcationHistory', reads: nothing },
  webApp: { route: 'webApp', reads: reads<{ title?: string; url?: string } | undefined>() },
  notification: { route: 'notification', reads: nothing },
  tawkUs: { route: 'tawkUs', reads: nothing },
  // the deposit screen opens the payment page directly, never by a name from outside
  paymentWebPage: { route: 'paymentWebPage', reads: reads<{ address: string }>() },
  launcher: { route: '/', reads: nothing },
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
