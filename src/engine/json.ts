// JSON answers are decoded into this tree rather than plain JS values: a number keeps its
// written form, so an integer ("250") can be told from a fraction ("250.0") and a value past
// the exact range of a JS number is seen as such instead of being rounded.

import { parse } from 'lossless-json';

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

/**
 * Decodes JSON text strictly (RFC 8259); throws `JsonSyntaxError` on anything else. A key
 * repeated takes its last value, as the platform's parser does. Objects inherit nothing, so
 * a key such as "__proto__" is data like any other.
 */
export function decodeJson(text: string): Json {
  try {
    const parsed = parse(text, null, {
      parseNumber: (written) => new JsonNumber(written),
      onDuplicateKey: ({ newValue }) => newValue,
    });
    return toTree(parsed);
  } catch (error) {
    // a nesting too deep for the stack is refused like any other text that is not an answer
    if (error instanceof SyntaxError || error instanceof RangeError) {
      throw new JsonSyntaxError(error.message);
    }
    throw error;
  }
}

/** The parser's plain values as the tree: every object rebuilt without a prototype. */
function toTree(value: unknown): Json {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (value instanceof JsonNumber) return value;
  if (Array.isArray(value)) return value.map(toTree);
  if (typeof value === 'object') {
    const object: Record<string, Json> = Object.create(null);
    for (const [key, item] of Object.entries(value)) object[key] = toTree(item);
    return object;
  }
  throw new JsonSyntaxError(`unexpected value ${String(value)}`);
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

/**
 * A balance: a whole number of rupees, written as a JSON integer or a text of ASCII digits,
 * within the exact range; null for anything else (fractions, exponents, -0, other types).
 */
export function wholeRupees(value: Json): number | null {
  let n: number | null;
  if (value instanceof JsonNumber) {
    n = value.isInteger ? value.value : null;
  } else if (typeof value === 'string') {
    n = parseDecimalInt(value);
  } else {
    n = null;
  }
  return n !== null && Number.isSafeInteger(n) && !Object.is(n, -0) ? n : null;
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

/**
 * A 200 answer that carries the server's words in place of what was asked: the call fails with
 * them, as a refusal would.
 */
export class AnswerRefusedError extends Error {
  override name = 'AnswerRefusedError';
}

/** The server's own words in an answer, "msg" before "message"; "" when it gave none. */
export function serverWords(answer: JsonObject): string {
  for (const value of [answer.msg, answer.message]) {
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return '';
}

/**
 * An answer's "data" list, each entry read into its record. Without a list, the server's words
 * are its refusal; a null "data" with no words is an empty list; anything else is unreadable.
 */
export function dataList<T>(answer: JsonObject, read: (item: JsonObject) => T): T[] {
  const { data } = answer;
  if (Array.isArray(data)) return strictListOf(data, 'data', read);
  const words = serverWords(answer);
  if (words !== '') throw new AnswerRefusedError(words);
  if (data === null) return [];
  throw new JsonShapeError(data === undefined ? 'there is no "data" list' : '"data" is not a list');
}
