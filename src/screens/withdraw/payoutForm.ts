import type { Texts } from '../../l10n/en';
import { payoutEntry, unsavedDetail } from '../../engine/PayoutDetails';
import {
  isValidDetail,
  PayoutDetailKinds,
  payoutRow,
  type PayoutDetail,
  type PayoutDetailKind,
  type PayoutMethod,
} from '../../engine/PayoutMethodTable';
import { Prefs } from '../../engine/Prefs';
import type { StringEntry } from '../../engine/SettingsKey';
import { nameOf } from './payoutMethods';

/** The text to store, or what is wrong with it. */
export type FieldCheck =
  { readonly ok: true; readonly text: string } | { readonly ok: false; readonly problem: string };

/** One field of the payout details form and where its text is stored. */
export interface PayoutField extends Omit<PayoutDetailKind, 'problem'> {
  readonly entry: StringEntry;
  readonly label: string;
  readonly check: (text: string) => FieldCheck;
}

const labelOf = (detail: PayoutDetail, title: string, strings: Texts): string =>
  detail.label === null ? strings.payoutDetail(title) : nameOf(detail.label, strings);

/** A field stores its text without blanks around it, by the rule the request is read by. */
const checkOf =
  (detail: PayoutDetail, problem: string) =>
  (typed: string): FieldCheck => {
    const trimmed = typed.trim();
    const text = PayoutDetailKinds[detail.kind].upperCase ? trimmed.toUpperCase() : trimmed;
    return isValidDetail(detail, text) ? { ok: true, text } : { ok: false, problem };
  };

/** The fields of a method's form, in their order; a UPI field is labelled after the method. */
export function payoutFields(
  method: PayoutMethod,
  title: string,
  strings: Texts,
): readonly PayoutField[] {
  return payoutRow(method).details.map((detail) => {
    const { problem, ...kind } = PayoutDetailKinds[detail.kind];
    return {
      ...kind,
      entry: payoutEntry(method, detail.suffix),
      label: labelOf(detail, title, strings),
      check: checkOf(detail, strings[problem]),
    };
  });
}

/**
 * What a field takes of a typed text: only its characters, at most its length. A number pasted
 * with the prefix the field shows loses it.
 */
export function typedText(field: PayoutField, text: string): string {
  const prefix = field.prefix.trim();
  const typed = prefix !== '' && text.startsWith(prefix) ? text.slice(prefix.length) : text;
  return [...typed]
    .filter((c) => field.typed.test(c))
    .join('')
    .slice(0, field.maxLength);
}

/** The message naming a field that is not valid, with what it needs. */
const fieldProblem = (label: string, problem: string): string => `${label}: ${problem}`;

/**
 * Why a method's saved details would not be taken, named as its form names the first field
 * that is missing or not valid; null when they would be.
 */
export function unsavedProblem(method: PayoutMethod, title: string, strings: Texts): string | null {
  const detail = unsavedDetail(method);
  if (detail === null) return null;
  return fieldProblem(
    labelOf(detail, title, strings),
    strings[PayoutDetailKinds[detail.kind].problem],
  );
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
    if (!result.ok) return fieldProblem(field.label, result.problem);
    checked.push(result.text);
  }
  for (const [i, field] of fields.entries()) {
    await Prefs.setString(field.entry, checked[i] ?? '');
  }
  return null;
}
