import {
  isJsonObject,
  JsonShapeError,
  listOf,
  presentString,
  strictListOf,
  stringOr,
  type Json,
  type JsonObject,
} from './json';

/** One Gali Disawar market, its fields in the order of the answer's keys. */
export class GaliMarket {
  constructor(
    readonly close: string,
    /** The only key that may also be sent as null. */
    readonly days: string | null,
    readonly day: string,
    readonly is_open: string,
    readonly time: string,
    readonly result: string,
    /** The market's key: its chart page, the closed dialog and the bets name it by this. */
    readonly market: string,
    readonly is_close: string,
    /** The name its card shows. */
    readonly name2: string,
  ) {}

  /** Markets kept on the device, as they were written from these fields. */
  static listFromKept(kept: Json): GaliMarket[] {
    return listOf(
      kept,
      (m) =>
        new GaliMarket(
          stringOr(m.close),
          m.days === null ? null : stringOr(m.days),
          stringOr(m.day),
          stringOr(m.is_open),
          stringOr(m.time),
          stringOr(m.result),
          stringOr(m.market),
          stringOr(m.is_close),
          stringOr(m.name2),
        ),
    );
  }

  /** Every key that is present must hold a string ("days" may also be null). */
  static fromJson(map: JsonObject): GaliMarket {
    return new GaliMarket(
      presentString(map.close, 'close'),
      map.days === null ? null : presentString(map.days, 'days'),
      presentString(map.$day, '$day'),
      presentString(map.is_open, 'is_open'),
      presentString(map.time, 'time'),
      presentString(map.result, 'result'),
      presentString(map.market, 'market'),
      presentString(map.is_close, 'is_close'),
      presentString(map.name2, 'name2'),
    );
  }
}

/** The whole Gali Disawar answer; a key of the wrong kind anywhere makes all of it unreadable. */
export class GaliResponse {
  constructor(
    /** The texts beside the markets, kept as sent; the screens show only the markets. */
    readonly rates: GaliRates,
    readonly data: readonly GaliMarket[],
  ) {}

  static fromJson(answer: Json): GaliResponse {
    if (!isJsonObject(answer)) throw new JsonShapeError('the answer is not an object');
    const text = (key: keyof GaliRates) => presentString(answer[key], key);
    const rates: GaliRates = {
      '0': text('0'),
      single: text('single'),
      jodi: text('jodi'),
      singlepatti: text('singlepatti'),
      doublepatti: text('doublepatti'),
      triplepatti: text('triplepatti'),
      halfsangam: text('halfsangam'),
      fullsangam: text('fullsangam'),
      sn: text('sn'),
    };
    return new GaliResponse(rates, strictListOf(answer.data, 'data', GaliMarket.fromJson));
  }
}

export interface GaliRates {
  readonly '0': string;
  readonly single: string;
  readonly jodi: string;
  readonly singlepatti: string;
  readonly doublepatti: string;
  readonly triplepatti: string;
  readonly halfsangam: string;
  readonly fullsangam: string;
  readonly sn: string;
}
