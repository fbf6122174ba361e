import type { KeyboardTypeOptions } from 'react-native';

import type { Texts } from '../../l10n/en';
import { payoutEntry, type PayoutMethod, type PayoutSuffix } from '../../engine/PayoutDetails';
import { Prefs } from '../../engine/Prefs';
import type { StringEntry } from '../../engine/SettingsKey';

/** The text to store, or what is wrong with it. */
export type FieldCheck =
  { readonly ok: true; readonly text: string } | { readonly ok: false; readonly problem: string };

/** One kind of field of the payout details form. */
interface FieldKind {
  /** The characters a player can type into it. */
  readonly typed: RegExp;
  readonly maxLength: number;
  readonly keyboard: KeyboardTypeOptions;
  readonly capitals: 'none' | 'characters' | 'words';
  readonly check: (text: string) => FieldCheck;
}

const tenDigits = /^\d{10}$/;
const upiId = /^[A-Za-z0-9._-]+@[A-Za-z][A-Za-z0-9]*$/;
const ifscCode = /^[A-Z]{4}0[A-Z0-9]{6}$/;

const rule =
  (valid: (text: string) => boolean, problem: string, stored = (text: string) => text) =>
  (typed: string): FieldCheck => {
    const text = stored(typed.trim());
    return valid(text) ? { ok: true, text } : { ok: false, problem };
  };

// prettier-ignore
const kinds = (strings: Texts) => ({
  upi:           { typed: /[0-9A-Za-z@._-]/, maxLength: 50, keyboard: 'email-address', capitals: 'none',
                   check: rule((t) => tenDigits.test(t) || upiId.test(t), strings.upiProblem) },
  accountNumber: { typed: /\d/,              maxLength: 20, keyboard: 'number-pad',    capitals: 'none',
                   check: rule((t) => /^\d+$/.test(t), strings.accountNumberProblem) },
  ifsc:          { typed: /[0-9A-Za-z]/,     maxLength: 20, keyboard: 'default',       capitals: 'characters',
                   check: rule((t) => ifscCode.test(t), strings.ifscProblem, (t) => t.toUpperCase()) },
  holder:        { typed: /./,               maxLength: 20, keyboard: 'default',       capitals: 'words',
                   check: rule((t) => t !== '', strings.holderProblem) },
}) as const satisfies Record<string, FieldKind>;

type BankLabel = 'accountNumber' | 'ifsc' | 'accountHolder';

/** The fields of each method's form, in their order: the stored key's suffix, label and kind. */
// prettier-ignore
const forms: Readonly<Record<PayoutMethod, readonly { suffix: PayoutSuffix; label: BankLabel | null; kind: keyof ReturnType<typeof kinds> }[]>> = {
  paytm:   [{ suffix: '',  label: null,              kind: 'upi' }],
  phonePe: [{ suffix: '',  label: null,              kind: 'upi' }],
  gPay:    [{ suffix: '',  label: null,              kind: 'upi' }],
  bank:    [{ suffix: '1', label: 'accountNumber',   kind: 'accountNumber' },
            { suffix: '2', label: 'ifsc',            kind: 'ifsc' },
            { suffix: '3', label: 'accountHolder',   kind: 'holder' }],
};

// the bank code is read by its English letters everywhere
const labelText = (label: BankLabel, strings: Texts): string =>
  label === 'ifsc' ? 'IFSC' : strings[label];

/** One field of the payout details form and where its text is stored. */
export interface PayoutField extends FieldKind {
  readonly entry: StringEntry;
  readonly label: string;
  readonly prefix?: string;
}

/** The fields of a method's form, in their order; a UPI field is labelled after the method. */
export function payoutFields(
  method: PayoutMethod,
  title: string,
  strings: Texts,
): readonly PayoutField[] {
  const fieldKinds = kinds(strings);
  return forms[method].map(({ suffix, label, kind }) => ({
    ...fieldKinds[kind],
    entry: payoutEntry(method, suffix),
    label: label === null ? strings.payoutDetail(title) : labelText(label, strings),
    ...(kind === 'upi' ? { prefix: '+91 ' } : {}),
  }));
}

/** What a field takes of a typed text: only its characters, at most its length. */
export function typedText(field: PayoutField, text: string): string {
  return [...text]
    .filter((c) => field.typed.test(c))
    .join('')
    .slice(0, field.maxLength);
}

/**
 * Stores every field, in order, once all are valid; otherwise stores nothing and names the
 * first field that is not, with what it needs.
 */
export async function savePayout(
  fields: readonly PayoutField[],
  values: readonly string[],
): Promise<string | null> {
  const checked: string[] = [];
  for (const [i, field] of fields.entries()) {
    const result = field.check(values[i] ?? '');
    if (!result.ok) return `${field.label}: ${result.problem}`;
    checked.push(result.text);
  }
  for (const [i, field] of fields.entries()) {
    await Prefs.setString(field.entry, checked[i] ?? '');
  }
  return null;
}
