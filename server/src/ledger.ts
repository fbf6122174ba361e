import type { Database } from 'better-sqlite3';

/** What a ledger row records; the table's CHECK is written from this list. */
export const ledgerKinds = ['bonus', 'deposit', 'bid', 'win', 'withdraw', 'refund'] as const;
export type LedgerKind = (typeof ledgerKinds)[number];

/**
 * Every change of a wallet goes through here and leaves one ledger row, so the rows always add up
 * to the balance. Callers run these inside their own transaction.
 */
export class Ledger {
  private readonly add;
  private readonly take;
  private readonly record;

  constructor(db: Database) {
    this.add = db.prepare<[number, number]>('UPDATE accounts SET wallet = wallet + ? WHERE id = ?');
    // The balance test sits in the UPDATE itself: no read-then-write gap for a second debit.
    this.take = db.prepare<[number, number, number]>(
      'UPDATE accounts SET wallet = wallet - ? WHERE id = ? AND wallet >= ?',
    );
    this.record = db.prepare<[number, LedgerKind, number, number, string, string]>(
      `INSERT INTO ledger (account_id, kind, amount, credit, remark, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
  }

  credit(accountId: number, kind: LedgerKind, amount: number, remark: string, at: Date): number {
    this.add.run(amount, accountId);
    return Number(
      this.record.run(accountId, kind, amount, 1, remark, at.toISOString()).lastInsertRowid,
    );
  }

  /** The new ledger row's id, or undefined (and no change) when the balance is short. */
  debit(
    accountId: number,
    kind: LedgerKind,
    amount: number,
    remark: string,
    at: Date,
  ): number | undefined {
    if (this.take.run(amount, accountId, amount).changes !== 1) return undefined;
    return Number(
      this.record.run(accountId, kind, amount, 0, remark, at.toISOString()).lastInsertRowid,
    );
  }
}
