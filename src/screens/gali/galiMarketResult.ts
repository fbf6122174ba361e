import type { GaliMarket } from '../../engine/GaliResponse';
import { MarketResult } from '../../engine/UserData';

/**
 * The market record a Gali game plays on. Both session flags come from "is_close": a Gali
 * market's sessions open and close together.
 */
export function galiMarketResult(market: GaliMarket): MarketResult {
  return new MarketResult(
    market.market,
    market.time,
    market.close,
    market.is_close,
    market.is_close,
    market.result,
  );
}

/** Decided by the server's "is_open" alone, exactly "1". */
export function isGaliRunning(market: GaliMarket): boolean {
  return market.is_open === '1';
}
