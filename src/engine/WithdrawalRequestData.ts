import { listOf, strictString, toInt, type Json, type JsonObject } from './json';

/** One past withdrawal request; every key optional. */
export class WithdrawalRequestData {
  constructor(
    readonly _id: string,
    readonly user: string,
    readonly user_id: string,
    readonly amount: number,
    readonly type: number,
    readonly status: string,
    readonly mode: string,
    readonly paytm: string,
    readonly phonepe: string,
    readonly gpay: string,
    readonly ac: string,
    readonly ifsc: string,
    readonly holder: string,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly __v: number,
    readonly details: string,
    readonly date: string,
  ) {}

  static fromJson(json: JsonObject): WithdrawalRequestData {
    const text = (key: string) => strictString(json[key], key);
    return new WithdrawalRequestData(
      text('_id'),
      text('user'),
      text('user_id'),
      toInt(json.amount),
      toInt(json.type),
      text('status'),
      text('mode'),
      text('paytm'),
      text('phonepe'),
      text('gpay'),
      text('ac'),
      text('ifsc'),
      text('holder'),
      text('createdAt'),
      text('updatedAt'),
      toInt(json.__v),
      text('details'),
      text('date'),
    );
  }

  /** Requests kept on the device: written from these fields, which are the answer's own keys. */
  static listFromKept(kept: Json): WithdrawalRequestData[] {
    return listOf(kept, WithdrawalRequestData.fromJson);
  }
}
