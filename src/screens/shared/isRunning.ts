import type { MarketResult } from '../../engine/UserData';

/** Decided by the server alone: the clock is never compared with the times shown. */
export function isRunning(market: MarketResult): boolean {
  return market.is_open === '1' || market.is_close === '1';
}
