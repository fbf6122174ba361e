/** The allowed numbers that begin with the typed text, in table order; none for an empty field. */
export function suggestionsFor(numbers: readonly string[], typed: string): string[] {
  if (typed === '') return [];
  const start = typed.toLowerCase();
  return numbers.filter((n) => n.toLowerCase().startsWith(start));
}

/** What the field keeps of a change: digits only, at most `maxLength`, also for pasted text. */
export function digitsOnly(text: string, maxLength: number): string {
  return text.replace(/\D/g, '').slice(0, maxLength);
}
