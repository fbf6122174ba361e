import type { Texts } from '../../l10n/en';
import type { IconName } from '../../kit/Icon';

import {
  PayoutMethodTable,
  type PayoutDetail,
  type PayoutMethod,
  type PayoutMethodEntry,
} from '../../engine/PayoutMethodTable';
import { RemoteImages } from '../../engine/Remote';
import type {
  WithdrawDetailFormModel,
  WithdrawDetailFormType,
} from '../../engine/WithdrawDetailFormType';

/** A name of the table: the app's own in every language, or a text of the language tables. */
type TableName =
  PayoutMethodEntry['name'] | PayoutMethodEntry['account'] | NonNullable<PayoutDetail['label']>;

/** A name as the player reads it. */
export function nameOf(name: TableName, strings: Texts): string {
  return typeof name === 'string' ? name : strings[name.text];
}

export interface PayoutMethodTile {
  readonly method: PayoutMethod;
  readonly name: (strings: Texts) => string;
  readonly image: () => string;
  /** Drawn when the picture does not load. */
  readonly fallback: IconName;
}

/** The method tiles of the withdraw screen, in the table's order. */
export const payoutTiles: readonly PayoutMethodTile[] = PayoutMethodTable.map((row) => ({
  method: row.method,
  name: (strings) => nameOf(row.name, strings),
  image: () => RemoteImages[row.picture],
  fallback: row.fallback,
}));

/** The drop-down's entries: "Select", then the methods in the order of the tiles. */
export function methodChoices(
  strings: Texts,
): readonly { readonly text: string; readonly method: WithdrawDetailFormType }[] {
  return [
    { text: strings.select, method: 'none' },
    ...payoutTiles.map((tile) => ({ text: tile.name(strings), method: tile.method })),
  ];
}

/** A method's tile: its name, picture and fallback icon. */
export function tileOf(method: PayoutMethod): PayoutMethodTile {
  for (const tile of payoutTiles) if (tile.method === method) return tile;
  throw new Error(`no payout method ${method}`);
}

/** What the payout details form of a method edits. */
export function formModel(method: PayoutMethod, strings: Texts): WithdrawDetailFormModel {
  const tile = tileOf(method);
  return { method, image: tile.image(), title: tile.name(strings) };
}
