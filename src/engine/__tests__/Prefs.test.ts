import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { Engine } from '../Engine';
import { Prefs } from '../Prefs';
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
    expect(Prefs.getString('starliners', '[]')).toBe('[]');
  });

  it('refuses a second opening', async () => {
    await expect(Prefs.instance()).rejects.toThrow('only once');
  });
});

describe('stored values', () => {
  beforeEach(() => freshInstall());

  it('survive a restart with their kinds', async () => {
    await Prefs.setString('user.name', 'Asha');
    await Prefs.setInt('user.wallet', 9_007_199_254_740_991);
    await Prefs.setBool('user.active', true);
    await restart();
    expect(Prefs.getString('user.name')).toBe('Asha');
    expect(Prefs.getInt('user.wallet')).toBe(9_007_199_254_740_991);
    expect(Prefs.getBool('user.active')).toBe(true);
    expect(Prefs.getInt('user.name')).toBe(0);
    expect(Prefs.getString('user.wallet')).toBe('');
  });

  it('never store a balance rounded', async () => {
    await expect(Prefs.setInt('user.wallet', 2 ** 53)).rejects.toThrow(RangeError);
    await expect(Prefs.setInt('user.wallet', 10.5)).rejects.toThrow(RangeError);
    await AsyncStorage.setItem('prefs:user.wallet', JSON.stringify({ i: '9007199254740993' }));
    await restart();
    expect(Prefs.getInt('user.wallet')).toBe(0);
  });

  it('keep the session token out of the plain store', async () => {
    await Prefs.setString('user.session', 'abc123');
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
    expect(Prefs.getString('user.name')).toBe('Asha');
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
