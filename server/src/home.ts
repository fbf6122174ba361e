import type { Database } from 'better-sqlite3';
import { accountEndpoint, refusals, type Endpoint } from './api.ts';
import type { ConfigStore } from './config.ts';
import { mainMarketRecord, type MarketBook } from './markets.ts';
import type { Sessions } from './sessions.ts';

/** home.php: the day's main markets, the banners, the balance and the whole configuration. */
export function homeEndpoints(
  db: Database,
  sessions: Sessions,
  book: MarketBook,
  config: ConfigStore,
): Endpoint[] {
  const banners = db.prepare<[], { image: string }>('SELECT image FROM banners ORDER BY id');
  return [
    accountEndpoint(sessions, 'home.php', refusals.home, (_form, account) => ({
      result: book.list('main').map((market) => mainMarketRecord(book, market)),
      images: banners.all().map((b) => ({ image: b.image })),
      wallet: account.wallet,
      active: account.active ? 1 : 0,
      ...config.answer(),
    })),
  ];
}
