import type { Database } from 'better-sqlite3';
import { accountEndpoint, refusals, type Endpoint, type Json } from './api.ts';
import { formatInstant } from './clock.ts';
import type { MarketBook, MarketKind } from './markets.ts';
import type { Sessions } from './sessions.ts';

interface BetRow {
  id: number;
  account_id: number;
  mobile: string;
  kind: MarketKind;
  game: string;
  bazar: string;
  number: string;
  amount: number;
  status: number;
  win_amount: number;
  created_at: string;
}

interface LedgerRow {
  id: number;
  mobile: string;
  amount: number;
  credit: number;
  remark: string;
  created_at: string;
}

/** The most rows a history answer holds, newest first. */
export const historyLimit = 200;

const historyType: Record<MarketKind, string> = {
  main: 'main',
  gali: 'delhi',
  starline: 'starline',
};
const lost = 2;

const betRecord = (row: BetRow) => ({
  _id: String(row.id),
  user: row.mobile,
  user_id: String(row.account_id),
  game: row.game,
  bazar: row.bazar,
  date: formatInstant(new Date(row.created_at)),
  number: row.number,
  amount: row.amount,
  status: row.status,
  is_loss: row.status === lost ? 1 : 0,
  win_amount: row.win_amount,
  createdAt: row.created_at,
  updatedAt: row.created_at,
  source: 'app',
  __v: 0,
  type: historyType[row.kind],
});

const ledgerRecord = (row: LedgerRow) => ({
  _id: String(row.id),
  user: row.mobile,
  amount: row.amount,
  /** 1 for money in, 0 for money out. */
  type: row.credit,
  status: 1,
  remark: row.remark,
  owner: row.mobile,
  createdAt: row.created_at,
  updatedAt: row.created_at,
  __v: 0,
  date: formatInstant(new Date(row.created_at)),
});

/** A money list, or a bare null for none, as the client is built to read these two answers. */
const listOrNull = (rows: LedgerRow[]): Json =>
  rows.length === 0 ? null : { data: rows.map(ledgerRecord) };

/** games.php, gameledger.php, transaction.php and rate.php, newest first. */
export function historyEndpoints(db: Database, sessions: Sessions, book: MarketBook): Endpoint[] {
  const bets = db.prepare<[number, number], BetRow>(
    `SELECT b.id, b.account_id, a.mobile, m.kind, b.game, b.bazar, b.number, b.amount, b.status,
            b.win_amount, b.created_at
     FROM bets b JOIN accounts a ON a.id = b.account_id JOIN markets m ON m.id = b.market_id
     WHERE b.account_id = ? ORDER BY b.id DESC LIMIT ?`,
  );
  const ledgerColumns = `SELECT l.id, a.mobile, l.amount, l.credit, l.remark, l.created_at
     FROM ledger l JOIN accounts a ON a.id = l.account_id`;
  const winnings = db.prepare<[number, number], LedgerRow>(
    `${ledgerColumns} WHERE l.account_id = ? AND l.kind = 'win' ORDER BY l.id DESC LIMIT ?`,
  );
  const transactions = db.prepare<[number, number], LedgerRow>(
    `${ledgerColumns} WHERE l.account_id = ? ORDER BY l.id DESC LIMIT ?`,
  );

  return [
    accountEndpoint(sessions, 'games.php', refusals.list, (_form, account) => ({
      data: bets.all(account.id, historyLimit).map(betRecord),
    })),
    accountEndpoint(sessions, 'gameledger.php', refusals.list, (_form, account) =>
      listOrNull(winnings.all(account.id, historyLimit)),
    ),
    accountEndpoint(sessions, 'transaction.php', refusals.list, (_form, account) =>
      listOrNull(transactions.all(account.id, historyLimit)),
    ),
    accountEndpoint(sessions, 'rate.php', refusals.table, () => ({ data: book.rates('main') })),
  ];
}
