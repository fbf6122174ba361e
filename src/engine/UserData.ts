import { listOf, objectOrEmpty, stringOr, toInt, type Json, type JsonObject } from './json';

/** One main market: six display texts named by their keys; "" where a key is missing. */
export class MarketResult {
  constructor(
    readonly market: string,
    readonly open_time: string,
    readonly close_time: string,
    readonly is_open: string,
    readonly is_close: string,
    readonly result: string,
  ) {}

  static fromMap(map: JsonObject): MarketResult {
    return new MarketResult(
      stringOr(map.market),
      stringOr(map.open_time),
      stringOr(map.close_time),
      stringOr(map.is_open),
      stringOr(map.is_close),
      stringOr(map.result),
    );
  }
}

/** One home banner. */
export class ImageItem {
  constructor(readonly image: string) {}

  static fromMap(map: JsonObject): ImageItem {
    return new ImageItem(stringOr(map.image));
  }
}

/** The home answer: markets, banners and the account's configuration. */
export class UserData {
  constructor(
    readonly result: readonly MarketResult[],
    readonly images: readonly ImageItem[],
    readonly wallet: number,
    readonly active: number,
    readonly min_deposit: string,
    readonly min_withdraw: string,
    readonly whatsapp: string,
    readonly upi: string,
    readonly website: string,
    readonly click_title: string,
    readonly click_url: string,
  ) {}

  static readonly empty = UserData.fromJson(null);

  /** The same answer with another balance. */
  withWallet(wallet: number): UserData {
    return new UserData(
      this.result,
      this.images,
      wallet,
      this.active,
      this.min_deposit,
      this.min_withdraw,
      this.whatsapp,
      this.upi,
      this.website,
      this.click_title,
      this.click_url,
    );
  }

  static fromJson(answer: Json): UserData {
    const map = objectOrEmpty(answer);
    return new UserData(
      listOf(map.result, MarketResult.fromMap),
      listOf(map.images, ImageItem.fromMap),
      toInt(map.wallet),
      toInt(map.active),
      stringOr(map.min_deposit),
      stringOr(map.min_withdraw),
      stringOr(map.whatsapp),
      stringOr(map.upi),
      stringOr(map.website),
      stringOr(map.click_title),
      stringOr(map.click_url),
    );
  }
}
