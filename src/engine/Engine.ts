import { parseDecimalInt } from './json';
import { Prefs } from './Prefs';
import { SettingsKey } from './SettingsKey';

export const languages = ['en', 'gu', 'hi', 'kn', 'ml', 'mr'] as const;
export type Language = (typeof languages)[number];

export function isLanguage(code: string): code is Language {
  return (languages as readonly string[]).includes(code);
}

let currentLanguage: Language | undefined;

const text = (entry: { key: string; missing: string }) => Prefs.getString(entry.key, entry.missing);
const flag = (entry: { key: string }) => Prefs.getBool(entry.key);

/** The configuration the server sends with every home answer, and the language choice. */
export class Engine {
  static readonly languages = languages;

  /** The stored language, read once per process: a later choice applies from the next start. */
  static get currentLanguage(): Language {
    if (currentLanguage === undefined) {
      const stored = text(SettingsKey.currentLanguage);
      currentLanguage = isLanguage(stored) ? stored : 'en';
    }
    return currentLanguage;
  }

  /** As stored now: a language chosen in this process counts at once (the splash asks again). */
  static get isLanguageSelected(): boolean {
    return flag(SettingsKey.isLanguageSelected);
  }

  static async setLanguage(locale: Language): Promise<void> {
    await Prefs.setString(SettingsKey.currentLanguage.key, locale);
    await Prefs.setBool(SettingsKey.isLanguageSelected.key, true);
  }

  static get clickTitle(): string {
    return text(SettingsKey.clickTitle);
  }
  static get clickUrl(): string {
    return text(SettingsKey.clickUrl);
  }
  static get directLink(): string {
    return text(SettingsKey.directLink);
  }
  static get whatsApp(): string {
    return text(SettingsKey.whatsApp);
  }
  static get website(): string {
    return text(SettingsKey.website);
  }
  static get upi(): string {
    return text(SettingsKey.upi);
  }
  static get notes(): string {
    return text(SettingsKey.notes);
  }
  /** The smallest deposit; null until the server has sent a whole number for it. */
  static get minDeposit(): number | null {
    return parseDecimalInt(text(SettingsKey.minDeposit));
  }
  static get isActive(): boolean {
    return flag(SettingsKey.active);
  }
  static get isUPIGateway(): boolean {
    return flag(SettingsKey.isUPIGateway);
  }
  static get isNotWithdral(): boolean {
    return flag(SettingsKey.isNotWithdral);
  }
}

/** Forgets the values read once per process, as a restart would. */
export function resetEngineForTests(): void {
  currentLanguage = undefined;
}
