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

/** One starline draw; its time names it everywhere. */
export class StarLineModel {
  constructor(
    /** The first column of the server's row, kept as sent. */
    readonly first: string,
    readonly sn: string,
    readonly image: string,
    readonly time: string,
    readonly result: string,
    /** "is_open" is exactly the text "1". */
    readonly open: boolean,
    /** "is_close" is exactly the text "1". */
    readonly closed: boolean,
    /** Open, and "is_close" exactly the text "0". */
    readonly active: boolean,
  ) {}

  /** Draws kept on the device, as they were written from these fields. */
  static listFromKept(kept: Json): StarLineModel[] {
    return listOf(
      kept,
      (m) =>
        new StarLineModel(
          stringOr(m.first),
          stringOr(m.sn),
          stringOr(m.image),
          stringOr(m.time),
          stringOr(m.result),
          m.open === true,
          m.closed === true,
          m.active === true,
        ),
    );
  }

  /** The five text keys must be strings when present; the flags count only as the text "1"/"0". */
  static fromJson(map: JsonObject): StarLineModel {
    return new StarLineModel(
      presentString(map['0'], '0'),
      presentString(map.sn, 'sn'),
      presentString(map.image, 'image'),
      presentString(map.time, 'time'),
      presentString(map.result, 'result'),
      map.is_open === '1',
      map.is_close === '1',
      map.is_open === '1' && map.is_close === '0',
    );
  }
}

/** The draws of a starline answer: "data" must be a list of objects. */
export function readStarlineDraws(answer: Json): StarLineModel[] {
  if (!isJsonObject(answer)) throw new JsonShapeError('the answer is not an object');
  return strictListOf(answer.data, 'data', StarLineModel.fromJson);
}

/** The market every starline request and bet names. */
export const starlineMarket = 'Star line';
