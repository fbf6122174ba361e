import {
  isValidDetail,
  payoutRow,
  PayoutMethodTable,
  type PayoutDetail,
  type PayoutDetailName,
  type PayoutMethod,
} from './PayoutMethodTable';
import { Prefs } from './Prefs';
import { Remote, RemoteImages } from './Remote';
import { RemoteImageKey } from './RemoteImageKey';
import type { StringEntry } from './SettingsKey';

export type { PayoutMethod } from './PayoutMethodTable';

/** Which of a method's details: "" for a UPI method's one field, "1" to "3" for the bank's. */
export type PayoutSuffix = PayoutDetail['suffix'];

/**
 * Where a method's details are stored: a key of the method alone, the same whatever pictures
 * the image map names, so no two methods ever share one.
 */
export function payoutKey(method: PayoutMethod): string {
  return `payout.${method}`;
}

const textUnder = (key: string): StringEntry => ({ key, kind: 'string', missing: '' });

/** Where one of a method's details is stored. */
export function payoutEntry(method: PayoutMethod, suffix: PayoutSuffix): StringEntry {
  return textUnder(`${payoutKey(method)}${suffix}`);
}

/** A detail as earlier versions kept it, under a picture's address known only at run time. */
export function pictureAddressEntry(key: string): StringEntry {
  return textUnder(key);
}

/**
 * Earlier versions kept a method's details under its picture's address while the image map
 * named that picture. Once the map is in, such details move to the method's own key, unless the
 * player has saved there since; the old key is then emptied, so the move happens once.
 */
export async function movePayoutDetails(): Promise<void> {
  for (const { method, picture, details } of PayoutMethodTable) {
    if (!(Remote.images?.has(RemoteImageKey[picture]) ?? false)) continue;
    const oldKey = RemoteImages[picture];
    for (const { suffix } of details) {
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

const storedDetail = (method: PayoutMethod, detail: PayoutDetail): string => {
  const text = Prefs.getString(payoutEntry(method, detail.suffix));
  return isValidDetail(detail, text) ? text : '';
};

/** Every stored payout detail with its request field, in the table's order; "" for any not valid. */
export function storedPayout(): readonly (readonly [PayoutDetailName, string])[] {
  return PayoutMethodTable.flatMap(({ method, details }) =>
    details.map((detail) => [detail.sent, storedDetail(method, detail)] as const),
  );
}

/** The first of a method's own details that is missing or not valid; null when all are. */
export function unsavedDetail(method: PayoutMethod): PayoutDetail | null {
  return payoutRow(method).details.find((detail) => storedDetail(method, detail) === '') ?? null;
}
