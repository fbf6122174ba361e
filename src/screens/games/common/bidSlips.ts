import type { GameArguments } from '../../../routes/Activity';
import { decodeJson, isJsonObject, JsonNumber, type Json } from '../../../engine/json';
import { Prefs } from '../../../engine/Prefs';
import { SettingsKey } from '../../../engine/SettingsKey';
import { Bid, type BidType } from './Bid';

/** A slip left alone this long is dropped: yesterday's lines are no bet for today. */
const slipLifetimeMs = 24 * 60 * 60 * 1000;

/**
 * Whose lines, for which market, draw and game. A starline draw is told apart by its time, the
 * only thing that names it; the account keeps one player's slip from another's on one phone.
 */
export function slipKey(account: string, { game, result }: GameArguments): string {
  return JSON.stringify([account, result.market, result.open_time, result.close_time, game.title]);
}

interface Slip {
  readonly savedAt: number;
  readonly bids: readonly Bid[];
}

const isBidType = (type: string): type is BidType =>
  type === 'OPEN' || type === 'CLOSE' || type === '';

function readBid(value: Json): Bid | null {
  if (!isJsonObject(value)) return null;
  const { number, amount, type } = value;
  if (typeof number !== 'string' || typeof amount !== 'string' || typeof type !== 'string') {
    return null;
  }
  return isBidType(type) && /^\d+$/.test(amount) ? new Bid(number, amount, type) : null;
}

function readSlip(value: Json | undefined): Slip | null {
  if (!isJsonObject(value)) return null;
  const { savedAt, bids } = value;
  if (!(savedAt instanceof JsonNumber) || !Array.isArray(bids) || bids.length === 0) return null;
  const read = bids.map(readBid);
  if (read.some((bid) => bid === null)) return null;
  return { savedAt: savedAt.value, bids: read.filter((bid): bid is Bid => bid !== null) };
}

/** Every readable slip still within its lifetime; a stored text that cannot be read holds none. */
function liveSlips(stored: string, now: number): Map<string, Slip> {
  let tree: Json;
  try {
    tree = decodeJson(stored);
  } catch {
    return new Map();
  }
  const slips = new Map<string, Slip>();
  if (!isJsonObject(tree)) return slips;
  for (const [key, value] of Object.entries(tree)) {
    const slip = readSlip(value);
    if (slip && now - slip.savedAt < slipLifetimeMs && slip.savedAt <= now) slips.set(key, slip);
  }
  return slips;
}

/** The lines kept under `key` in the stored text, or none. */
export function keptBids(stored: string, key: string, now: number): readonly Bid[] {
  return liveSlips(stored, now).get(key)?.bids ?? [];
}

/**
 * The stored text with `bids` kept under `key` as of `now`; no lines take the slip away. Slips
 * past their lifetime go with every write.
 */
export function withBids(stored: string, key: string, bids: readonly Bid[], now: number): string {
  const slips = liveSlips(stored, now);
  if (bids.length === 0) slips.delete(key);
  else slips.set(key, { savedAt: now, bids });
  return JSON.stringify(Object.fromEntries(slips));
}

const stored = () => Prefs.getString(SettingsKey.bidSlips);

/** The slips in the settings store, which outlive a reload, the app being killed and a sign-in. */
export const BidSlips = {
  /** The signed-in player's slip for this game screen. */
  keyFor(game: GameArguments): string {
    return slipKey(Prefs.getString(SettingsKey.mobile), game);
  },
  kept(key: string): readonly Bid[] {
    return keptBids(stored(), key, Date.now());
  },
  keep(key: string, bids: readonly Bid[]): Promise<void> {
    return Prefs.setString(SettingsKey.bidSlips, withBids(stored(), key, bids, Date.now()));
  },
};
