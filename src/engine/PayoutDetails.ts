import { Prefs } from './Prefs';
import { Remote, RemoteImages } from './Remote';
import { RemoteImageKey, type RemoteImageName } from './RemoteImageKey';
import type { StringEntry } from './SettingsKey';
import type { WithdrawDetailFormType } from './WithdrawDetailFormType';

export type PayoutMethod = Exclude<WithdrawDetailFormType, 'none'>;

export const payoutMethods = [
  'paytm',
  'phonePe',
  'gPay',
  'bank',
] as const satisfies readonly PayoutMethod[];

/**
 * Where a method's details are stored: a key of the method alone, the same whatever pictures
 * the image map names, so no two methods ever share one.
 */
export function payoutKey(method: PayoutMethod): string {
  return `payout.${method}`;
}

/** The bank's three fields, stored under its key followed by "1", "2" and "3". */
export const bankFields = ['1', '2', '3'] as const;

/** Which of a method's details: "" for a UPI method's one field, one of `bankFields` for the bank's. */
export type PayoutSuffix = '' | (typeof bankFields)[number];

const textUnder = (key: string): StringEntry => ({ key, kind: 'string', missing: '' });

/** Where one of a method's details is stored. */
export function payoutEntry(method: PayoutMethod, suffix: PayoutSuffix): StringEntry {
  return textUnder(`${payoutKey(method)}${suffix}`);
}

/** A detail as earlier versions kept it, under a picture's address known only at run time. */
export function pictureAddressEntry(key: string): StringEntry {
  return textUnder(key);
}

/** Every stored text of a method: the key's own suffixes ("" for the single UPI field). */
const suffixes = (method: PayoutMethod): readonly PayoutSuffix[] =>
  method === 'bank' ? bankFields : [''];

const picture: Readonly<Record<PayoutMethod, RemoteImageName>> = {
  paytm: 'paytm',
  phonePe: 'phonePe',
  gPay: 'googlePay',
  bank: 'bank',
};

/**
 * Earlier versions kept a method's details under its picture's address while the image map
 * named that picture. Once the map is in, such details move to the method's own key, unless the
 * player has saved there since; the old key is then emptied, so the move happens once.
 */
export async function movePayoutDetails(): Promise<void> {
  for (const method of payoutMethods) {
    if (!(Remote.images?.has(RemoteImageKey[picture[method]]) ?? false)) continue;
    const oldKey = RemoteImages[picture[method]];
    for (const suffix of suffixes(method)) {
      const oldEntry = pictureAddressEntry(`${oldKey}${suffix}`);
      const old = Prefs.getString(oldEntry);
      if (old === '') continue;
      const entry = payoutEntry(method, suffix);
      if (Prefs.getString(entry) !== '') continue;
      await Prefs.setString(entry, old);
      await Prefs.setString(oldEntry, '');
    }
  }
}

/** The six stored payout details; "" for any never saved. */
export function storedPayout(): {
  paytm: string;
  gpay: string;
  phonepe: string;
  ac: string;
  ifsc: string;
  holder: string;
} {
  return {
    paytm: Prefs.getString(payoutEntry('paytm', '')),
    gpay: Prefs.getString(payoutEntry('gPay', '')),
    phonepe: Prefs.getString(payoutEntry('phonePe', '')),
    ac: Prefs.getString(payoutEntry('bank', '1')),
    ifsc: Prefs.getString(payoutEntry('bank', '2')),
    holder: Prefs.getString(payoutEntry('bank', '3')),
  };
}
