import { Prefs } from '../Prefs';
import { SettingsKey } from '../SettingsKey';

/** Read by the typecheck, never run: the store takes an entry of its own kind, nothing else. */
export async function refusedByTheTypecheck(): Promise<void> {
  // @ts-expect-error a bare key has no kind
  Prefs.getInt(SettingsKey.name.key);
  // @ts-expect-error a bare key has no kind
  Prefs.getString(SettingsKey.name.key);
  // @ts-expect-error the name is a text, not an integer
  Prefs.getInt(SettingsKey.name);
  // @ts-expect-error the balance is an integer, not a text
  await Prefs.setString(SettingsKey.wallet, '250');
  // @ts-expect-error a flag takes a boolean
  await Prefs.setBool(SettingsKey.active, 'true');
  // @ts-expect-error a text is read as a text
  const wallet: number = Prefs.getString(SettingsKey.starliners);
  void wallet;
}
