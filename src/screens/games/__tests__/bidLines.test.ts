import { Numbers } from '../../../engine/Numbers';
import { BulkCountsCubit } from '../bulk/BulkCountsCubit';
import { sangamNumber } from '../sangam/PattiAnkCubit';
import { oddEvenDigits } from '../single/IsOddEvenCubit';
import { Bid, pointsOf } from '../common/Bid';
import { amountProblem, digitProblem } from '../common/bidChecks';
import { BidsListingCubit } from '../common/BidsListingCubit';
import { dateLabel, panelDateLabel } from '../../shared/dateLabel';
import { digitsOnly } from '../../../kit/digitsOnly';
import { suggestionsFor } from '../common/suggestionsFor';

import { lookupAppLocalizations } from '../../../l10n/AppLocalizations';

const amountEmpty = 'Amount should not be empty.';
const amountRange = 'Amount should be in between 10 - 10000';
const balance =
  "You don't have enough wallet balance to place this bet, Recharge your wallet to play";
const digitEmpty = 'Digit should not be empty.';
const digitInvalid = 'Digit should be valid.';
const english = lookupAppLocalizations('en');

describe('the checks of a line', () => {
  it.each([
    ['', 5000, amountEmpty],
    ['   ', 5000, amountEmpty],
    ['9', 5000, amountRange],
    ['10', 5000, null],
    ['10000', 20000, null],
    ['10001', 20000, amountRange],
    ['99999', 200000, amountRange],
    ['00050', 5000, null],
    // only a whole number of rupees, written in digits from end to end
    ['10abc', 5000, amountRange],
    ['abc10', 5000, amountRange],
    ['1e3', 5000, amountRange],
    ['12.5', 5000, amountRange],
    ['+50', 5000, amountRange],
    ['-50', 5000, amountRange],
    ['5 0', 5000, amountRange],
    ['१००', 5000, amountRange],
    [' 50 ', 5000, null],
    ['100', 100, null],
    ['100', 99, balance],
    // the range comes before the balance
    ['5', 0, amountRange],
  ])('amount %p against a balance of %p: %p', (text, wallet, message) => {
    expect(amountProblem(text, wallet, english)).toBe(message);
  });

  it.each([
    ['', Numbers.jodi, digitEmpty],
    [' ', Numbers.jodi, digitEmpty],
    ['7', Numbers.jodi, digitInvalid],
    ['07', Numbers.jodi, null],
    ['128', Numbers.singlePatti, null],
    ['100', Numbers.singlePatti, digitInvalid],
    ['218', Numbers.singlePatti, digitInvalid],
    ['000', Numbers.triplePatti, null],
    [' 5 ', Numbers.single, null],
  ])('number %p: %p', (text, numbers, message) => {
    expect(digitProblem(text, numbers, english)).toBe(message);
  });

  it('speaks the chosen language, with the limits in Western digits', () => {
    const hindi = lookupAppLocalizations('hi');
    expect(amountProblem('5', 5000, hindi)).toBe('राशि 10 - 10000 के बीच होनी चाहिए');
    expect(digitProblem('', Numbers.jodi, hindi)).toBe('अंक खाली नहीं होना चाहिए।');
  });
});

describe('the digit field', () => {
  it('suggests the entries that begin with the typed text, in table order', () => {
    const ones = suggestionsFor(Numbers.singlePatti, '1');
    expect(ones).toHaveLength(36);
    expect(ones.slice(0, 6)).toEqual(['128', '137', '146', '129', '138', '147']);
    expect(ones.every((n) => n.startsWith('1'))).toBe(true);
    expect(suggestionsFor(Numbers.singlePatti, '')).toEqual([]);
    expect(suggestionsFor(Numbers.jodi, '0')).toEqual(Numbers.jodi.slice(0, 10));
    expect(suggestionsFor(Numbers.jodi, '9a')).toEqual([]);
  });

  it.each([
    ['1289', 3, '128'],
    ['1a2-3', 3, '123'],
    ['# 45', 2, '45'],
    ['', 3, ''],
    ['12', 1, '1'],
  ])('keeps %p as %p digits: %p', (text, maxLength, kept) => {
    expect(digitsOnly(text, maxLength)).toBe(kept);
  });
});

