import { languages, type Language } from '../../engine/Engine';
import { MarketResult } from '../../engine/UserData';
import { galiGames } from '../../screens/gali/galiGames';
import { games, gamesStarline } from '../../screens/shared/gameLists';
import { starlineRateRows } from '../../screens/starline/starlineRates';
import { lookupAppLocalizations } from '../AppLocalizations';
import { gameName } from '../gameName';

type Figure = string | number;
type Entry = string | ((...figures: Figure[]) => string) | { readonly [key: string]: string };

/** Every text of a table by its path ("gameNames.Jodi"), functions called with `figures`. */
function flatten(language: Language, figures: readonly Figure[]): Map<string, string> {
  const texts: Readonly<Record<string, Entry>> = lookupAppLocalizations(language);
  const flat = new Map<string, string>();
  for (const [key, entry] of Object.entries(texts)) {
    if (key === 'localeName') continue;
    if (typeof entry === 'string') flat.set(key, entry);
    else if (typeof entry === 'function') flat.set(key, entry(...figures));
    else for (const [name, text] of Object.entries(entry)) flat.set(`${key}.${name}`, text);
  }
  return flat;
}

const others = languages.filter((language) => language !== 'en');

// what stays as it is in every language: names of brands, apps and codes players read in Latin
const keptWords = new Set([
  'Zorvia',
  'WhatsApp',
  'UPI',
  'Google',
  'Pay',
  'PhonePe',
  'Paytm',
  'SP',
  'DP',
]);
const keptTexts = new Set(['gameNames.SP-DP-TP']);
// an example of what is typed, such as a UPI id, is written as it is typed
const latinWords = (text: string) =>
  (text.replace(/\S+@\S+/g, '').match(/[A-Za-z]{2,}/g) ?? []).filter(
    (word) => !keptWords.has(word),
  );

describe('the language tables', () => {
  it('English reads as the app has always read, a figure in place of each placeholder', () => {
    const english = flatten('en', ['⟨1⟩', '⟨2⟩']);
    expect(english.get('amountRange')).toBe('Amount should be in between ⟨1⟩ - ⟨2⟩');
    expect(english.get('depositMinimum')).toBe('Amount must be equal or greater than ⟨1⟩');
    expect(english.get('withdrawMinimum')).toBe('Minimun amount should be ⟨1⟩');
    expect(english.get('paymentNotStarted')).toBe(
      ' Could not start the payment, please try again.',
    );
    expect(english.get('thanks')).toBe('Your bids succesfully applied\nThanks for using Zorvia');
    expect(english.get('transactionLabel')).toBe('Transacation: ');
  });

  it.each([
    ['sessionEnded', 'Your session has ended. Please sign in again.'],
    ['sessionEndedLabel', 'Session ended'],
    ['session', 'Session'],
    [
      'bidsKept',
      'These bids were kept from your last visit. They are sent only when you tap Submit.',
    ],
    ['drawClosed', 'Closed'],
    [
      'paymentNotReported',
      'Your payment was not reported. Check your connection, then check Transaction Funds.',
    ],
    ['paymentUnderWay', 'Another payment is under way. Finish it in your UPI app first.'],
    ['withdrawalMethod', 'Withdrawal method'],
    ['withdrawalSent', 'Your withdrawal request has been sent.'],
    ['withdrawalRefused', 'Your withdrawal request was not accepted.'],
    ['mobileProblem', 'enter a 10-digit mobile number.'],
    ['accountNumberProblem', 'enter the account number, digits only.'],
    ['ifscProblem', 'enter 11 characters: four letters, a zero, then six letters or digits.'],
    ['holderProblem', "enter the account holder's name."],
  ])('English %s reads as the money and session screens wrote it', (key, text) => {
    expect(flatten('en', []).get(key)).toBe(text);
  });

  it.each(others)('%s asks for the mobile number by its ten digits', (language) => {
    expect(lookupAppLocalizations(language).mobileProblem).toMatch(/^10 /);
  });

  it.each(others)('%s keeps every placeholder of every text, each once', (language) => {
    const english = flatten('en', ['⟨1⟩', '⟨2⟩']);
    const local = flatten(language, ['⟨1⟩', '⟨2⟩']);
    expect([...local.keys()]).toEqual([...english.keys()]);
    for (const [key, text] of english) {
      const localText = local.get(key) ?? '';
      for (const mark of ['⟨1⟩', '⟨2⟩']) {
        expect([key, localText.split(mark).length]).toEqual([key, text.split(mark).length]);
      }
    }
  });

  it.each(others)('%s has a text of its own for everything but names kept in Latin', (language) => {
    const english = flatten('en', [0, 0]);
    for (const [key, text] of flatten(language, [0, 0])) {
      expect([key, text.trim()]).not.toEqual([key, '']);
      if (keptTexts.has(key)) continue;
      expect([key, latinWords(text)]).toEqual([key, []]);
      expect([key, text]).not.toEqual([key, english.get(key)]);
    }
  });

  it.each(languages)('%s writes numbers in Western digits', (language) => {
    const scriptDigits = /[\u0966-\u096F\u0AE6-\u0AEF\u0CE6-\u0CEF\u0D66-\u0D6F]/;
    for (const [key, text] of flatten(language, [1234, 5678])) {
      expect([key, scriptDigits.test(text)]).toEqual([key, false]);
    }
    expect(lookupAppLocalizations(language).amountRange(10, 10000)).toMatch(/10\D+10000/);
  });

  it.each(others)('%s names every game of every list', (language) => {
    const market = new MarketResult('M', '', '', '1', '1', '');
    const titles = [
      ...games(market).map((game) => game.title),
      ...gamesStarline().map((game) => game.title),
      ...galiGames().map((game) => game.title),
      ...starlineRateRows.map((row) => row.title),
    ];
    const strings = lookupAppLocalizations(language);
    for (const title of titles) {
      if (title === 'SP-DP-TP') continue;
      expect([title, gameName(strings, title)]).not.toEqual([title, title]);
    }
  });
});
