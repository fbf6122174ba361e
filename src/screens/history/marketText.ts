import type { Texts } from '../../l10n/en';

// Applied one after the other, each to every occurrence: the doubled forms go first so that
// "__OPEN" does not leave a stray underscore behind.
const replacements = [
  ['__OPEN', 'bidOpen'],
  ['_OPEN', 'bidOpen'],
  ['__CLOSE', 'bidClose'],
  ['_CLOSE', 'bidClose'],
] as const;

/** A bid's "bazar" as the player reads it: "KALYAN_OPEN" is "KALYAN Open", in their words. */
export function marketText(bazar: string, strings: Texts): string {
  return replacements.reduce(
    (text, [from, session]) => text.replaceAll(from, ` ${strings[session]}`),
    bazar,
  );
}

/** A money record's remark as shown: every "Winning" removed. */
export function shownRemark(remark: string): string {
  return remark.replaceAll('Winning', '');
}
