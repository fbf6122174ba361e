// Applied one after the other, each to every occurrence: the doubled forms go first so that
// "__OPEN" does not leave a stray underscore behind.
const replacements = [
  ['__OPEN', ' Open'],
  ['_OPEN', ' Open'],
  ['__CLOSE', ' Close'],
  ['_CLOSE', ' Close'],
] as const;

/** A bid's "bazar" as the player reads it: "KALYAN_OPEN" is "KALYAN Open". */
export function marketText(bazar: string): string {
  return replacements.reduce((text, [from, to]) => text.replaceAll(from, to), bazar);
}

/** A money record's remark as shown: every "Winning" removed. */
export function shownRemark(remark: string): string {
  return remark.replaceAll('Winning', '');
}
