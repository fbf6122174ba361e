import {
  isJsonObject,
  JsonShapeError,
  listOf,
  strictObject,
  stringOr,
  textForm,
  type Json,
} from './json';

/** The games of the rate table, in the order they are shown: answer key, label. */
export const rateTable = [
  { key: 'single', label: 'Single' },
  { key: 'jodi', label: 'Jodi' },
  { key: 'singlepatti', label: 'Single Patti' },
  { key: 'doublepatti', label: 'Double Patti' },
  { key: 'triplepatti', label: 'Triple Patti' },
  { key: 'halfsangam', label: 'Half Sangam' },
  { key: 'fullsangam', label: 'Full Sangam' },
] as const;

const decimalNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The payout per rupee, its fraction cut off; a value that is not a decimal number fails. */
function wholeRate(key: string, value: Json): number {
  const text = textForm(value).trim();
  const rate = decimalNumber.test(text) ? Math.trunc(Number(text)) : NaN;
  if (!Number.isSafeInteger(rate * 10)) throw new JsonShapeError(`"${key}" is not a rate`);
  return rate;
}

/** One line of the game rates: a game's label and what a stake of 10 pays. */
export class GameRateModel {
  constructor(
    readonly label: string,
    readonly rate: string,
  ) {}

  /** Lines kept on the device, as they were written from these fields. */
  static listFromKept(kept: Json): GameRateModel[] {
    return listOf(kept, (m) => new GameRateModel(stringOr(m.label), stringOr(m.rate)));
  }

  /**
   * The lines of the games the answer's "data" names, in the table's order. A value that is
   * not a number, null included, fails the whole table.
   */
  static fromJson(answer: Json): GameRateModel[] {
    if (!isJsonObject(answer)) throw new JsonShapeError('the answer is not an object');
    const data = strictObject(answer.data, 'data');
    return rateTable.flatMap(({ key, label }) => {
      const value = data[key];
      if (value === undefined) return [];
      // cut to a whole rate before multiplying: 9.5 pays 90 for 10, not 95
      return [new GameRateModel(label, `10 ka ${wholeRate(key, value) * 10}`)];
    });
  }
}
