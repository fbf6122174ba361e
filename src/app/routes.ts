import type { GaliMarket } from '../engine/GaliResponse';
import type { MarketResult } from '../engine/UserData';
import type { GameSelectionModel } from '../screens/gameSelection/GameSelectionModel';
import type { WithdrawDetailFormModel } from '../engine/WithdrawDetailFormType';

// The named routes in lookup order, with the arguments each screen reads. `Activity` pairs
// each member with its screen; this half stays free of screens so that any screen can name
// a route without importing the others.
export const routes = {
  languages: 'languages',
  authentication: 'authentication',
  home: 'home',
  starline: 'starline',
  galiGame: 'galiGame',
  gameSelection: 'gameSelection',
  galGameSelection: 'galiGameSelection',
  singleDigit: 'singleDigit',
  singleBulkDigit: 'singleBulkDigit',
  bulk: 'bulk',
  sangam: 'sangam',
  spDpTp: 'spDpTp',
  thanks: 'thanks',
  setup: 'setup',
  charts: 'charts',
  wallet: 'wallet',
  deposit: 'deposit',
  withdraw: 'withdraw',
  withdrawForm: 'withdrawForm',
  gameRates: 'gameRates',
  profile: 'profile',
  gameHistory: 'gameHistory',
  winningHistory: 'winningHistory',
  transcationHistory: 'transcationHistory',
  webApp: 'webApp',
  notification: 'notification',
  tawkUs: 'tawkUs',
  paymentWebPage: 'paymentWebPage',
  launcher: '/',
} as const;

export type RouteMember = keyof typeof routes;
export type RouteName = (typeof routes)[RouteMember];

/** What every game screen is opened with: the game entry and the market it is played on. */
export interface GameArguments {
  readonly game: GameSelectionModel;
  readonly result: MarketResult;
}

export type RouteArguments = {
  languages: { isChangableOnly?: boolean } | undefined;
  authentication: { phone?: string } | undefined;
  home: undefined;
  starline: undefined;
  galiGame: undefined;
  gameSelection: { result: MarketResult; isStarline?: boolean };
  galiGameSelection: { result: GaliMarket };
  singleDigit: GameArguments;
  singleBulkDigit: GameArguments;
  bulk: GameArguments;
  sangam: GameArguments;
  spDpTp: GameArguments;
  thanks: undefined;
  setup: undefined;
  charts: undefined;
  wallet: undefined;
  deposit: undefined;
  withdraw: undefined;
  withdrawForm: { form: WithdrawDetailFormModel };
  gameRates: undefined;
  profile: undefined;
  gameHistory: undefined;
  winningHistory: undefined;
  transcationHistory: undefined;
  webApp: { title?: string; url?: string } | undefined;
  notification: undefined;
  tawkUs: undefined;
  paymentWebPage: { address: string };
  '/': undefined;
};

const lookupOrder: readonly RouteName[] = Object.values(routes);

/** The first route of the table with exactly this name; any other name is the launcher. */
export function resolveRoute(name: string): RouteName {
  return lookupOrder.find((route) => route === name) ?? routes.launcher;
}
