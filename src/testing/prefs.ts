import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { resetEngineForTests } from '../engine/Engine';
import { Prefs, resetPrefsForTests } from '../engine/Prefs';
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

/** A signed-in player with a chosen language, written the way the app writes them. */
export async function signedIn(
  overrides: { name?: string; mobile?: string; session?: string; active?: boolean } = {},
): Promise<void> {
  await freshInstall();
  await Prefs.setString('Engine.currentLanguage', 'en');
  await Prefs.setBool('Engine.isLanguageSelected', true);
  await Prefs.setString('user.name', overrides.name ?? 'Asha');
  await Prefs.setString('user.mobile', overrides.mobile ?? '9876543210');
  await Prefs.setString('user.session', overrides.session ?? 'abcdefghijklmnopqrstuvwxyz0123');
  await Prefs.setBool('user.isAuthenticated', true);
  await Prefs.setBool('user.active', overrides.active ?? true);
  await restart();
}
