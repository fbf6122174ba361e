import type { IconName } from '../../kit/Icon';
import type { Texts } from '../../l10n/en';

import { Activity, type RouteName } from '../../routes/Activity';
import { RemoteImages } from '../../engine/Remote';

/** One entry of the wallet menu: a picture or an icon, its title and the route it opens. */
export interface WalletMenuItem {
  readonly image: () => string;
  /** The title's text in the language tables. */
  readonly title: keyof Pick<
    Texts,
    'addFunds' | 'withdrawFunds' | 'bidHistory' | 'winningFunds' | 'transactionFunds'
  >;
  readonly icon?: IconName;
  readonly route: RouteName;
}

const none = () => '';

export const walletMenu: readonly WalletMenuItem[] = [
  { image: () => RemoteImages.walletAdd, title: 'addFunds', route: Activity.deposit.route },
  { image: () => RemoteImages.withdraw, title: 'withdrawFunds', route: Activity.withdraw.route },
  { image: none, title: 'bidHistory', icon: 'history', route: Activity.gameHistory.route },
  { image: none, title: 'winningFunds', icon: 'history', route: Activity.winningHistory.route },
  {
    image: none,
    title: 'transactionFunds',
    icon: 'history',
    route: Activity.transcationHistory.route,
  },
];
