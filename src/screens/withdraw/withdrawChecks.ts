import type { Texts } from '../../l10n/en';
import { Engine } from '../../engine/Engine';
import { parseDecimalInt } from '../../engine/json';
import type { PayoutMethod } from '../../engine/PayoutMethodTable';
import { Prefs } from '../../engine/Prefs';
import { SettingsKey } from '../../engine/SettingsKey';
import { User } from '../../engine/User';
import type { WithdrawDetailFormType } from '../../engine/WithdrawDetailFormType';
import { formModel } from './payoutMethods';
import { unsavedProblem } from './payoutForm';

export type WithdrawalCheck =
  | { readonly kind: 'refused'; readonly toast: string }
  | { readonly kind: 'closed' }
  | { readonly kind: 'unsaved'; readonly toast: string; readonly method: PayoutMethod }
  | { readonly kind: 'send'; readonly amount: string; readonly method: PayoutMethod };

/**
 * The checks of a tap on "Request Withdraw", in order, against the stored minimum, balance,
 * closing switch and the chosen method's saved details. The amount goes out as the integer's
 * decimal text, without leading zeros.
 */
export function checkWithdrawal(
  field: string,
  method: WithdrawDetailFormType,
  strings: Texts,
): WithdrawalCheck {
  if (field === '') return { kind: 'refused', toast: strings.enterAmount };
  const amount = parseDecimalInt(field) ?? 0;
  const minimum = Prefs.getInt(SettingsKey.minWithdraw);
  if (amount < minimum) return { kind: 'refused', toast: strings.withdrawMinimum(minimum) };
  if (User.wallet < amount) return { kind: 'refused', toast: strings.withdrawBalance };
  if (method === 'none') return { kind: 'refused', toast: strings.selectMethod };
  if (Engine.isNotWithdral) return { kind: 'closed' };
  // details the request would carry as "" would only be refused by the server
  const unsaved = unsavedProblem(method, formModel(method, strings).title, strings);
  if (unsaved !== null) return { kind: 'unsaved', toast: unsaved, method };
  return { kind: 'send', amount: String(amount), method };
}
