/** A payout method; `none` while the player has chosen none. */
export type WithdrawDetailFormType = 'none' | 'paytm' | 'phonePe' | 'bank' | 'gPay';

/** The "mode" a withdrawal request names for each method; any other method is Paytm. */
export function modeOf(method: WithdrawDetailFormType): string {
  switch (method) {
    case 'gPay':
      return 'GPay';
    case 'phonePe':
      return 'Phonepe';
    case 'bank':
      return 'Bank';
    default:
      return 'Paytm';
  }
}

/** What the payout details form edits: a method, its picture's address and its name. */
export interface WithdrawDetailFormModel {
  readonly method: Exclude<WithdrawDetailFormType, 'none'>;
  readonly image: string;
  readonly title: string;
}
