import { Prefs } from './Prefs';
import { SettingsKey } from './SettingsKey';

/** What identifies the player on every call, in this order; both "" before any sign-in. */
export function defaultParams(): { mobile: string; session: string } {
  return {
    mobile: Prefs.getString(SettingsKey.mobile),
    session: Prefs.getString(SettingsKey.session),
  };
}
