import { LastKnown } from './LastKnown';
import { Balance } from './Balance';
import { answered, type CallOutcome } from './CallOutcome';
import { defaultParams } from './defaultParams';
import { isJsonObject } from './json';
import { Prefs } from './Prefs';
import { RandomStringGenerator } from './RandomStringGenerator';
import { Server, type FormBody } from './Server';
import { ServerFile } from './ServerFile';
import { successIs, type ServerResponse } from './ServerResponse';
import { SettingsKey } from './SettingsKey';

const { isAuthenticated, name, mobile, session } = SettingsKey;

/** The signed-in player as the settings store knows them, and the account calls. */
export class User {
  constructor(
    readonly name: string,
    readonly number: string,
  ) {}

  /** Empty fields once signed out, although the last player's values stay stored. */
  static get instance(): User {
    return User.isAuthenticated
      ? new User(Prefs.getString(name), Prefs.getString(mobile))
      : new User('', '');
  }

  static get isAuthenticated(): boolean {
    return Prefs.getBool(isAuthenticated);
  }

  /** The last balance the server told, whole rupees. */
  static get wallet(): number {
    return Balance.current;
  }

  /** What identifies the player on every call, in this order. */
  static get defaultParams(): { mobile: string; session: string } {
    return defaultParams();
  }

  static async create(userName: string, userMobile: string, token?: string): Promise<void> {
    if (User.isAuthenticated) return;
    await Prefs.setString(name, userName);
    await Prefs.setString(mobile, userMobile);
    if (token !== undefined) await Prefs.setString(session, token);
    await Prefs.setBool(isAuthenticated, true);
  }

  /** The signed-in flag and the kept lists are cleared; every other value stays stored. */
  static async signOut(): Promise<void> {
    await Prefs.setBool(isAuthenticated, false);
    await LastKnown.clear();
  }

  /** A new token is stored before the call, so a failed attempt replaces it too. */
  static async signIn(
    userMobile: string,
    pass: string,
    deviceToken: string,
  ): Promise<CallOutcome<ServerResponse>> {
    const token = RandomStringGenerator.getRandomString();
    await Prefs.setString(session, token);
    const outcome = await Server.signIn(userMobile, pass, token, deviceToken);
    if (!outcome.ok) return outcome;
    const { response } = outcome.value;
    if (response.success) await User.create(outcome.value.name, outcome.value.mobile);
    return answered(response);
  }

  static async signUp(
    userName: string,
    userMobile: string,
    pass: string,
    deviceToken: string,
  ): Promise<CallOutcome<ServerResponse>> {
    const token = RandomStringGenerator.getRandomString();
    const outcome = await Server.signUp(userName, userMobile, pass, token, deviceToken);
    if (outcome.ok && outcome.value.success) await User.create(userName, userMobile, token);
    return outcome;
  }

  static async updateName(newName: string): Promise<CallOutcome<boolean>> {
    const body: FormBody = newName ? { name: newName } : {};
    const outcome = await User.update(ServerFile.profile, body);
    if (outcome.ok && outcome.value) await Prefs.setString(name, newName);
    return outcome;
  }

  static updatePassword(pass: string): Promise<CallOutcome<boolean>> {
    return User.update(ServerFile.password, pass ? { pass } : {});
  }

  private static update(
    file: typeof ServerFile.profile | typeof ServerFile.password,
    body: FormBody,
  ): Promise<CallOutcome<boolean>> {
    return Server.call(
      file,
      body,
      (answer) => isJsonObject(answer) && successIs(answer, file, '1'),
    );
  }
}
