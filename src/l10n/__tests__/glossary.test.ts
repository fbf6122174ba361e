import { languages, type Language } from '../../engine/Engine';
import { lookupAppLocalizations } from '../AppLocalizations';
import { glossary } from '../glossary';

type Figure = string | number;
type Entry = string | ((...figures: Figure[]) => string) | { readonly [key: string]: string };

/** Every text of a table by its path ("historyFilters.Main"), figures as "⟨1⟩". */
function texts(language: Language): Map<string, string> {
  const table: Readonly<Record<string, Entry>> = lookupAppLocalizations(language);
  const flat = new Map<string, string>();
  for (const [key, entry] of Object.entries(table)) {
    if (key === 'localeName') continue;
    if (typeof entry === 'string') flat.set(key, entry);
    else if (typeof entry === 'function') flat.set(key, entry('⟨1⟩', '⟨2⟩'));
    else for (const [name, text] of Object.entries(entry)) flat.set(`${key}.${name}`, text);
  }
  return flat;
}

// the localization texts the app was given: they keep their own words
const givenTexts = new Set([
  'addBid',
  'addFunds',
  'alreadyMember',
  'amount',
  'bidDigits',
  'close',
  'contactUs',
  'galiDisawar',
  'gameHistory',
  'gameRates',
  'im',
  'language',
  'logout',
  'myProfile',
  'myWallet',
  'noAccount',
  'open',
  'password',
  'phone',
  'rateUs',
  'share',
  'signIn',
  'signUp',
  'submit',
  'username',
  'withdraw',
  'withdrawFunds',
]);

const others = languages.filter((language) => language !== 'en');
const english = texts('en');

describe('the glossary', () => {
  it.each(others)('%s uses its glossary word wherever the English uses the term', (language) => {
    const local = texts(language);
    const misses: string[] = [];
    for (const [term, entry] of Object.entries(glossary)) {
      const forms: readonly string[] = entry.words[language];
      const keys: readonly string[] = 'keys' in entry ? entry.keys : [];
      for (const [key, text] of english) {
        if (!entry.english.test(text) && !keys.includes(key)) continue;
        // game names are one name per game, checked with the game lists
        if (givenTexts.has(key) || key.startsWith('gameNames.')) continue;
        const localText = local.get(key) ?? '';
        if (!forms.some((form) => localText.includes(form)))
          misses.push(`${term} ${key}: ${localText}`);
      }
    }
    expect(misses).toEqual([]);
  });

  it.each(others)('%s names the two sessions with the words of its session times', (language) => {
    const strings = lookupAppLocalizations(language);
    const [open] = glossary.openSession.words[language];
    const [close] = glossary.closeSession.words[language];
    expect([strings.open, strings.close]).toEqual([open, close]);
    expect(strings.openTime('⟨1⟩')).toContain(open);
    expect(strings.closeTime('⟨1⟩')).toContain(close);
  });

  it.each(others)('%s gives a Patti game the name of its Pana game', (language) => {
    const { gameNames } = lookupAppLocalizations(language);
    expect([
      gameNames['Single Patti'],
      gameNames['Double Patti'],
      gameNames['Triple Patti'],
    ]).toEqual([gameNames['Single Pana'], gameNames['Double Pana'], gameNames['Triple Pana']]);
  });
});
