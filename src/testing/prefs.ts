import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { resetEngineForTests } from '../engine/Engine';
import { Prefs, resetPrefsForTests } from '../engine/Prefs';
import { SettingsKey } from '../engine/SettingsKey';
import { SessionEnd } from '../engine/SessionEnd';

/** Opens the settings store over empty storage, as on a new phone. */
export async function freshInstall(): Promise<void> {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('user.session');
  await restart();
}

/** Opens the settings store again over what is stored, as a new process would. */
export async function restart(): Promise<void> {
  resetPrefsForTests();
  resetEngineForTests();
  SessionEnd.shared.acknowledge();
  await Prefs.instance();
}

/**
 * Writes values under their literal keys in the stored form, as any earlier install left them;
 * the store reads them at the next `restart()`.
 */
export async function storeRaw(values: Readonly<Record<string, string | boolean>>): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    const stored = typeof value === 'string' ? { s: value } : { b: value };
    await AsyncStorage.setItem(`prefs:${key}`, JSON.stringify(stored));
  }
}

/** A signed-in player with a chosen language, written the way the app writes them. */
export async function signedIn(
  overrides: { name?: string; mobile?: string; session?: string; active?: boolean } = {},
): Promise<void> {
  await freshInstall();
  await Prefs.setString(SettingsKey.currentLanguage, 'en');
  await Prefs.setBool(SettingsKey.isLanguageSelected, true);
  await Prefs.setString(SettingsKey.name, overrides.name ?? 'Asha');
  await Prefs.setString(SettingsKey.mobile, overrides.mobile ?? '9876543210');
  await Prefs.setString(SettingsKey.session, overrides.session ?? 'abcdefghijklmnopqrstuvwxyz0123');
  await Prefs.setBool(SettingsKey.isAuthenticated, true);
  await Prefs.setBool(SettingsKey.active, overrides.active ?? true);
  await restart();
}
