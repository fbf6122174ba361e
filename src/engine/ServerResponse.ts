import {
  isJsonObject,
  JsonNumber,
  JsonShapeError,
  textForm,
  type Json,
  type JsonObject,
} from './json';
import type { FlagMeanings, ServerFileEntry } from './ServerFile';

/** Whether an answer's "success" is the given flag, in the one form its endpoint uses. */
export function successIs(answer: JsonObject, file: ServerFileEntry, flag: '0' | '1'): boolean {
  const value = answer.success;
  switch (file.success) {
    case 'number':
      // the number, however it is written: 1, 1.0 and 1e0 are all one
      return value instanceof JsonNumber && value.value === Number(flag);
    case 'text':
      return value === flag;
    case 'none':
      return false;
  }
}

/** The first of the endpoint's message keys that is present and not null, as text. */
export function messageOf(answer: JsonObject, file: ServerFileEntry): string {
  for (const key of file.message) {
    const value = answer[key];
    if (value === undefined || value === null) continue;
    if (typeof value === 'string') return value;
    if (file.messageAsText === true) return textForm(value);
    throw new JsonShapeError(`"${key}" is not a string`);
  }
  return '';
}

/** What a money call's answer says, in its endpoint's words, with the server's message. */
export type FlagReading<Word extends string> =
  { readonly kind: Word; readonly message: string } | { readonly kind: 'unclear' };

type Flagged = ServerFileEntry & { readonly flags: FlagMeanings };
type WordOf<F extends Flagged> = Extract<F['flags'][keyof F['flags']], string>;

/**
 * Reads a money call's answer by its row: the meaning of its "success" (or of a bare null),
 * else the row's meaning of any other answer, else unclear. An answer that is not an object
 * (nor a bare null) is of another shape.
 */
export function readFlag<F extends Flagged>(answer: Json, file: F): FlagReading<WordOf<F>> {
  const meanings: Readonly<Record<string, string | undefined>> = file.flags;
  const said = (word: string | undefined, message: string): FlagReading<WordOf<F>> =>
    word === undefined ? { kind: 'unclear' } : { kind: word as WordOf<F>, message };
  if (answer === null && meanings.null !== undefined) return said(meanings.null, '');
  if (!isJsonObject(answer)) throw new JsonShapeError('the answer is not an object');
  const flag = (['1', '0'] as const).find((value) => successIs(answer, file, value));
  const word = flag === undefined ? undefined : meanings[flag];
  return said(word ?? meanings.other, messageOf(answer, file));
}

/** The outcome of an account or withdrawal call. */
export class ServerResponse {
  constructor(
    readonly success: boolean,
    readonly message: string,
  ) {}

  static read(answer: Json, file: ServerFileEntry): ServerResponse {
    if (!isJsonObject(answer)) throw new JsonShapeError('the answer is not an object');
    return new ServerResponse(successIs(answer, file, '1'), messageOf(answer, file));
  }
}
