import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeJson, isJsonObject, toInt, type Json } from './json';

// apart from the settings, which start-up reads whole before the first screen
const prefix = 'lastKnown:';

/** An answer kept from an earlier load, with when it came. */
export interface Kept<T> {
  readonly value: T;
  /** Milliseconds since the epoch. */
  readonly at: number;
}

const keyOf = (player: string, name: string) => `${prefix}${player}:${name}`;

/**
 * The last answer of each list, per player (by phone number): another account on the device
 * never reads it, and signing out removes them all.
 */
export const LastKnown = {
  async write(player: string, name: string, value: unknown, at = Date.now()): Promise<void> {
    if (player === '') return;
    await AsyncStorage.setItem(keyOf(player, name), JSON.stringify({ at, value }));
  },

  async read<T>(player: string, name: string, reader: (json: Json) => T): Promise<Kept<T> | null> {
    if (player === '') return null;
    const text = await AsyncStorage.getItem(keyOf(player, name));
    if (text === null) return null;
    let stored: Json;
    try {
      stored = decodeJson(text);
    } catch {
      return null;
    }
    if (!isJsonObject(stored)) return null;
    const at = toInt(stored.at);
    return at > 0 ? { value: reader(stored.value ?? null), at } : null;
  },

  async clear(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    await AsyncStorage.multiRemove(keys);
  },
};
