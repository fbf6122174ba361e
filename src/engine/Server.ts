import { Balance } from './Balance';
import { answered, failed, mapOutcome, refused, type CallOutcome } from './CallOutcome';
import { config } from './config';
import { defaultParams } from './defaultParams';
import { formEncode } from './formEncode';
import { GameRateModel } from './GameRateModel';
import { GameResponse } from './GameEntry';
import {
  AnswerRefusedError,
  dataList,
  decodeJson,
  isJsonObject,
  JsonShapeError,
  JsonSyntaxError,
  parseDecimalInt,
  serverWords,
  strictBool,
  strictString,
  wholeRupees,
  type Json,
  type JsonObject,
} from './json';
import { GaliResponse, type GaliMarket } from './GaliResponse';
import { storedPayout, type PayoutMethod } from './PayoutDetails';
import { payoutRequestFields } from './PayoutMethodTable';
import { Prefs } from './Prefs';
import { ServerFile, type ServerFileEntry } from './ServerFile';
import { readFlag, ServerResponse, successIs, type FlagReading } from './ServerResponse';
import { SessionEnd } from './SessionEnd';
import { SettingsKey } from './SettingsKey';
import { readStarlineDraws, starlineMarket, type StarLineModel } from './StarLineModel';
import { timedFetch, type RawAnswer } from './timedFetch';
import { UserData } from './UserData';
import { WinningHistoryModel } from './WinningHistoryModel';
import { modeOf } from './WithdrawDetailFormType';
import { WithdrawalRequestData } from './WithdrawalRequestData';

export type FormBody = Readonly<Record<string, string>>;

/**
 * Turns a decoded answer (and, for the calls that keep it, the body as sent) into the endpoint's
 * result; throws `JsonShapeError` on another shape.
 */
export type AnswerReader<T> = (answer: Json, body: string) => T | Promise<T>;

/** The backend: every call is a form POST to one script file, answered with JSON. */
export class Server {
  static readonly url = `${config.apiBaseUrl}/publicApi`;

