import type { Texts } from '../../l10n/en';
import { Engine } from '../../engine/Engine';
import { parseDecimalInt } from '../../engine/json';
import { Prefs } from '../../engine/Prefs';
import { SettingsKey } from '../../engine/SettingsKey';
import { User } from '../../engine/User';
import type { WithdrawDetailFormType } from '../../engine/WithdrawDetailFormType';

export type WithdrawalCheck =
  | { readonly kind: 'refused'; readonly toast: string }
  | { readonly kind: 'closed' }
  | { readonly kind: 'send'; readonly amount: string };

/**
 * The checks of a tap on "Request Withdraw", in order, against the stored minimum, balance and
 * closing switch. The amount goes out as the integer's decimal text, without leading zeros.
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
  return { kind: 'send', amount: String(amount) };
}
