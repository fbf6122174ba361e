import { lookupAppLocalizations } from '../../../l10n/AppLocalizations';
import { marketText, shownRemark } from '../marketText';

describe('the market text of a bid', () => {
  it.each([
    ['ABC_OPEN', 'ABC Open'],
    ['XYZ__CLOSE', 'XYZ Close'],
    ['ABC__OPEN', 'ABC Open'],
    ['KALYAN_CLOSE', 'KALYAN Close'],
    ['MAIN_BAZAR_OPEN', 'MAIN_BAZAR Open'],
    ['A_OPEN B_OPEN', 'A Open B Open'],
    ['A___OPEN', 'A_ Open'],
    ['abc_open', 'abc_open'],
    ['GALI', 'GALI'],
    ['', ''],
  ])('shows %p as %p', (bazar, shown) => {
    expect(marketText(bazar, lookupAppLocalizations('en'))).toBe(shown);
  });

  it.each([
    ['hi', 'KALYAN_OPEN', 'KALYAN ओपन'],
    ['hi', 'KALYAN__CLOSE', 'KALYAN क्लोज़'],
    ['ml', 'SUNRISE_CLOSE', 'SUNRISE ക്ലോസ്'],
    ['kn', 'SUNRISE_OPEN', 'SUNRISE ಓಪನ್'],
  ])('in %s shows %p as %p', (language, bazar, shown) => {
    expect(marketText(bazar, lookupAppLocalizations(language))).toBe(shown);
  });
});

describe('the remark of a money record', () => {
  it.each([
    ['Winning from market ABC', ' from market ABC'],
    ['Winning Winning', ' '],
    ['WinningWinnings', 's'],
    ['winning from ABC', 'winning from ABC'],
    ['Deposit by UPI', 'Deposit by UPI'],
  ])('shows %p as %p', (remark, shown) => {
    expect(shownRemark(remark)).toBe(shown);
  });
});
