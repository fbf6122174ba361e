import { createHash, timingSafeEqual } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { type Form, Refusal, phonePattern, sessionPattern } from './form.ts';

export interface Account {
  id: number;
  mobile: string;
  name: string;
  wallet: number;
  active: boolean;
}

interface AccountRow {
  id: number;
  mobile: string;
  name: string;
  wallet: number;
  active: number;
  session: string | null;
}

export const sessionExpired = 'Session expired, please sign in again';
export const notActive = 'Your account is not active yet, please contact support';

const digestOf = (token: string): Buffer => createHash('sha256').update(token).digest();

/**
 * What the accounts table keeps of a session token: its SHA-256, so that a copy of the database
 * signs nobody in. The token is random and long, so a plain hash is enough.
 */
export const sessionHash = (token: string): string => digestOf(token).toString('hex');

const hashPattern = /^[0-9a-f]{64}$/;
const decoy = Buffer.alloc(32);

const sameToken = (sent: string, stored: string | null | undefined): boolean => {
  const known = typeof stored === 'string' && hashPattern.test(stored);
  const expected = known ? Buffer.from(stored, 'hex') : decoy;
  return timingSafeEqual(digestOf(sent), expected) && known;
};

/**
 * An older server stored the tokens as sent: each one is read once, replaced by its hash, and the
 * space it took is wiped. Anything else that is not a hash can sign nobody in and is dropped.
 */
export function hashStoredSessions(db: Database): void {
  const stored = db
    .prepare<[], { id: number; session: string }>(
      'SELECT id, session FROM accounts WHERE session IS NOT NULL',
    )
    .all()
    .filter((row) => !hashPattern.test(row.session));
  if (stored.length === 0) return;
  const replace = db.prepare<[string | null, number]>(
    'UPDATE accounts SET session = ? WHERE id = ?',
  );
  db.pragma('secure_delete = ON');
  db.transaction(() => {
    for (const row of stored) {
      replace.run(sessionPattern.test(row.session) ? sessionHash(row.session) : null, row.id);
    }
  }).immediate();
  // the old pages stay in the write-ahead log until it is written back and emptied
  db.pragma('wal_checkpoint(TRUNCATE)');
}

/** Finds the account a request speaks for from its "mobile" and "session" fields. */
export class Sessions {
  private readonly byMobile;

  constructor(db: Database) {
    this.byMobile = db.prepare<[string], AccountRow>(
      'SELECT id, mobile, name, wallet, active, session FROM accounts WHERE mobile = ?',
    );
  }

  /** The signed-in account, or a refusal when the phone and session do not match a stored sign-in. */
  authenticate(form: Form): Account {
    const mobile = form.optional('mobile', 32) ?? '';
    const session = form.optional('session', 64) ?? '';
    if (!phonePattern.test(mobile) || !sessionPattern.test(session)) {
      throw new Refusal(sessionExpired, 401);
    }
    const row = this.byMobile.get(mobile);
    if (!sameToken(session, row?.session) || !row) throw new Refusal(sessionExpired, 401);
    return {
      id: row.id,
      mobile: row.mobile,
      name: row.name,
      wallet: row.wallet,
      active: row.active === 1,
    };
  }
}
