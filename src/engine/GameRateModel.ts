import { gameCodeLabels, gameCodes, type CodeTitle } from './GameCode';
import { isJsonObject, JsonShapeError, strictObject, textForm, type Json } from './json';

/** The games of the rate table, in the order they are shown: answer key, label. */
const rateTable = gameCodes.map((key) => ({ key, label: gameCodeLabels[key].rates }));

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
    readonly label: CodeTitle,
    readonly rate: string,
  ) {}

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