describe('pending lines', () => {
  it('emits a new list on each change and removes by position', () => {
    const listing = new BidsListingCubit();
    const first = listing.state;
    listing.addBid(new Bid('5', '10', 'OPEN'));
    listing.addBids([new Bid('7', '20', 'CLOSE'), new Bid('9', '00050', 'OPEN')]);
    expect(first).toEqual([]);
    const before = listing.state;
    listing.removeBid(1);
    expect(before.map((b) => b.number)).toEqual(['5', '7', '9']);
    expect(listing.state.map((b) => b.number)).toEqual(['5', '9']);
    expect(pointsOf(listing.state)).toBe(60);
    listing.replaceBids([new Bid('1', '10', 'OPEN')]);
    expect(listing.state.map((b) => b.number)).toEqual(['1']);
    listing.clearBids();
    expect(listing.state).toEqual([]);
  });

  it('counts Single Bulk taps per digit and forgets a digit at its last line', () => {
    const counts = new BulkCountsCubit();
    const emitted: unknown[] = [];
    counts.subscribe(() => emitted.push(counts.state));
    counts.add('3');
    counts.add('3');
    counts.add('5');
    expect(counts.state).toEqual({ '3': 2, '5': 1 });
    counts.remove('3');
    counts.remove('5');
    expect(counts.state).toEqual({ '3': 1 });
    const seen = emitted.length;
    counts.remove('8');
    expect(emitted).toHaveLength(seen);
    counts.remove('3');
    expect(counts.state).toEqual({});
  });

  it.each([
    [true, { ank: '5', patti: '128', currentGameType: '0' }, { number: '5 - 128' }],
    [true, { ank: '5', patti: '128', currentGameType: '1' }, { number: '128 - 5' }],
    [true, { ank: '0', patti: 'Line of 1', currentGameType: '0' }, { invalid: 'patti' }],
    [true, { ank: '0', patti: 'Line of 3', currentGameType: '1' }, { invalid: 'patti' }],
    [false, { ank: '137', patti: '128', currentGameType: '0' }, { number: '137 - 128' }],
    [false, { ank: 'Line of 1', patti: '128', currentGameType: '0' }, { invalid: 'ank' }],
    [false, { ank: 'Line of 1', patti: 'Line of 2', currentGameType: '0' }, { invalid: 'ank' }],
    [true, { ank: '5', patti: '', currentGameType: '0' }, { missing: 'patti' }],
    [false, { ank: '', patti: '128', currentGameType: '0' }, { missing: 'ank' }],
    [false, { ank: '', patti: '', currentGameType: '0' }, { missing: 'ank' }],
    [false, { ank: '137', patti: '', currentGameType: '0' }, { missing: 'patti' }],
  ])('sangam (half %p) %p makes %p', (half, choices, line) => {
    expect(sangamNumber(half, choices)).toEqual(line);
  });

  it('bets odd on 1 3 5 7 9 and even on 0 2 4 6 8', () => {
    expect(oddEvenDigits(true)).toEqual(['1', '3', '5', '7', '9']);
    expect(oddEvenDigits(false)).toEqual(['0', '2', '4', '6', '8']);
  });
});

describe('the date labels', () => {
  it.each([
    [new Date(2025, 11, 16), 'en', '16, Dec 2025', '16, Dec\n2025'],
    [new Date(2025, 2, 5), 'en', '5, Mar 2025', '5, Mar\n2025'],
    [new Date(2026, 0, 1), 'en', '1, Jan 2026', '1, Jan\n2026'],
    [new Date(2027, 0, 1), 'hi', '1, जनवरी 2027', '1, जनवरी\n2027'],
    [new Date(2027, 8, 9), 'mr', '9, सप्टेंबर 2027', '9, सप्टेंबर\n2027'],
    [new Date(2027, 0, 1), 'gu', '1, જાન્યુઆરી 2027', '1, જાન્યુઆરી\n2027'],
    [new Date(2027, 2, 5), 'kn', '5, ಮಾರ್ಚ್ 2027', '5, ಮಾರ್ಚ್\n2027'],
    [new Date(2027, 11, 31), 'ml', '31, ഡിസംബർ 2027', '31, ഡിസംബർ\n2027'],
  ] as const)('%p in %s reads %p', (date, language, label, panel) => {
    expect(dateLabel(date, language)).toBe(label);
    expect(panelDateLabel(date, language)).toBe(panel);
  });
});
