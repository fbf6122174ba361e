import {
  isJsonObject,
  JsonShapeError,
  strictInt,
  dataList,
  strictString,
  type Json,
  type JsonObject,
} from './json';

/**
 * One bid as the bid history lists it. Read strictly: a text key holding anything but a text,
 * or an integer key anything but a JSON integer, makes the whole answer unreadable.
 */
export class GameEntry {
  constructor(
    readonly _id: string,
    readonly user: string,
    readonly user_id: string,
    readonly game: string,
    /** The market and its session, e.g. "KALYAN_OPEN". */
    readonly bazar: string,
    readonly date: string,
    readonly number: string,
    /** Whole rupees. */
    readonly amount: number,
    readonly status: number,
    readonly is_loss: number,
    readonly win_amount: number,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly source: string,
    readonly __v: number,
    /** "main", "delhi" (Gali Disawar) or "starline", in any case. */
    readonly type: string,
  ) {}

  static fromJson(map: JsonObject): GameEntry {
    const text = (key: string) => strictString(map[key], key);
    const int = (key: string) => strictInt(map[key], key);
    return new GameEntry(
      text('_id'),
      text('user'),
      text('user_id'),
      text('game'),
      text('bazar'),
      text('date'),
      text('number'),
      int('amount'),
      int('status'),
      int('is_loss'),
      int('win_amount'),
      text('createdAt'),
      text('updatedAt'),
      text('source'),
      int('__v'),
      text('type'),
    );
  }
}

/** The bid history answer: its entries in the order received. */
export class GameResponse {
  constructor(readonly data: readonly GameEntry[]) {}

  static fromJson(answer: Json): GameResponse {
    if (!isJsonObject(answer)) throw new JsonShapeError('the answer is not an object');
    return new GameResponse(dataList(answer, GameEntry.fromJson));
  }

  /** The entries of one type, compared without regard to case, in their order. */
  filterByType(type: string): GameEntry[] {
    const wanted = type.toLowerCase();
    return this.data.filter((entry) => entry.type.toLowerCase() === wanted);
  }
}
