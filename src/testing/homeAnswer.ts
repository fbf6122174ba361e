/*
 * Builds the home call's answer for tests, with defaults that a test overrides only where it
 * matters. `aMarket` makes one market in the server's field names, `aHomeAnswer` places such
 * markets in a full answer for `stubFetch`, and `asRecord` turns the same fields into the app's
 * own `MarketResult`.
 */
import { MarketResult } from '../engine/UserData';

/**
 * The two flags are the texts '1' and '0', not booleans or numbers.
 */
type MarketFields = {
  market: string;
  open_time: string;
  close_time: string;
  is_open: string;
  is_close: string;
  result: string;
};

/** One market as the server sends it in the home answer. */
export function aMarket(overrides: Partial<MarketFields> = {}): MarketFields {
  // The overrides are spread last so that they win over the defaults.
  return {
    market: 'KALYAN',
    open_time: '10:00 am',
    close_time: '12:00 pm',
    is_open: '1',
    is_close: '0',
    result: '123-45-678',
    ...overrides,
  };
}

export function asRecord(fields: MarketFields): MarketResult {
  // The arguments go by position and are all strings, so the compiler would not notice two of them
  // swapped.
  return new MarketResult(
    fields.market,
    fields.open_time,
    fields.close_time,
    fields.is_open,
    fields.is_close,
    fields.result,
  );
}

/** A readable home answer; every configuration key the home call stores is present. */
export function aHomeAnswer(
  overrides: {
    markets?: MarketFields[];
    images?: string[];
    /**
     * Takes a number or a text, so a test can send the balance in either form.
     */
    wallet?: number | string;
    active?: 0 | 1;
    directLink?: string;
    website?: string;
    clickTitle?: string;
    clickUrl?: string;
  } = {},
) {
  // The defaults apply through `??`, so a wallet of 0, an `active` of 0, an empty text or an empty
  // list is sent as given.
  return {
    json: {
      result: overrides.markets ?? [aMarket()],
      images: (overrides.images ?? ['/banners/one.jpg']).map((image) => ({ image })),
      wallet: overrides.wallet ?? 500,
      active: overrides.active ?? 1,
      min_deposit: '100',
      min_withdraw: '500',
      whatsapp: '+91 98765 43210',
      upi: 'pay@upi',
      website: overrides.website ?? 'https://zorvia.example',
      click_title: overrides.clickTitle ?? 'Live Help',
      click_url: overrides.clickUrl ?? 'https://help.example/page',
      new_upi_gatway: '0',
      paytmMcc: overrides.directLink ?? '',
      notes: '',
      isNotWithdral: false,
    },
  };
}

/** The drawer's titles as a player reads them. */
export const drawerTitlesIn = {
  en: [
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
  ],
  enInactive: ['My Profile', 'Language', 'Contact Us', 'Rate Us', 'Share', 'Logout'],
  hi: [
    'मेरी प्रोफ़ाइल',
    'मेरा वॉलेट',
    'खेल इतिहास',
    'खेल दरें',
    'फंड जोड़ें',
    'फंड निकालें',
    'गेम चार्ट',
    'भाषा',
    'हमसे संपर्क करें',
    'हमें रेट करें',
    'शेयर करें',
    'लॉगआउट',
  ],
} as const;