  /** Posts once, never retried; the status code is not looked at. */
  static post(file: ServerFileEntry, body: FormBody): Promise<CallOutcome<RawAnswer>> {
    if (Object.values(body).some((value) => typeof value !== 'string')) {
      return Promise.resolve(failed('notSent', 'a field has no value'));
    }
    return timedFetch(`${Server.url}/${file.file}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: formEncode(body),
    });
  }

  /**
   * Posts, decodes the body and reads it. The player's "mobile" and "session" go first in the
   * body of every endpoint whose row says it identifies the player. A body that is null alone
   * reaches the reader only for the endpoints that may answer so; for the others it is an
   * unexpected answer. A 401 ends the session for every call but the account ones, and only
   * while the session it was sent with is still the current one. Another HTTP error status fails a call that
   * reads a list or a record, whatever the body says; a call answered with a flag reads it only
   * when the flag refuses, and any other body confirms nothing.
   */
  static async call<T>(
    file: ServerFileEntry,
    fields: FormBody,
    read: AnswerReader<T>,
  ): Promise<CallOutcome<T>> {
    const player = defaultParams();
    const raw = await Server.post(file, file.identifies ? { ...player, ...fields } : fields);
    if (!raw.ok) return raw;
    const { status } = raw.value;
    if (file.errorStatus !== 'own' && status === 401) {
      const message = refusalMessage(raw.value.body);
      await SessionEnd.shared.end(message, player.session);
      return refused('sessionEnded', message);
    }
    if (file.errorStatus === 'failure' && status >= 400) {
      return refused('refused', refusalMessage(raw.value.body));
    }
    if (file.errorStatus === 'flag' && status >= 400 && !refusesByFlag(raw.value.body, file)) {
      return failed('unexpectedShape', `status ${status}`);
    }
    try {
      const answer = decodeJson(raw.value.body);
      if (answer === null && !file.nullAware) return failed('unexpectedShape', 'null');
      return answered(await read(answer, raw.value.body));
    } catch (error) {
      if (error instanceof JsonSyntaxError) return failed('unreadable');
      if (error instanceof JsonShapeError) return failed('unexpectedShape', error.message);
      if (error instanceof AnswerRefusedError) return refused('refused', error.message);
      throw error;
    }
  }

  /**
   * The home call: reads markets and banners and rewrites the stored configuration, in a fixed
   * order that stops at the first unreadable value (the writes made before it stay). An answer
   * without a balance keeps the stored one, so a refused session never shows an empty wallet;
   * a balance that is not a whole number of rupees keeps it too, and fails the call.
   */
  static home(): Promise<CallOutcome<UserData>> {
    const ticket = Balance.ticket();
    return Server.call(ServerFile.home, {}, async (answer) => {
      if (!isJsonObject(answer)) throw new JsonShapeError('the answer is not an object');
      const read = UserData.fromJson(answer);
      const wallet = answer.wallet ?? null;
      const balance = wallet === null ? Balance.current : wholeRupees(wallet);
      const data = read.withWallet(balance ?? Balance.current);
      const minWithdraw = () => {
        const n = parseDecimalInt(data.min_withdraw);
        if (n === null) throw new JsonShapeError('"min_withdraw" is not a whole number');
        return n;
      };
      await Prefs.setString(SettingsKey.minDeposit, data.min_deposit);
      if (wallet !== null) {
        // a figure the server never gave is not shown: the last known balance stays
        if (balance === null) throw new JsonShapeError('"wallet" is not a whole number of rupees');
        await Balance.told(balance, ticket);
      }
      await Prefs.setInt(SettingsKey.minWithdraw, minWithdraw());
      await Prefs.setString(SettingsKey.whatsApp, data.whatsapp);
      await Prefs.setString(SettingsKey.upi, data.upi);
      await Prefs.setString(SettingsKey.website, data.website);
      await Prefs.setString(SettingsKey.clickTitle, data.click_title);
      await Prefs.setString(SettingsKey.clickUrl, data.click_url);
      await Prefs.setBool(SettingsKey.isUPIGateway, answer.new_upi_gatway === '1');
      await Prefs.setBool(SettingsKey.active, data.active === 1);
      await Prefs.setString(SettingsKey.directLink, strictString(answer.paytmMcc, 'paytmMcc'));
      await Prefs.setString(SettingsKey.notes, strictString(answer.notes, 'notes'));
      await Prefs.setBool(
        SettingsKey.isNotWithdral,
        strictBool(answer.isNotWithdral, 'isNotWithdral'),
      );
      return data;
    });
  }

  /** A fresh balance from the home call, which also stores it and shows it everywhere. */
  static async wallet(): Promise<CallOutcome<number>> {
    return mapOutcome(await Server.home(), (data) => data.wallet);
  }

  /** On success the answer also names the player: both must be strings. */
  static signIn(
    mobile: string,
    pass: string,
    session: string,
    device_token: string,
  ): Promise<CallOutcome<SignInAnswer>> {
    return Server.call(ServerFile.login, { mobile, pass, session, device_token }, (answer) => {
      const response = ServerResponse.read(answer, ServerFile.login);
      if (!response.success || !isJsonObject(answer)) return { response, name: '', mobile: '' };
      const { name, mobile: number } = answer;
      if (typeof name !== 'string' || typeof number !== 'string') {
        throw new JsonShapeError('the sign-in answer has no name or phone number');
      }
      return { response, name, mobile: number };
    });
  }

  static signUp(
    name: string,
    mobile: string,
    pass: string,
    session: string,
    device_token: string,
  ): Promise<CallOutcome<ServerResponse>> {
    const email = config.signUpEmail;
    return Server.call(
      ServerFile.register,
      { name, mobile, pass, email, session, device_token },
      (a) => ServerResponse.read(a, ServerFile.register),
    );
  }

  // The histories and the rate table: the identifying fields only, one reader each.

  static gameHistories(): Promise<CallOutcome<GameResponse>> {
    return Server.call(ServerFile.games, {}, GameResponse.fromJson);
  }

  /** A bare null answer is an empty list. */
  static winningHistory(): Promise<CallOutcome<WinningHistoryModel[]>> {
    return Server.call(ServerFile.ledger, {}, WinningHistoryModel.listFromResponse);
  }

  /** A bare null answer is an empty list. */
  static transcationHistory(): Promise<CallOutcome<WinningHistoryModel[]>> {
    return Server.call(ServerFile.transaction, {}, WinningHistoryModel.listFromResponse);
  }

  static gameRates(): Promise<CallOutcome<GameRateModel[]>> {
    return Server.call(ServerFile.rate, {}, GameRateModel.fromJson);
  }

  // Bets

  /**
   * Sends every pending line in one request. Nothing is sent for an empty list. "types" is left
   * out when the first line has no session (sangam).
   */
  static submit(
    bids: readonly BetLine[],
    bazar: string,
    game: string,
  ): Promise<CallOutcome<BetAnswer>> {
    const [first] = bids;
    if (first === undefined) return Promise.resolve(failed('notSent', 'there are no bids'));
    const joined = (field: keyof BetLine) => bids.map((bid) => bid[field]).join(',');
    const total = bids.reduce((sum, bid) => sum + Number.parseInt(bid.amount, 10), 0);
    const body: FormBody = {
      amount: joined('amount'),
      number: joined('number'),
      ...(first.type === '' ? {} : { types: joined('type') }),
      bazar: bazar.trim(),
      game: game.trim(),
      total: String(total),
    };
    return Server.call(ServerFile.bet, body, (answer): BetAnswer =>
      readFlag(answer, ServerFile.bet),
    );
  }

  /** The day's starline draws; a readable answer is kept whole under "starliners" for its rates. */
  static starlineMarkets(): Promise<CallOutcome<StarLineModel[]>> {
    const body = { market: starlineMarket };
    return Server.call(ServerFile.starlineTimings, body, async (answer, text) => {
      const draws = readStarlineDraws(answer);
      await Prefs.setString(SettingsKey.starliners, text);
      return draws;
    });
  }

  /** The Gali Disawar markets; any key of the wrong kind makes the whole answer unreadable. */
  static delhiMarkets(): Promise<CallOutcome<readonly GaliMarket[]>> {
    return Server.call(ServerFile.delhiMarkets, {}, (answer) => GaliResponse.fromJson(answer).data);
  }

  // Wallet and payments

  /**
   * Asks for a payment page: its address, or the server's refusal with its "msg" (the text form
   * of whatever it is, nothing when missing or null). A blank address is no page to open.
   */
  static pagluCall(amount: string): Promise<CallOutcome<PaymentPage>> {
    const body = { amount, number: defaultParams().mobile };
    return Server.call(ServerFile.depositbyqr, body, (answer): PaymentPage => {
      const flag = readFlag(answer, ServerFile.depositbyqr);
      if (flag.kind !== 'accepted') return { kind: 'refused', message: messageOf(flag) };
      const address = objectAnswer(answer).payment_url;
      if (typeof address !== 'string') throw new JsonShapeError('"payment_url" is not a string');
      if (address.trim() === '') throw new JsonShapeError('"payment_url" is empty');
      return { kind: 'page', address };
    });
  }

  /**
   * Reports a payment the UPI app made: the "hash" to confirm it with, a refusal ("success"
   * "0"), or an answer that says neither.
   */
  static upiPayment(amount: string, hash_key: string): Promise<CallOutcome<UpiReport>> {
    const body = { amount, hash_key };
    return Server.call(ServerFile.upiPayment, body, (answer): UpiReport => {
      const flag = readFlag(answer, ServerFile.upiPayment);
      if (flag.kind !== 'accepted') return { kind: flag.kind };
      const { hash } = objectAnswer(answer);
      if (typeof hash !== 'string') throw new JsonShapeError('"hash" is not a string');
      return { kind: 'reported', hash };
    });
  }

  /**
   * Asks whether a reported UPI payment is in the wallet: a bare null or "success" "1" says it
   * is, "0" that the server has it but not yet credited; any other answer confirms nothing.
   */
  static getPayment(
    amount: string,
    hash: string,
    hash_key: string,
  ): Promise<CallOutcome<DepositState>> {
    const body = { amount, hash, hash_key };
    return Server.call(
      ServerFile.getPayment,
      body,
      (answer): DepositState => readFlag(answer, ServerFile.getPayment).kind,
    );
  }

  /**
   * Asks for a payout; all six stored details go with every request, whatever the method.
   * Taken ("success" "1") or refused ("0") with the server's "msg", or neither.
   */
  static requestWithdraw(
    amount: string,
    method: PayoutMethod,
  ): Promise<CallOutcome<WithdrawAnswer>> {
    const stored = new Map<string, string>(storedPayout());
    const body = {
      amount,
      mode: modeOf(method),
      ...Object.fromEntries(payoutRequestFields.map((name) => [name, stored.get(name) ?? ''])),
    };
    return Server.call(ServerFile.withdrawRequest, body, (answer): WithdrawAnswer =>
      readFlag(answer, ServerFile.withdrawRequest),
    );
  }

  /** The player's withdrawal requests in the order received; a bare null is none. */
  static withdrawReqests(): Promise<CallOutcome<readonly WithdrawalRequestData[]>> {
    return Server.call(ServerFile.withdrawReqs, {}, (answer) => {
      if (answer === null) return [];
      return dataList(objectAnswer(answer), WithdrawalRequestData.fromJson);
    });
  }
}

/** One bet line as the request carries it. */
export interface BetLine {
  readonly number: string;
  readonly amount: string;
  readonly type: string;
}

/** What the server made of a bet: taken, refused with its message, or neither ("success" is neither "0" nor "1"). */
export type BetAnswer = FlagReading<'accepted' | 'refused'>;

/** What the server made of a withdrawal request. */
export type WithdrawAnswer = FlagReading<'accepted' | 'refused'>;

/** How the payment-page start ended: the page to open, or the server's refusal. */
export type PaymentPage =
  | { readonly kind: 'page'; readonly address: string }
  | { readonly kind: 'refused'; readonly message: string };

/** A reading's message; one that says neither yes nor no has none. */
function messageOf(flag: FlagReading<string>): string {
  return 'message' in flag ? flag.message : '';
}

/** How "get_payment.php" answered: the bare null, "0", "1", or anything else. */
export type DepositState = 'credited' | 'received' | 'added' | 'unclear';

/** How "upi_payment.php" answered. */
export type UpiReport =
  | { readonly kind: 'reported'; readonly hash: string }
  | { readonly kind: 'refused' }
  | { readonly kind: 'unclear' };

/** The server's "msg" or "message" in a refused answer, "" when it gave none. */
function refusalMessage(body: string): string {
  try {
    const answer = decodeJson(body);
    if (!isJsonObject(answer)) return '';
    return serverWords(answer);
  } catch (error) {
    if (!(error instanceof JsonSyntaxError)) throw error;
  }
  return '';
}

/** Whether the body is an object whose flag refuses the request. */
function refusesByFlag(body: string, file: ServerFileEntry): boolean {
  try {
    const answer = decodeJson(body);
    return isJsonObject(answer) && successIs(answer, file, '0');
  } catch (error) {
    if (error instanceof JsonSyntaxError) return false;
    throw error;
  }
}

function objectAnswer(answer: Json): JsonObject {
  if (!isJsonObject(answer)) throw new JsonShapeError('the answer is not an object');
  return answer;
}

export interface SignInAnswer {
  readonly response: ServerResponse;
  readonly name: string;
  readonly mobile: string;
}
