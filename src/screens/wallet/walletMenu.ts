import type { IconName } from '../../kit/Icon';

import { Activity, type RouteName } from '../../routes/Activity';
import { RemoteImages } from '../../engine/Remote';

/** One entry of the wallet menu: a picture or an icon, its title and the route it opens. */
export interface WalletMenuItem {
  readonly image: () => string;
  readonly title: string;
  readonly icon?: IconName;
  readonly route: RouteName;
}

const none = () => '';

export const walletMenu: readonly WalletMenuItem[] = [
  { image: () => RemoteImages.walletAdd, title: 'Add Funds', route: Activity.deposit.route },
  { image: () => RemoteImages.withdraw, title: 'Withdraw Funds', route: Activity.withdraw.route },
  { image: none, title: 'Bid History', icon: 'history', route: Activity.gameHistory.route },
  { image: none, title: 'Winning Funds', icon: 'history', route: Activity.winningHistory.route },
  {
    image: none,
    title: 'Transaction Funds',
    icon: 'history',
    route: Activity.transcationHistory.route,
  },
];
