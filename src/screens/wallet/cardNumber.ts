const int64Max = (1n << 63n) - 1n;

/**
 * The name's UTF-16 code units, each less 96, written one after the other with every minus
 * sign dropped, read as a signed 64-bit integer: null when empty or too long for one.
 */
export function alphabetStringToInt(text: string): bigint | null {
  let digits = '';
  for (let i = 0; i < text.length; i++) digits += String(text.charCodeAt(i) - 96);
  digits = digits.replaceAll('-', '');
  if (digits === '') return null;
  const value = BigInt(digits);
  return value > int64Max ? null : value;
}

/** "989" and at most 11 digits from the name; "989" alone when the name gives no number. */
export function cardNumber(name: string): string {
  const value = alphabetStringToInt(name);
  return value === null ? '989' : `989${value.toString().slice(0, 11)}`;
}
