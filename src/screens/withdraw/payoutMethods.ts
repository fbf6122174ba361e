import type { Texts } from '../../l10n/en';
import type { IconName } from '../../kit/Icon';

import type { PayoutMethod } from '../../engine/PayoutDetails';
import { RemoteImages } from '../../engine/Remote';
import type { WithdrawDetailFormType } from '../../engine/WithdrawDetailFormType';

export interface PayoutMethodTile {
  readonly method: PayoutMethod;
  readonly name: string;
  readonly image: () => string;
  /** Drawn when the picture does not load. */
  readonly fallback: IconName;
}

/** The method tiles of the withdraw screen, in their order. */
export const payoutTiles: readonly PayoutMethodTile[] = [
  { method: 'phonePe', name: 'PhonePe', image: () => RemoteImages.phonePe, fallback: 'payment' },
  { method: 'paytm', name: 'Paytm', image: () => RemoteImages.paytm, fallback: 'payment' },
  { method: 'gPay', name: 'Google Pay', image: () => RemoteImages.googlePay, fallback: 'payment' },
  { method: 'bank', name: 'Bank', image: () => RemoteImages.bank, fallback: 'account-balance' },
];

/** A method's name as the player reads it: the apps keep their own names. */
export function methodName(name: string, strings: Texts): string {
  if (name === 'Select') return strings.select;
  if (name === 'Bank') return strings.bank;
  return name;
}

/** The drop-down's entries, in their order, with the method each chooses. */
export const methodChoices: readonly (readonly [string, WithdrawDetailFormType])[] = [
  ['Select', 'none'],
  ['Paytm', 'paytm'],
  ['PhonePe', 'phonePe'],
  ['Bank', 'bank'],
  ['Google Pay', 'gPay'],
];
