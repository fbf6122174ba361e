import type { KeyboardTypeOptions } from 'react-native';

import { bankFields, payoutKey, type PayoutMethod } from '../../engine/PayoutDetails';
import { Prefs } from '../../engine/Prefs';
import { payoutEntry } from '../../engine/SettingsKey';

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

const bankLabels: Readonly<Record<(typeof bankFields)[number], Omit<PayoutField, 'key'>>> = {
  '1': { label: 'A/C Number', digitsOnly: true, keyboard: 'number-pad', capitals: 'none' },
  '2': { label: 'IFSC', digitsOnly: false, keyboard: 'default', capitals: 'characters' },
  '3': { label: 'A/C Holder name', digitsOnly: false, keyboard: 'default', capitals: 'words' },
};

/** The fields of a method's form, in their order. */
export function payoutFields(method: PayoutMethod, title: string): readonly PayoutField[] {
  const key = payoutKey(method);
  if (method === 'bank') {
    return bankFields.map((n) => ({ key: `${key}${n}`, ...bankLabels[n] }));
  }
  return [
    {
      key,
      label: `${title} detail`,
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
  for (const [i, field] of fields.entries())
    await Prefs.setString(payoutEntry(field.key), values[i] ?? '');
}
