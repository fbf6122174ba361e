import { Cubit } from './Cubit';
import { Prefs } from './Prefs';
import { SettingsKey } from './SettingsKey';

/** A session the server no longer knows: what to tell the player, and the phone to sign in with. */
export interface EndedSession {
  /** The server's message; empty when it gave none, and the app says it in its own words. */
  readonly message: string;
  readonly phone: string;
}

/**
 * Whether the server has ended the player's session (another device signed in, or it expired).
 * The first refusal drops the stored session, so the screens stop calling as that player; the
 * root shows the message with the way to the sign-in screen.
 */
export class SessionEnd extends Cubit<EndedSession | null> {
  static readonly shared = new SessionEnd();

  constructor() {
    super(null);
  }

  /**
   * Ends the session `sentWith`, the one the refused request carried; a refusal of an older
   * session, answered after the player signed in again, leaves the new one alone.
   */
  async end(serverMessage: string, sentWith: string): Promise<void> {
    if (this.state !== null || !Prefs.getBool(SettingsKey.isAuthenticated)) return;
    if (sentWith !== Prefs.getString(SettingsKey.session)) return;
    this.emit({ message: serverMessage, phone: Prefs.getString(SettingsKey.mobile) });
    await Prefs.setString(SettingsKey.session, '');
    await Prefs.setBool(SettingsKey.isAuthenticated, false);
  }

  /** The player has been taken to the sign-in screen. */
  acknowledge(): void {
    this.emit(null);
  }
}
