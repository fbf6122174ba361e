import { Engine, languages } from '../../engine/Engine';
import { Prefs } from '../../engine/Prefs';
import { freshInstall } from '../../testing/prefs';
import { lookupAppLocalizations } from '../AppLocalizations';
import { en } from '../en';
import { LanguageCubit } from '../LanguageCubit';

describe('the localized texts', () => {
  it.each(languages)('%s has every one of the 27 texts', (code) => {
    const texts = lookupAppLocalizations(code);
    expect(texts.localeName).toBe(code);
    for (const key of Object.keys(en)) {
      expect(Reflect.get(texts, key)).toEqual(expect.stringMatching(/\S/));
    }
    expect(Object.keys(en)).toHaveLength(27);
  });

  it.each([
    ['hi', 'language', 'भाषा'],
    ['hi', 'logout', 'लॉगआउट'],
    ['mr', 'logout', 'लॉगआउट'],
    ['kn', 'withdraw', 'ಹಣ ತೆಗೆಯಿರಿ'],
    ['kn', 'withdrawFunds', 'ಹಣ ತೆಗೆಯಿರಿ'],
    ['kn', 'logout', 'ಲಾಗ್\u200Cಔಟ್'],
    ['ml', 'logout', 'ലോഗ്\u200Cഔട്ട്'],
    ['en', 'open', 'OPEN'],
    ['gu', 'open', 'ખુલ્લું'],
  ])('%s %s reads %p', (code, key, text) => {
    expect(Reflect.get(lookupAppLocalizations(code), key)).toBe(text);
  });

  it('refuses a language it does not have', () => {
    expect(() => lookupAppLocalizations('fr')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "fr"',
    );
  });
});

describe('LanguageCubit', () => {
  it('stores the choice, then switches', async () => {
    await freshInstall();
    const cubit = new LanguageCubit();
    expect(cubit.state).toBe(Engine.currentLanguage);
    await cubit.changeLanguage('mr');
    expect(cubit.state).toBe('mr');
    expect(Prefs.getString('Engine.currentLanguage')).toBe('mr');
    expect(Prefs.getBool('Engine.isLanguageSelected')).toBe(true);
  });
});
