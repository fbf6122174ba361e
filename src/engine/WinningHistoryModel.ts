import {
  isJsonObject,
  JsonShapeError,
  dataList,
  strictString,
  toInt,
  type Json,
  type JsonObject,
} from './json';

/**
 * One money record of the winning or the transaction history. Text keys must hold texts;
 * integer keys are read leniently and never fail.
 */
export class WinningHistoryModel {
  constructor(
    readonly _id: string,
    readonly user: string,
    /** Whole rupees. */
    readonly amount: number,
    readonly type: number,
    readonly status: number,
    readonly remark: string,
    readonly owner: string,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly __v: number,
    readonly date: string,
  ) {}

  /** A JSON integer as it comes, a text holding a decimal integer as that integer, else 0. */
  static readonly _toInt = toInt;

  static fromJson(map: JsonObject): WinningHistoryModel {
    const text = (key: string) => strictString(map[key], key);
    const int = (key: string) => WinningHistoryModel._toInt(map[key]);
    return new WinningHistoryModel(
      text('_id'),
      text('user'),
      int('amount'),
      int('type'),
      int('status'),
      text('remark'),
      text('owner'),
      text('createdAt'),
      text('updatedAt'),
      int('__v'),
      text('date'),
    );
  }

  /** The records under "data", in order; a bare null answer or no "data" is an empty list. */
  static listFromResponse(answer: Json): WinningHistoryModel[] {
    if (answer === null) return [];
    if (!isJsonObject(answer)) throw new JsonShapeError('the answer is not an object');
    return dataList(answer, WinningHistoryModel.fromJson);
  }
}
