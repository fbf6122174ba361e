import type { KeyboardTypeOptions } from 'react-native';

import type { Texts } from '../../l10n/en';
import { bankFields, payoutKey, type PayoutMethod } from '../../engine/PayoutDetails';
import { Prefs } from '../../engine/Prefs';

/** One field of the payout details form and where its text is stored. */
export interface PayoutField {
  readonly key: string;
  readonly label: string;
  readonly prefix?: string;
  readonly digitsOnly: boolean;
  readonly keyboard: KeyboardTypeOptions;
  readonly capitals: 'none' | 'characters' | 'words';
}

export const payoutFieldMaxLength = 20;

const bankLabels = (
  strings: Texts,
): Readonly<Record<(typeof bankFields)[number], Omit<PayoutField, 'key'>>> => ({
  '1': { label: strings.accountNumber, digitsOnly: true, keyboard: 'number-pad', capitals: 'none' },
  // the bank code is read by its English letters everywhere
  '2': { label: 'IFSC', digitsOnly: false, keyboard: 'default', capitals: 'characters' },
  '3': { label: strings.accountHolder, digitsOnly: false, keyboard: 'default', capitals: 'words' },
});

/** The fields of a method's form, in their order. */
export function payoutFields(
  method: PayoutMethod,
  title: string,
  strings: Texts,
): readonly PayoutField[] {
  const key = payoutKey(method);
  if (method === 'bank') {
    const labels = bankLabels(strings);
    return bankFields.map((n) => ({ key: `${key}${n}`, ...labels[n] }));
  }
  return [
    {
      key,
      label: strings.payoutDetail(title),
      prefix: '+91 ',
      digitsOnly: true,
      keyboard: 'number-pad',
      capitals: 'none',
    },
  ];
}

/** Stores every field, in order, as typed: empty fields become empty texts. */
export async function savePayout(
  fields: readonly PayoutField[],
  values: readonly string[],
): Promise<void> {
  for (const [i, field] of fields.entries()) await Prefs.setString(field.key, values[i] ?? '');
}
