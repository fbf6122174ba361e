import { JsonShapeError, isJsonObject } from './json';
import { Prefs } from './Prefs';
import { RandomStringGenerator } from './RandomStringGenerator';
import { Server, type FormBody } from './Server';
import { ServerFile } from './ServerFile';
import { ServerResponse, successIs } from './ServerResponse';
import { SettingsKey } from './SettingsKey';

const { isAuthenticated, name, mobile, session, wallet } = SettingsKey;

/** The signed-in player as the settings store knows them, and the account calls. */
export class User {
  constructor(
    readonly name: string,
    readonly number: string,
  ) {}

  /** Empty fields once signed out, although the last player's values stay stored. */
  static get instance(): User {
    return User.isAuthenticated
      ? new User(Prefs.getString(name.key), Prefs.getString(mobile.key))
      : new User('', '');
  }

  static get isAuthenticated(): boolean {
    return Prefs.getBool(isAuthenticated.key);
  }

  static get wallet(): number {
    return Prefs.getInt(wallet.key);
  }

  /** What identifies the player on every call, in this order. */
  static get defaultParams(): { mobile: string; session: string } {
    return { mobile: Prefs.getString(mobile.key), session: Prefs.getString(session.key) };
  }

  static async create(userName: string, userMobile: string, token?: string): Promise<void> {
    if (User.isAuthenticated) return;
    await Prefs.setString(name.key, userName);
    await Prefs.setString(mobile.key, userMobile);
    if (token !== undefined) await Prefs.setString(session.key, token);
    await Prefs.setBool(isAuthenticated.key, true);
  }

  /** Only the signed-in flag is cleared; every other value stays stored. */
  static async signOut(): Promise<void> {
    await Prefs.setBool(isAuthenticated.key, false);
  }

  /** A new token is stored before the call, so a failed attempt replaces it too. */
  static async signIn(userMobile: string, pass: string): Promise<ServerResponse> {
    const token = RandomStringGenerator.getRandomString();
    await Prefs.setString(session.key, token);
    const answer = await Server.signIn(userMobile, pass, token);
    const response = ServerResponse.read(answer, ServerFile.login);
    if (response.success && isJsonObject(answer)) {
      const answeredName = answer.name;
      const answeredMobile = answer.mobile;
      if (typeof answeredName !== 'string' || typeof answeredMobile !== 'string') {
        throw new JsonShapeError('the sign-in answer has no name or phone number');
      }
      await User.create(answeredName, answeredMobile);
    }
    return response;
  }

  static async signUp(userName: string, userMobile: string, pass: string): Promise<ServerResponse> {
    const token = RandomStringGenerator.getRandomString();
    const answer = await Server.signUp(userName, userMobile, pass, token);
    const response = ServerResponse.read(answer, ServerFile.register);
    if (response.success) await User.create(userName, userMobile, token);
    return response;
  }

  static async updateName(newName: string): Promise<boolean> {
    const body: FormBody = newName ? { ...User.defaultParams, name: newName } : User.defaultParams;
    const ok = await User.update(ServerFile.profile, body);
    if (ok) await Prefs.setString(name.key, newName);
    return ok;
  }

  static updatePassword(pass: string): Promise<boolean> {
    return User.update(
      ServerFile.password,
      pass ? { ...User.defaultParams, pass } : User.defaultParams,
    );
  }

  private static async update(
    file: typeof ServerFile.profile | typeof ServerFile.password,
    body: FormBody,
  ): Promise<boolean> {
    const answer = await Server.postJson(file, body);
    return isJsonObject(answer) && successIs(answer, file, '1');
  }
}
