import { gameCodeLabels, gameCodes, type CodeTitle } from './GameCode';
import {
  isJsonObject,
  JsonNumber,
  JsonShapeError,
  listOf,
  strictObject,
  textForm,
  type Json,
} from './json';

/** The games of the rate table, in the order they are shown: answer key, label. */
const rateTable = gameCodes.map((key) => ({ key, label: gameCodeLabels[key].rates }));

/** The stake the rates screen quotes its payouts for. */
export const rateStake = 10;

const decimalNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** What a stake of `rateStake` pays, as the server's rate per rupee gives it: 9.5 pays 95. */
function payoutOf(key: string, value: Json): number {
  const text = textForm(value).trim();
  const rate = decimalNumber.test(text) ? Number(text) : NaN;
  // the rate's own decimals, without what binary fractions add to them (1.1 × 10 is 11)
  const payout = Number((rate * rateStake).toFixed(6));
  if (!(Math.abs(payout) <= Number.MAX_SAFE_INTEGER)) {
    throw new JsonShapeError(`"${key}" is not a rate`);
  }
  return payout;
}

/** One line of the game rates: a game's label and what a stake of `rateStake` pays. */
export class GameRateModel {
  constructor(
    readonly label: CodeTitle,
    readonly payout: number,
  ) {}

  /** Lines kept on the device, as they were written from these fields. */
  static listFromKept(kept: Json): GameRateModel[] {
    return listOf(kept, (m) => m).flatMap(({ label, payout }) => {
      const row = rateTable.find((line) => line.label === label);
      return row !== undefined && payout instanceof JsonNumber
        ? [new GameRateModel(row.label, payout.value)]
        : [];
    });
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
      return [new GameRateModel(label, payoutOf(key, value))];
    });
  }
}
