import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureToken } from './SecureToken';
import { sessionKey, type BoolEntry, type IntEntry, type StringEntry } from './SettingsKey';

// Each value is stored with its kind, so a read of the wrong kind sees "missing" instead of a
// wrong value. Integers are kept as decimal text: a value past the exact range of a JS number
// reads as missing rather than rounded.
type Stored = { s: string } | { i: string } | { b: boolean };

const prefix = 'prefs:';

let memory: Map<string, Stored> | null = null;

function store(): Map<string, Stored> {
  if (!memory) throw new Error('Prefs.instance() has not completed');
  return memory;
}

function readStored(text: string | null): Stored | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    if ('s' in value && typeof value.s === 'string') return { s: value.s };
    if ('i' in value && typeof value.i === 'string') return { i: value.i };
    if ('b' in value && typeof value.b === 'boolean') return { b: value.b };
  } catch {
    // an unreadable entry is the same as a missing one
  }
  return null;
}

async function write(key: string, value: Stored): Promise<void> {
  store().set(key, value);
  if (key === sessionKey && 's' in value) await SecureToken.write(value.s);
  else await AsyncStorage.setItem(prefix + key, JSON.stringify(value));
}

/**
 * The settings store: read whole into memory once, then synchronous reads and awaited writes.
 * Every read and write names an entry of the key table, whose kind fixes the value's type.
 */
export class Prefs {
  static async instance(): Promise<void> {
    if (memory) throw new Error('Prefs.instance() may be called only once');
    const reading = SecureToken.read();
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(prefix));
    const loaded = new Map<string, Stored>();
    for (const [key, text] of await AsyncStorage.multiGet(keys)) {
      const value = readStored(text);
      if (value) loaded.set(key.slice(prefix.length), value);
    }
    const session = await reading;
    if (session !== null) loaded.set(sessionKey, { s: session });
    memory = loaded;
  }

  /** The stored text, or the entry's missing value. */
  static getString(entry: StringEntry): string {
    const value = store().get(entry.key);
    return value && 's' in value ? value.s : entry.missing;
  }

  /** The stored integer, or the entry's missing value. */
  static getInt(entry: IntEntry): number {
    const value = store().get(entry.key);
    if (!value || !('i' in value)) return entry.missing;
    const n = Number(value.i);
    return Number.isSafeInteger(n) ? n : entry.missing;
  }

  /** The stored flag, or the entry's missing value. */
  static getBool(entry: BoolEntry): boolean {
    const value = store().get(entry.key);
    return value && 'b' in value ? value.b : entry.missing;
  }

  static setString(entry: StringEntry, value: string): Promise<void> {
    return write(entry.key, { s: value });
  }

  /** Refuses a value that is not an exact integer, so a balance is never stored rounded. */
  static setInt(entry: IntEntry, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`${value} is not an exact integer`));
    }
    return write(entry.key, { i: String(value) });
  }

  static setBool(entry: BoolEntry, value: boolean): Promise<void> {
    return write(entry.key, { b: value });
  }
}

/** Forgets the opened store so a test can open it afresh over new storage. */
export function resetPrefsForTests(): void {
  memory = null;
}
