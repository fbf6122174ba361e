// JSON answers are decoded into this tree rather than plain JS values: a number keeps its
// written form, so an integer ("250") can be told from a fraction ("250.0") and a value past
// the exact range of a JS number is seen as such instead of being rounded.

export class JsonNumber {
  constructor(readonly text: string) {}

  get isInteger(): boolean {
    return /^-?\d+$/.test(this.text);
  }

  get value(): number {
    return Number(this.text);
  }
}

export type Json = null | boolean | string | JsonNumber | readonly Json[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: Json | undefined;
}

export class JsonSyntaxError extends Error {
  override name = 'JsonSyntaxError';
}

const whitespace = new Set([' ', '\t', '\n', '\r']);
const escapes: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};
const numberPattern = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/** Decodes JSON text strictly (RFC 8259); throws `JsonSyntaxError` on anything else. */
export function decodeJson(text: string): Json {
  let at = 0;
  const fail = (what: string): never => {
    throw new JsonSyntaxError(`${what} at ${at}`);
  };
  const skip = () => {
    while (at < text.length && whitespace.has(text.charAt(at))) at++;
  };
  const literal = (word: string, value: Json): Json => {
    if (!text.startsWith(word, at)) fail('Unexpected character');
    at += word.length;
    return value;
  };
  const string = (): string => {
    at++;
    let out = '';
    for (;;) {
      const c = text.charAt(at++);
      if (c === '') fail('Unterminated string');
      if (c === '"') return out;
      if (c < ' ') fail('Control character in string');
      if (c !== '\\') {
        out += c;
        continue;
      }
      const e = text.charAt(at++);
      if (e === 'u') {
        const hex = text.slice(at, at + 4);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Bad unicode escape');
        out += String.fromCharCode(parseInt(hex, 16));
        at += 4;
      } else {
        out += escapes[e] ?? fail('Bad escape');
      }
    }
  };
  const value = (depth: number): Json => {
    if (depth > 512) fail('Too deeply nested');
    skip();
    const c = text.charAt(at);
    if (c === '{') {
      at++;
      // no prototype: a key such as "__proto__" or "toString" is data like any other
      const object: Record<string, Json> = Object.create(null);
      skip();
      if (text.charAt(at) === '}') {
        at++;
        return object;
      }
      for (;;) {
        skip();
        if (text.charAt(at) !== '"') fail('Expected a key');
        const key = string();
        skip();
        if (text.charAt(at++) !== ':') fail('Expected ":"');
        object[key] = value(depth + 1);
        skip();
        const next = text.charAt(at++);
        if (next === '}') return object;
        if (next !== ',') fail('Expected "," or "}"');
      }
    }
    if (c === '[') {
      at++;
      const list: Json[] = [];
      skip();
      if (text.charAt(at) === ']') {
        at++;
        return list;
      }
      for (;;) {
        list.push(value(depth + 1));
        skip();
        const next = text.charAt(at++);
        if (next === ']') return list;
        if (next !== ',') fail('Expected "," or "]"');
      }
    }
    if (c === '"') return string();
    if (c === 't') return literal('true', true);
    if (c === 'f') return literal('false', false);
    if (c === 'n') return literal('null', null);
    numberPattern.lastIndex = at;
    const match = numberPattern.exec(text);
    if (!match) return fail('Unexpected character');
    at += match[0].length;
    return new JsonNumber(match[0]);
  };
  const result = value(0);
  skip();
  if (at !== text.length) fail('Unexpected trailing text');
  return result;
}

export function isJsonObject(value: Json | undefined): value is JsonObject {
  return (
    value !== null &&
    typeof value === 'object' &&
    !(value instanceof JsonNumber) &&
    !Array.isArray(value)
  );
}

/** The text a value prints as: strings as they are, numbers as written, fractions with ".0". */
export function textForm(value: Json): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (value instanceof JsonNumber) {
    if (value.isInteger) return value.text;
    const n = value.value;
    return Number.isInteger(n) && Math.abs(n) < 1e21 ? `${n}.0` : String(n);
  }
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  return `{${Object.entries(value)
    .map(([k, v]) => `${k}: ${v === undefined ? 'null' : textForm(v)}`)
    .join(', ')}}`;
}

/** A decimal integer text ("150", "-3", " 7 ") within the exact range, or null. */
export function parseDecimalInt(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : null;
}

/** "" for missing or null, a string as it is, the text form of anything else. */
export function stringOr(value: Json | undefined): string {
  return value === undefined || value === null ? '' : textForm(value);
}

/**
 * A JSON integer as it comes, a text holding a decimal integer as that integer, anything else
 * (fractions, booleans, null, values past the exact range) 0.
 */
export function toInt(value: Json | undefined): number {
  if (value instanceof JsonNumber) {
    return value.isInteger && Number.isSafeInteger(value.value) ? value.value : 0;
  }
  return value === undefined || value === null ? 0 : (parseDecimalInt(textForm(value)) ?? 0);
}

export class JsonShapeError extends Error {
  override name = 'JsonShapeError';
}

/** A value that must be a string when present: "" for missing or null, an error otherwise. */
export function strictString(value: Json | undefined, key: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  throw new JsonShapeError(`"${key}" is not a string`);
}

/** A value that must be a boolean when present: false for missing or null, an error otherwise. */
export function strictBool(value: Json | undefined, key: string): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  throw new JsonShapeError(`"${key}" is not a boolean`);
}

/** The objects of an array, in order, each read into its record; anything else is []. */
export function listOf<T>(value: Json | undefined, read: (item: JsonObject) => T): T[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map(read) : [];
}

/** A decoded answer's top level as an object; any other value reads as the empty object. */
export function objectOrEmpty(value: Json): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** A value that must be a JSON integer when present: 0 for missing or null, an error otherwise. */
export function strictInt(value: Json | undefined, key: string): number {
  if (value === undefined || value === null) return 0;
  if (value instanceof JsonNumber && value.isInteger && Number.isSafeInteger(value.value)) {
    return value.value;
  }
  throw new JsonShapeError(`"${key}" is not a whole number`);
}

/** A value that must be an object when present: the empty object for missing or null. */
export function strictObject(value: Json | undefined, key: string): JsonObject {
  if (value === undefined || value === null) return {};
  if (isJsonObject(value)) return value;
  throw new JsonShapeError(`"${key}" is not an object`);
}

/** A value that must be a string whenever its key is present (null too is refused); "" when missing. */
export function presentString(value: Json | undefined, key: string): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  throw new JsonShapeError(`"${key}" is not a string`);
}

/** A list whose every element is an object, each read into its record; anything else throws. */
export function strictListOf<T>(
  value: Json | undefined,
  key: string,
  read: (item: JsonObject) => T,
): T[] {
  if (!Array.isArray(value)) throw new JsonShapeError(`"${key}" is not a list`);
  return value.map((item: Json) => {
    if (!isJsonObject(item)) throw new JsonShapeError(`an entry of "${key}" is not an object`);
    return read(item);
  });
}
