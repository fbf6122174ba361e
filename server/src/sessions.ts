import { timingSafeEqual } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { type Form, Refusal } from './form.ts';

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

const tokenPattern = /^[0-9a-z]{30}$/;
const phonePattern = /^\d{10}$/;
const decoy = Buffer.from('0'.repeat(30));

const sameToken = (sent: string, stored: string | null | undefined): boolean => {
  const expected = stored && tokenPattern.test(stored) ? Buffer.from(stored) : decoy;
  return timingSafeEqual(Buffer.from(sent), expected) && expected !== decoy;
};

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
    if (!phonePattern.test(mobile) || !tokenPattern.test(session)) {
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
