import type { Database } from 'better-sqlite3';

/** Money invariants; every count is zero in a sound database. */
export interface Audit {
  accounts: number;
  /** Wallets below zero. */
  negativeBalances: number;
  /** Wallets that differ from the sum of their ledger rows. */
  ledgerMismatches: number;
  /** Bid debits that differ from the sum of the bet lines recorded under them. */
  betMismatches: number;
}

export function audit(db: Database): Audit {
  const count = (sql: string): number => db.prepare<[], { n: number }>(sql).get()?.n ?? 0;
  return {
    accounts: count('SELECT count(*) AS n FROM accounts'),
    negativeBalances: count('SELECT count(*) AS n FROM accounts WHERE wallet < 0'),
    ledgerMismatches: count(
      `SELECT count(*) AS n FROM accounts a
       WHERE a.wallet != (SELECT coalesce(sum(CASE WHEN l.credit = 1 THEN l.amount ELSE -l.amount END), 0)
                          FROM ledger l WHERE l.account_id = a.id)`,
    ),
    betMismatches: count(
      `SELECT count(*) AS n FROM ledger l
       WHERE l.kind = 'bid'
         AND l.amount != (SELECT coalesce(sum(b.amount), 0) FROM bets b WHERE b.ledger_id = l.id)`,
    ),
  };
}
