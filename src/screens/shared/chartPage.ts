import { Server } from '../../engine/Server';
import type { MarketResult } from '../../engine/UserData';

/** The "webApp" arguments of a market's result chart; the name goes in without encoding. */
export function chartPage(market: MarketResult): { title: string; url: string } {
  return {
    title: market.market,
    url: `${Server.url}/chart2/getChart.php?market=${market.market}`,
  };
}
