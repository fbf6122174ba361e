/*
 * Builds the menu of the drawer as plain data: a title, a picture and what a tap leads to. A
 * target either names a route to push, with its arguments, or names an action that the drawer runs
 * itself. The whole list is written once in display order, and entries marked as needing an active
 * account are filtered out for the others.
 */
import type { RouteArguments, RouteName } from '../../routes/Activity';
import { RemoteImages } from '../../engine/Remote';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { type IconName } from '../../kit/Icon';

export type DrawerIcon = IconName;

/** What the drawer runs itself, since these need more than a route name. */
export type DrawerAction = 'whatsApp' | 'share' | 'signOut';

/**
 * Looking the mapped type up by RouteName turns it into a union with one member per route. That
 * ties the arguments to their route: a row pushing 'languages' can carry only the arguments of
 * 'languages'.
 */
type RoutePush = {
  [N in RouteName]: { readonly push: N; readonly args?: RouteArguments[N] };
}[RouteName];

export interface DrawerItem {
  readonly title: string;
  /** A picture from the asset host, with the icon drawn when it cannot be loaded; or an icon. */
  readonly picture:
    { readonly image: string; readonly fallback: DrawerIcon } | { readonly icon: DrawerIcon };
  /**
   * The two forms are told apart by which key is present, 'push' or 'run'.
   */
  readonly target: RoutePush | { readonly run: DrawerAction };
}

/** The drawer's menu in order: all twelve entries for an active account, six otherwise. */
export function drawerItems(strings: AppLocalizations, isActive: boolean): DrawerItem[] {
  // The extra needsActive mark exists only inside this function. A new row that leaves it out is
  // shown to inactive accounts too.
  const rows: readonly (DrawerItem & { readonly needsActive?: true })[] = [
    { title: strings.myProfile, picture: { icon: 'person' }, target: { push: 'profile' } },
    {
      title: strings.myWallet,
      picture: { image: RemoteImages.wallet, fallback: 'account-balance-wallet' },
      target: { push: 'wallet' },
      needsActive: true,
    },
    {
      title: strings.gameHistory,
      picture: { icon: 'history' },
      target: { push: 'gameHistory' },
      needsActive: true,
    },
    {
      title: strings.gameRates,
      picture: { icon: 'currency-rupee' },
      target: { push: 'gameRates' },
      needsActive: true,
    },
    {
      title: strings.addFunds,
      picture: { image: RemoteImages.wallet, fallback: 'add-card' },
      target: { push: 'deposit' },
      needsActive: true,
    },
    {
      title: strings.withdrawFunds,
      picture: { image: RemoteImages.withdraw, fallback: 'payments' },
      target: { push: 'withdraw' },
      needsActive: true,
    },
    {
      title: strings.gameCharts,
      picture: { icon: 'call-made' },
      target: { push: 'charts' },
      needsActive: true,
    },
    {
      title: strings.language,
      picture: { icon: 'language' },
      target: { push: 'languages', args: { isChangableOnly: true } },
    },
    { title: strings.contactUs, picture: { icon: 'phone' }, target: { run: 'whatsApp' } },
    { title: strings.rateUs, picture: { icon: 'star' }, target: { run: 'whatsApp' } },
    { title: strings.share, picture: { icon: 'share' }, target: { run: 'share' } },
    { title: strings.logout, picture: { icon: 'logout' }, target: { run: 'signOut' } },
  ];
  // Filtering keeps the written order. With isActive false the six marked rows drop out, leaving
  // profile, language, contact, rating, share and logout. The last step copies three fields so
  // that the mark does not reach the caller.
  return rows
    .filter((row) => isActive || !row.needsActive)
    .map(({ title, picture, target }) => ({ title, picture, target }));
}
