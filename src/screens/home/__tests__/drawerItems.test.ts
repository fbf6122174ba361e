import { lookupAppLocalizations } from '../../../l10n/AppLocalizations';
import { drawerItems } from '../drawerItems';

const titles = (language: string, isActive: boolean) =>
  drawerItems(lookupAppLocalizations(language), isActive).map((item) => item.title);

describe('drawerItems', () => {
  it('offers all twelve entries, in order, to an active account', () => {
    expect(titles('en', true)).toEqual([
      'My Profile',
      'My Wallet',
      'Game History',
      'Game Rates',
      'Add Funds',
      'Withdraw Funds',
      'Game Charts',
      'Language',
      'Contact Us',
      'Rate Us',
      'Share',
      'Logout',
    ]);
  });

  it('offers only the six that need no active account otherwise', () => {
    expect(titles('en', false)).toEqual([
      'My Profile',
      'Language',
      'Contact Us',
      'Rate Us',
      'Share',
      'Logout',
    ]);
  });

  it('speaks the chosen language, except for "Game Charts"', () => {
    expect(titles('hi', true)).toEqual([
      'मेरी प्रोफ़ाइल',
      'मेरा वॉलेट',
      'खेल इतिहास',
      'खेल दरें',
      'फंड जोड़ें',
      'फंड निकालें',
      'Game Charts',
      'भाषा',
      'हमसे संपर्क करें',
      'हमें रेट करें',
      'शेयर करें',
      'लॉगआउट',
    ]);
  });
});
