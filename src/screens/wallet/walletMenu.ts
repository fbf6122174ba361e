import type { IconName } from '../../kit/Icon';
import type { Texts } from '../../l10n/en';

import { routes, type RouteName } from '../../app/routes';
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
  { image: () => RemoteImages.walletAdd, title: 'addFunds', route: routes.deposit },
  { image: () => RemoteImages.withdraw, title: 'withdrawFunds', route: routes.withdraw },
  { image: none, title: 'bidHistory', icon: 'history', route: routes.gameHistory },
  { image: none, title: 'winningFunds', icon: 'history', route: routes.winningHistory },
  { image: none, title: 'transactionFunds', icon: 'history', route: routes.transcationHistory },
];
