import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { Engine } from '../Engine';
import { Prefs } from '../Prefs';
import { SettingsKey, type SettingsEntry } from '../SettingsKey';
import { User } from '../User';
import { freshInstall, restart } from '../../testing/prefs';

describe('a fresh install', () => {
  beforeEach(() => freshInstall());

  it('reads every key as missing', () => {
    expect(User.instance).toEqual(new User('', ''));
    expect(User.defaultParams).toEqual({ mobile: '', session: '' });
    expect(User.isAuthenticated).toBe(false);
    expect(User.wallet).toBe(0);
    expect(Engine.currentLanguage).toBe('en');
    expect(Engine.isLanguageSelected).toBe(false);
    expect(Engine.minDeposit).toBeNull();
    expect(Prefs.getString(SettingsKey.starliners)).toBe('[]');
  });

  it('refuses a second opening', async () => {
    await expect(Prefs.instance()).rejects.toThrow('only once');
  });
});

describe('stored values', () => {
  beforeEach(() => freshInstall());

  it('survive a restart with their kinds', async () => {
    await Prefs.setString(SettingsKey.name, 'Asha');
    await Prefs.setInt(SettingsKey.wallet, 9_007_199_254_740_991);
    await Prefs.setBool(SettingsKey.active, true);
    await restart();
    expect(Prefs.getString(SettingsKey.name)).toBe('Asha');
    expect(Prefs.getInt(SettingsKey.wallet)).toBe(9_007_199_254_740_991);
    expect(Prefs.getBool(SettingsKey.active)).toBe(true);
    expect(Prefs.getInt({ ...SettingsKey.name, kind: 'int', missing: 0 })).toBe(0);
    expect(Prefs.getString({ ...SettingsKey.wallet, kind: 'string', missing: '' })).toBe('');
  });

  it('never store a balance rounded', async () => {
    await expect(Prefs.setInt(SettingsKey.wallet, 2 ** 53)).rejects.toThrow(RangeError);
    await expect(Prefs.setInt(SettingsKey.wallet, 10.5)).rejects.toThrow(RangeError);
    await AsyncStorage.setItem('prefs:user.wallet', JSON.stringify({ i: '9007199254740993' }));
    await restart();
    expect(Prefs.getInt(SettingsKey.wallet)).toBe(0);
  });

  it('keep the session token out of the plain store', async () => {
    await Prefs.setString(SettingsKey.session, 'abc123');
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain('abc123');
    expect(await SecureStore.getItemAsync('user.session')).toBe('abc123');
    await restart();
    expect(User.defaultParams.session).toBe('abc123');
  });
});

describe('signing out', () => {
  it('empties the player but keeps every stored value', async () => {
    await freshInstall();
    await User.create('Asha', '9876543210', 't'.repeat(30));
    expect(User.instance).toEqual(new User('Asha', '9876543210'));
    await User.signOut();
    expect(User.instance).toEqual(new User('', ''));
    expect(User.defaultParams).toEqual({ mobile: '9876543210', session: 't'.repeat(30) });
    expect(Prefs.getString(SettingsKey.name)).toBe('Asha');
  });

  it('a second create while signed in changes nothing', async () => {
    await freshInstall();
    await User.create('Asha', '9876543210', 'a'.repeat(30));
    await User.create('Ravi', '9000000000', 'b'.repeat(30));
    expect(User.instance.name).toBe('Asha');
    expect(User.defaultParams.session).toBe('a'.repeat(30));
  });
});

describe('the language', () => {
  it('is read once per process, while the flag that one was chosen counts at once', async () => {
    await freshInstall();
    expect(Engine.currentLanguage).toBe('en');
    expect(Engine.isLanguageSelected).toBe(false);
    await Engine.setLanguage('mr');
    expect(Engine.currentLanguage).toBe('en');
    expect(Engine.isLanguageSelected).toBe(true);
    await restart();
    expect(Engine.currentLanguage).toBe('mr');
    expect(Engine.isLanguageSelected).toBe(true);
  });
});

describe('the key table', () => {
  const table = [
    ['user.isAuthenticated', 'bool', false],
    ['user.name', 'string', ''],
    ['user.mobile', 'string', ''],
    ['user.session', 'string', ''],
    ['user.wallet', 'int', 0],
    ['user.minDeposit', 'string', ''],
    ['user.minWithdraw', 'int', 0],
    ['user.whatsApp', 'string', ''],
    ['user.upi', 'string', ''],
    ['user.website', 'string', ''],
    ['user.clickTitle', 'string', ''],
    ['user.clickUrl', 'string', ''],
    ['user.directLink', 'string', ''],
    ['user.notes', 'string', ''],
    ['user.isUPIGateway', 'bool', false],
    ['user.active', 'bool', false],
    ['user.isNotWithdral', 'bool', false],
    ['Engine.currentLanguage', 'string', 'en'],
    ['Engine.isLanguageSelected', 'bool', false],
    ['starliners', 'string', '[]'],
    ['bidSlips', 'string', '{}'],
  ] as const;

  const read = (entry: SettingsEntry) => {
    if (entry.kind === 'string') return Prefs.getString(entry);
    if (entry.kind === 'int') return Prefs.getInt(entry);
    return Prefs.getBool(entry);
  };

  it('keeps every stored key with its kind and missing value, in order', () => {
    expect(
      Object.values(SettingsKey).map(({ key, kind, missing }) => [key, kind, missing]),
    ).toEqual(table);
  });

  it('reads each missing key as its missing value', async () => {
    await freshInstall();
    expect(Object.values(SettingsKey).map(read)).toEqual(table.map(([, , missing]) => missing));
  });

  it('reads what earlier installs stored under each key', async () => {
    await freshInstall();
    const written = { string: { s: 'stored' }, int: { i: '250' }, bool: { b: true } };
    for (const [key, kind] of table) {
      if (key === 'user.session') await SecureStore.setItemAsync(key, 'stored');
      else await AsyncStorage.setItem(`prefs:${key}`, JSON.stringify(written[kind]));
    }
    await restart();
    const expected = { string: 'stored', int: 250, bool: true };
    expect(Object.values(SettingsKey).map(read)).toEqual(table.map(([, kind]) => expected[kind]));
  });

  it('reads a value stored under another kind as missing', async () => {
    await freshInstall();
    await AsyncStorage.setItem('prefs:user.wallet', JSON.stringify({ s: '250' }));
    await AsyncStorage.setItem('prefs:user.name', JSON.stringify({ i: '7' }));
    await AsyncStorage.setItem('prefs:user.active', JSON.stringify({ s: 'true' }));
    await restart();
    expect(Prefs.getInt(SettingsKey.wallet)).toBe(0);
    expect(Prefs.getString(SettingsKey.name)).toBe('');
    expect(Prefs.getBool(SettingsKey.active)).toBe(false);
  });
});
