import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeJson, type Json } from './json';
import { User } from './User';

// apart from the settings, which start-up reads whole before the first screen
const prefix = 'lastKnown:';

/** An answer kept from an earlier load, with when it came. */
export interface Kept<T> {
  readonly value: T;
  /** Milliseconds since the epoch. */
  readonly at: number;
}

const keyOf = (name: string) => `${prefix}${User.mobile}:${name}`;

/**
 * The last answer of each list, per player: the key holds the phone number, so another account
 * on the device never reads it, and signing out removes them all.
 */
export const LastKnown = {
  async write(name: string, value: unknown, at: number = Date.now()): Promise<void> {
    if (User.mobile === '') return;
    await AsyncStorage.setItem(keyOf(name), JSON.stringify({ at, value }));
  },

  async read<T>(name: string, reader: (json: Json) => T): Promise<Kept<T> | null> {
    if (User.mobile === '') return null;
    const text = await AsyncStorage.getItem(keyOf(name));
    if (text === null) return null;
    const stored = decodeJson(text);
    if (stored === undefined || stored === null || typeof stored !== 'object') return null;
    if (Array.isArray(stored)) return null;
    const at = stored.at;
    if (typeof at !== 'number') return null;
    return { value: reader(stored.value ?? null), at };
  },

  async clear(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    await AsyncStorage.multiRemove(keys);
  },
};
