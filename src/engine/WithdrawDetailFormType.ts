import { payoutRow, type PayoutMethod } from './PayoutMethodTable';

/** A payout method; `none` while the player has chosen none. */
export type WithdrawDetailFormType = 'none' | PayoutMethod;

/** The "mode" a withdrawal request names for a method. */
export function modeOf(method: PayoutMethod): string {
  return payoutRow(method).mode;
}

/** What the payout details form edits: a method, its picture's address and its name. */
export interface WithdrawDetailFormModel {
  readonly method: PayoutMethod;
  readonly image: string;
  readonly title: string;
}
