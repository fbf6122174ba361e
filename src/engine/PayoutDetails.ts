import { Prefs } from './Prefs';
import { Remote, RemoteImages } from './Remote';
import { RemoteImageKey, type RemoteImageName } from './RemoteImageKey';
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

/** Every stored text of a method: the key's own suffixes ("" for the single UPI field). */
const suffixes = (method: PayoutMethod): readonly string[] =>
  method === 'bank' ? bankFields : [''];

const picture: Readonly<Record<PayoutMethod, RemoteImageName>> = {
  paytm: 'paytm',
  phonePe: 'phonePe',
  gPay: 'googlePay',
  bank: 'bank',
};

const pictureAddress: Readonly<Record<PayoutMethod, () => string>> = {
  paytm: () => RemoteImages.paytm,
  phonePe: () => RemoteImages.phonePe,
  gPay: () => RemoteImages.googlePay,
  bank: () => RemoteImages.bank,
};

/**
 * Earlier versions kept a method's details under its picture's address while the image map
 * named that picture. Once the map is in, such details move to the method's own key, unless the
 * player has saved there since; the old key is then emptied, so the move happens once.
 */
export async function movePayoutDetails(): Promise<void> {
  for (const method of payoutMethods) {
    if (!(Remote.images?.has(RemoteImageKey[picture[method]]) ?? false)) continue;
    const oldKey = pictureAddress[method]();
    for (const suffix of suffixes(method)) {
      const old = Prefs.getString(`${oldKey}${suffix}`);
      if (old === '') continue;
      const key = `${payoutKey(method)}${suffix}`;
      if (Prefs.getString(key) !== '') continue;
      await Prefs.setString(key, old);
      await Prefs.setString(`${oldKey}${suffix}`, '');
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
  const bank = payoutKey('bank');
  return {
    paytm: Prefs.getString(payoutKey('paytm')),
    gpay: Prefs.getString(payoutKey('gPay')),
    phonepe: Prefs.getString(payoutKey('phonePe')),
    ac: Prefs.getString(`${bank}1`),
    ifsc: Prefs.getString(`${bank}2`),
    holder: Prefs.getString(`${bank}3`),
  };
}
