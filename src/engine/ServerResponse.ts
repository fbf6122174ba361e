import { isJsonObject, JsonNumber, JsonShapeError, type Json, type JsonObject } from './json';
import type { ServerFileEntry } from './ServerFile';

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
    throw new JsonShapeError(`"${key}" is not a string`);
  }
  return '';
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
