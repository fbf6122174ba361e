/** What a number field keeps of a change: the digits 0 to 9 only, at most `max`, also when pasted. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, max);
}
