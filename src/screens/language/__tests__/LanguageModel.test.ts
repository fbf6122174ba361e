/*
 * Checks the language names, reached through the Language component, and the rows built from
 * Engine.languages. The expected order here also fixes the order of that list.
 */
import { Engine } from '../../../engine/Engine';
import { Language } from '../Language';
import { languageRows } from '../LanguageModel';

describe('Language.getLocaleName', () => {
  it.each([
    ['en', 'English', 'English'],
    ['gu', 'ગુજરાતી', 'Gujarati'],
    ['hi', 'हिन्दी', 'Hindi'],
    ['kn', 'ಕನ್ನಡ', 'Kannada'],
    ['ml', 'മലയാളം', 'Malayalam'],
    ['mr', 'मराठी', 'Marathi'],
  ])('names %s "%s" natively and "%s" in English', (code, native, english) => {
    expect(Language.getLocaleName(code, true)).toBe(native);
    expect(Language.getLocaleName(code, false)).toBe(english);
  });

  // 'EN' and 'en-IN' show that the match is exact: letter case is not folded and a region is not
  // cut off.
  it.each(['fr', '', 'EN', 'en-IN'])(
    'names a code outside the table (%j) by the code itself',
    (code) => {
      expect(Language.getLocaleName(code, true)).toBe(code);
      expect(Language.getLocaleName(code, false)).toBe(code);
    },
  );
});

describe('languageRows', () => {
  it('lists the languages in their order and highlights only the chosen index', () => {
    // Counting from 0, index 4 is Malayalam, so 'ml' must be the only selected row.
    const rows = languageRows(Engine.languages, 4);
    expect(rows.map((row) => row.englishName)).toEqual([
      'English',
      'Gujarati',
      'Hindi',
      'Kannada',
      'Malayalam',
      'Marathi',
    ]);
    expect(rows.filter((row) => row.isSelected).map((row) => row.locale)).toEqual(['ml']);
    // The index -1 stands for no choice and equals no row's position.
    expect(languageRows(Engine.languages, -1).some((row) => row.isSelected)).toBe(false);
  });
});
