import { parseDecimalInt } from './json';
import { Prefs } from './Prefs';
import { SettingsKey } from './SettingsKey';

export const languages = ['en', 'gu', 'hi', 'kn', 'ml', 'mr'] as const;
export type Language = (typeof languages)[number];

export function isLanguage(code: string): code is Language {
  return (languages as readonly string[]).includes(code);
}

let currentLanguage: Language | undefined;

/** The configuration the server sends with every home answer, and the language choice. */
export class Engine {
  static readonly languages = languages;

  /** The stored language, read once per process: a later choice applies from the next start. */
  static get currentLanguage(): Language {
    if (currentLanguage === undefined) {
      const stored = Prefs.getString(SettingsKey.currentLanguage);
      currentLanguage = isLanguage(stored) ? stored : 'en';
    }
    return currentLanguage;
  }

  /** As stored now: a language chosen in this process counts at once (the splash asks again). */
  static get isLanguageSelected(): boolean {
    return Prefs.getBool(SettingsKey.isLanguageSelected);
  }

  static async setLanguage(locale: Language): Promise<void> {
    await Prefs.setString(SettingsKey.currentLanguage, locale);
    await Prefs.setBool(SettingsKey.isLanguageSelected, true);
  }

  static get clickTitle(): string {
    return Prefs.getString(SettingsKey.clickTitle);
  }
  static get clickUrl(): string {
    return Prefs.getString(SettingsKey.clickUrl);
  }
  static get directLink(): string {
    return Prefs.getString(SettingsKey.directLink);
  }
  static get whatsApp(): string {
    return Prefs.getString(SettingsKey.whatsApp);
  }
  static get website(): string {
    return Prefs.getString(SettingsKey.website);
  }
  static get upi(): string {
    return Prefs.getString(SettingsKey.upi);
  }
  static get notes(): string {
    return Prefs.getString(SettingsKey.notes);
  }
  /** The smallest deposit; null until the server has sent a whole number for it. */
  static get minDeposit(): number | null {
    return parseDecimalInt(Prefs.getString(SettingsKey.minDeposit));
  }
  static get isActive(): boolean {
    return Prefs.getBool(SettingsKey.active);
  }
  static get isUPIGateway(): boolean {
    return Prefs.getBool(SettingsKey.isUPIGateway);
  }
  static get isNotWithdral(): boolean {
    return Prefs.getBool(SettingsKey.isNotWithdral);
  }
}

/** Forgets the values read once per process, as a restart would. */
export function resetEngineForTests(): void {
  currentLanguage = undefined;
}
