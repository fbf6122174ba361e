/*
 * Builds a home answer for the fetch stub from fixed defaults, over which a test lays only the
 * wallet fields it needs.
 */
import type { Answer } from './fetchStub';

/** A readable home answer with the wallet's configuration, which the home call stores. */
export function walletHome(
  overrides: {
    wallet?: number;
    min_deposit?: string;
    min_withdraw?: string;
    upi?: string;
    new_upi_gatway?: string;
    paytmMcc?: string;
    notes?: string;
    isNotWithdral?: boolean;
  } = {},
): Answer {
  // Overrides are spread last, so { wallet: 0 } replaces 1000, and a key passed as undefined also
  // displaces its default.
  return {
    json: {
      result: [],
      images: [],
      wallet: 1000,
      active: 1,
      min_deposit: '500',
      min_withdraw: '500',
      whatsapp: '',
      upi: 'shop@bank',
      website: '',
      click_title: '',
      click_url: '',
      new_upi_gatway: '0',
      paytmMcc: '',
      notes: '',
      isNotWithdral: false,
      ...overrides,
    },
  };
}
