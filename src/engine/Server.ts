import { config } from './config';
import { formEncode } from './formEncode';
import {
  decodeJson,
  objectOrEmpty,
  parseDecimalInt,
  strictBool,
  strictString,
  type Json,
} from './json';
import { Push } from '../app/push/Push';
import * as WhatsApp from './whatsApp';
import { Prefs } from './Prefs';
import { ServerFile, type ServerFileEntry } from './ServerFile';
import { SettingsKey } from './SettingsKey';
import { timedFetch } from './timedFetch';
import { User } from './User';
import { UserData } from './UserData';

export type FormBody = Readonly<Record<string, string>>;

/** The backend: every call is a form POST to one script file, answered with JSON. */
export class Server {
  static readonly url = `${config.apiBaseUrl}/publicApi`;

  /** Posts once, never retried; the status code is not looked at. */
  static post(file: ServerFileEntry, body: FormBody): Promise<{ status: number; body: string }> {
    const encoded = formEncode(body);
    return timedFetch(`${Server.url}/${file.file}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: encoded,
    });
  }

  /** Posts and decodes the answer; a body that is not JSON rejects. */
  static async postJson(file: ServerFileEntry, body: FormBody): Promise<Json> {
    return decodeJson((await Server.post(file, body)).body);
  }

  /**
   * The home call: reads markets and banners and rewrites the stored configuration, in a fixed
   * order that stops at the first unreadable value. Null when the call failed.
   */
  static async home(): Promise<UserData | null> {
    try {
      const answer = await Server.postJson(ServerFile.home, User.defaultParams);
      const data = UserData.fromJson(answer);
      const raw = objectOrEmpty(answer);
      const minWithdraw = () => {
        const n = parseDecimalInt(data.min_withdraw);
        if (n === null) throw new Error('"min_withdraw" is not a whole number');
        return n;
      };
      await Prefs.setString(SettingsKey.minDeposit.key, data.min_deposit);
      await Prefs.setInt(SettingsKey.wallet.key, data.wallet);
      await Prefs.setInt(SettingsKey.minWithdraw.key, minWithdraw());
      await Prefs.setString(SettingsKey.whatsApp.key, data.whatsapp);
      await Prefs.setString(SettingsKey.upi.key, data.upi);
      await Prefs.setString(SettingsKey.website.key, data.website);
      await Prefs.setString(SettingsKey.clickTitle.key, data.click_title);
      await Prefs.setString(SettingsKey.clickUrl.key, data.click_url);
      await Prefs.setBool(SettingsKey.isUPIGateway.key, raw.new_upi_gatway === '1');
      await Prefs.setBool(SettingsKey.active.key, data.active === 1);
      await Prefs.setString(SettingsKey.directLink.key, strictString(raw.paytmMcc, 'paytmMcc'));
      await Prefs.setString(SettingsKey.notes.key, strictString(raw.notes, 'notes'));
      await Prefs.setBool(
        SettingsKey.isNotWithdral.key,
        strictBool(raw.isNotWithdral, 'isNotWithdral'),
      );
      return data;
    } catch {
      return null;
    }
  }

  /** The home answer, or the empty record when the call failed. */
  static async user(): Promise<UserData> {
    return (await Server.home()) ?? UserData.empty;
  }

  /**
   * A fresh balance from the home call. When the call fails the last known balance is kept
   * and returned: a lost connection must not show the player an empty wallet.
   */
  static async wallet(): Promise<number> {
    const data = await Server.home();
    if (!data) return User.wallet;
    await Prefs.setInt(SettingsKey.wallet.key, data.wallet);
    return data.wallet;
  }

  static async signIn(mobile: string, pass: string, session: string): Promise<Json> {
    const device_token = await Push.deviceToken();
    return Server.postJson(ServerFile.login, { mobile, pass, session, device_token });
  }

  static async signUp(name: string, mobile: string, pass: string, session: string): Promise<Json> {
    const device_token = await Push.deviceToken();
    const email = config.signUpEmail;
    return Server.postJson(ServerFile.register, {
      name,
      mobile,
      pass,
      email,
      session,
      device_token,
    });
  }

  static openWhatsApp(number: string): Promise<void> {
    return WhatsApp.openWhatsApp(number);
  }

  static iOpenWhatsApp(): Promise<void> {
    return WhatsApp.iOpenWhatsApp();
  }

  static iOpenWhatsaAppLink(): Promise<void> {
    return WhatsApp.iOpenWhatsaAppLink();
  }
}
