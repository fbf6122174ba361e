import { Engine } from '../../engine/Engine';
import { parseDecimalInt } from '../../engine/json';
import { Prefs } from '../../engine/Prefs';
import { SettingsKey } from '../../engine/SettingsKey';
import { User } from '../../engine/User';
import type { WithdrawDetailFormType } from '../../engine/WithdrawDetailFormType';

export const withdrawTexts = {
  noAmount: 'Please enter amount',
  belowMinimum: 'Minimun amount should be ',
  noBalance: "You don't have enough wallet balance, Recharge your wallet to play",
  noMethod: 'Select method',
  unconfirmed: 'We could not confirm your request. Check Requests before you ask again.',
  notSent: 'Your request was not sent. Check your connection and try again.',
  acceptedWithoutMessage: 'Your withdrawal request has been sent.',
  refusedWithoutMessage: 'Your withdrawal request was not accepted.',
} as const;

export type WithdrawalCheck =
  | { readonly kind: 'refused'; readonly toast: string }
  | { readonly kind: 'closed' }
  | { readonly kind: 'send'; readonly amount: string };

/**
 * The checks of a tap on "Request Withdraw", in order, against the stored minimum, balance and
 * closing switch. The amount goes out as the integer's decimal text, without leading zeros.
 */
export function checkWithdrawal(field: string, method: WithdrawDetailFormType): WithdrawalCheck {
  if (field === '') return { kind: 'refused', toast: withdrawTexts.noAmount };
  const amount = parseDecimalInt(field) ?? 0;
  const minimum = Prefs.getInt(SettingsKey.minWithdraw);
  if (amount < minimum)
    return { kind: 'refused', toast: `${withdrawTexts.belowMinimum}${minimum}` };
  if (User.wallet < amount) return { kind: 'refused', toast: withdrawTexts.noBalance };
  if (method === 'none') return { kind: 'refused', toast: withdrawTexts.noMethod };
  if (Engine.isNotWithdral) return { kind: 'closed' };
  return { kind: 'send', amount: String(amount) };
}
