import { isLanguage, type Language } from '../engine/Engine';
import { en, type Texts } from './en';
import { gu } from './gu';
import { hi } from './hi';
import { kn } from './kn';
import { ml } from './ml';
import { mr } from './mr';

/** The localized texts of one language, with its canonical locale name. */
export type AppLocalizations = Texts & { readonly localeName: Language };

const tables: Readonly<Record<Language, Texts>> = { en, gu, hi, kn, ml, mr };

export function lookupAppLocalizations(code: string): AppLocalizations {
  if (!isLanguage(code)) {
    throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${code}".`);
  }
  return { ...tables[code], localeName: code };
}
