/*
 * Compares the drawer titles, as whole ordered lists, with the expected ones for an active
 * account, an inactive account and Hindi.
 */
import { lookupAppLocalizations } from '../../../l10n/AppLocalizations';
import { drawerItems } from '../drawerItems';
import { drawerTitlesIn } from '../../../testing/homeAnswer';

/**
 * Only titles are compared, so pictures and targets are not covered by these tests.
 */
const titles = (language: string, isActive: boolean) =>
  drawerItems(lookupAppLocalizations(language), isActive).map((item) => item.title);

describe('drawerItems', () => {
  it('offers all twelve entries, in order, to an active account', () => {
    expect(titles('en', true)).toEqual(drawerTitlesIn.en);
  });

  it('offers only the six that need no active account otherwise', () => {
    expect(titles('en', false)).toEqual(drawerTitlesIn.enInactive);
  });

  it('speaks the chosen language', () => {
    expect(titles('hi', true)).toEqual(drawerTitlesIn.hi);
  });
});
