/** The allowed numbers that begin with the typed text, in table order; none for an empty field. */
export function suggestionsFor(numbers: readonly string[], typed: string): string[] {
  if (typed === '') return [];
  const start = typed.toLowerCase();
  return numbers.filter((n) => n.toLowerCase().startsWith(start));
}
