import type { Texts } from '../../l10n/en';
import type { IconName } from '../../kit/Icon';

import type { PayoutMethod } from '../../engine/PayoutDetails';
import { RemoteImages } from '../../engine/Remote';
import type { WithdrawDetailFormType } from '../../engine/WithdrawDetailFormType';

/** The names that are texts of the language tables; each one is listed below. */
type TableName = keyof Pick<Texts, 'select' | 'bank'>;
const tableNames: Record<TableName, true> = { select: true, bank: true };

/** A method's name: a key of the language tables, or an app's own name in every language. */
export type MethodName = TableName | 'PhonePe' | 'Paytm' | 'Google Pay';

const isTableName = (name: MethodName): name is TableName => name in tableNames;

export interface PayoutMethodTile {
  readonly method: PayoutMethod;
  readonly name: MethodName;
  readonly image: () => string;
  /** Drawn when the picture does not load. */
  readonly fallback: IconName;
}

/** The method tiles of the withdraw screen, in their order. */
export const payoutTiles: readonly PayoutMethodTile[] = [
  { method: 'phonePe', name: 'PhonePe', image: () => RemoteImages.phonePe, fallback: 'payment' },
  { method: 'paytm', name: 'Paytm', image: () => RemoteImages.paytm, fallback: 'payment' },
  { method: 'gPay', name: 'Google Pay', image: () => RemoteImages.googlePay, fallback: 'payment' },
  { method: 'bank', name: 'bank', image: () => RemoteImages.bank, fallback: 'account-balance' },
];

/** A method's name as the player reads it. */
export function methodName(name: MethodName, strings: Texts): string {
  return isTableName(name) ? strings[name] : name;
}

/** The drop-down's entries, in their order, with the method each chooses. */
export const methodChoices: readonly (readonly [MethodName, WithdrawDetailFormType])[] = [
  ['select', 'none'],
  ['Paytm', 'paytm'],
  ['PhonePe', 'phonePe'],
  ['bank', 'bank'],
  ['Google Pay', 'gPay'],
];
