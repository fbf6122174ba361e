import { isLanguage, type Language } from '../../engine/Engine';

/** What one row of the language screen shows. */
export interface LanguageModel {
  readonly index: number;
  readonly locale: Language;
  readonly nativeName: string;
  readonly englishName: string;
  readonly isSelected: boolean;
}

const names: Readonly<Record<Language, { readonly english: string; readonly native: string }>> = {
  en: { english: 'English', native: 'English' },
  gu: { english: 'Gujarati', native: 'ગુજરાતી' },
  hi: { english: 'Hindi', native: 'हिन्दी' },
  kn: { english: 'Kannada', native: 'ಕನ್ನಡ' },
  ml: { english: 'Malayalam', native: 'മലയാളം' },
  mr: { english: 'Marathi', native: 'मराठी' },
};

/** The language's own name or its English name; a code outside the table is its own name. */
export function getLocaleName(locale: string, native: boolean): string {
  if (!isLanguage(locale)) return locale;
  const entry = names[locale];
  return native ? entry.native : entry.english;
}

/** One row per language, in the given order, with the one at `selected` highlighted. */
export function languageRows(locales: readonly Language[], selected: number): LanguageModel[] {
  return locales.map((locale, index) => ({
    index,
    locale,
    nativeName: getLocaleName(locale, true),
    englishName: getLocaleName(locale, false),
    isSelected: index === selected,
  }));
}
