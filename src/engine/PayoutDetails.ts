import { Prefs } from './Prefs';
import { Remote, RemoteImages } from './Remote';
import { RemoteImageKey, type RemoteImageName } from './RemoteImageKey';
import { payoutEntry } from './SettingsKey';
import type { WithdrawDetailFormType } from './WithdrawDetailFormType';

export type PayoutMethod = Exclude<WithdrawDetailFormType, 'none'>;

const picture: Readonly<Record<PayoutMethod, RemoteImageName>> = {
  paytm: 'paytm',
  phonePe: 'phonePe',
  gPay: 'googlePay',
  bank: 'bank',
};

const address: Readonly<Record<PayoutMethod, () => string>> = {
  paytm: () => RemoteImages.paytm,
  phonePe: () => RemoteImages.phonePe,
  gPay: () => RemoteImages.googlePay,
  bank: () => RemoteImages.bank,
};

/**
 * Where a method's details are stored: its picture's address, as earlier installs stored them,
 * while the image map names that picture. Without it every method would share the address of
 * "default.png", so each takes a key of its own instead.
 */
export function payoutKey(method: PayoutMethod): string {
  const named = Remote.images?.has(RemoteImageKey[picture[method]]) ?? false;
  return named ? address[method]() : `payout.${method}`;
}

/** The bank's three fields, stored under its key followed by "1", "2" and "3". */
export const bankFields = ['1', '2', '3'] as const;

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
    paytm: Prefs.getString(payoutEntry(payoutKey('paytm'))),
    gpay: Prefs.getString(payoutEntry(payoutKey('gPay'))),
    phonepe: Prefs.getString(payoutEntry(payoutKey('phonePe'))),
    ac: Prefs.getString(payoutEntry(`${bank}1`)),
    ifsc: Prefs.getString(payoutEntry(`${bank}2`)),
    holder: Prefs.getString(payoutEntry(`${bank}3`)),
  };
}
