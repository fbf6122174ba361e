import type { Database } from 'better-sqlite3';
import { accountEndpoint, refusals, type Endpoint } from './api.ts';
import { formatInstant, type Clock } from './clock.ts';
import type { ConfigStore } from './config.ts';
import { Refusal, rupees, type Form } from './form.ts';
import { Ledger } from './ledger.ts';
import { historyLimit } from './histories.ts';
import { notActive, type Account, type Sessions } from './sessions.ts';
import {
  isValidDetail,
  rowOfMode,
  type PayoutDetailName,
  type PayoutMethodEntry,
  type PayoutMode,
} from '../../src/engine/PayoutMethodTable.ts';

type Payout = Record<PayoutDetailName, string>;

const payoutIn = (form: Form): Payout => {
  const detail = (name: string): string => (form.optional(name, 50) ?? '').trim();
  return {
    paytm: detail('paytm'),
    gpay: detail('gpay'),
    phonepe: detail('phonepe'),
    ac: detail('ac'),
    ifsc: detail('ifsc'),
    holder: detail('holder'),
  };
};

/** Refuses a request whose chosen method lacks the details it is paid to, by the app's rule. */
function checkPayout(method: PayoutMethodEntry, payout: Payout): void {
  if (!method.details.every((detail) => isValidDetail(detail, payout[detail.sent]))) {
    throw new Refusal(`Please add your ${method.lacking} first`);
  }
}

interface WithdrawalRow extends Payout {
  id: number;
  account_id: number;
  mobile: string;
  amount: number;
  mode: string;
  status: string;
  created_at: string;
  updated_at: string;
}

const withdrawalRecord = (row: WithdrawalRow) => ({
  _id: String(row.id),
  user: row.mobile,
  user_id: String(row.account_id),
  amount: row.amount,
  type: 0,
  status: row.status,
  mode: row.mode,
  paytm: row.paytm,
  phonepe: row.phonepe,
  gpay: row.gpay,
  ac: row.ac,
  ifsc: row.ifsc,
  holder: row.holder,
  createdAt: row.created_at,
  updatedAt: row.updated_at,
  __v: 0,
  details: `Withdrawal of ${row.amount} to ${row.mode}`,
  date: formatInstant(new Date(row.created_at)),
});

/** withdraw_request.php and withdraw_reqs.php. */
export function withdrawalEndpoints(
  db: Database,
  sessions: Sessions,
  config: ConfigStore,
  clock: Clock,
): Endpoint[] {
  const ledger = new Ledger(db);
  const insert = db.prepare<
    Payout & { accountId: number; ledgerId: number; amount: number; mode: PayoutMode; at: string }
  >(
    `INSERT INTO withdrawals
       (account_id, ledger_id, amount, mode, paytm, gpay, phonepe, ac, ifsc, holder, status,
        created_at, updated_at)
     VALUES (@accountId, @ledgerId, @amount, @mode, @paytm, @gpay, @phonepe, @ac, @ifsc, @holder,
             'Pending', @at, @at)`,
  );
  const list = db.prepare<[number, number], WithdrawalRow>(
    `SELECT w.id, w.account_id, a.mobile, w.amount, w.mode, w.paytm, w.gpay, w.phonepe, w.ac,
            w.ifsc, w.holder, w.status, w.created_at, w.updated_at
     FROM withdrawals w JOIN accounts a ON a.id = w.account_id
     WHERE w.account_id = ? ORDER BY w.id DESC LIMIT ?`,
  );
  // The hold is taken by the guarded debit inside the transaction, like a bet's stake.
  const hold = db.transaction(
    (account: Account, amount: number, mode: PayoutMode, payout: Payout): boolean => {
      const now = clock.now();
      const ledgerId = ledger.debit(account.id, 'withdraw', amount, `Withdrawal to ${mode}`, now);
      if (ledgerId === undefined) return false;
      insert.run({
        ...payout,
        accountId: account.id,
        ledgerId,
        amount,
        mode,
        at: now.toISOString(),
      });
      return true;
    },
  );

  return [
    accountEndpoint(sessions, 'withdraw_request.php', refusals.textFlag, (form, account) => {
      if (!account.active) throw new Refusal(notActive, 403);
      if (config.isOn('isNotWithdral')) throw new Refusal(config.get('notes'), 403);
      const amount = rupees(form.required('amount', 20), 'Amount');
      const minimum = config.minimum('min_withdraw');
      if (amount < minimum || amount === 0) {
        throw new Refusal(`Minimum amount should be ${Math.max(minimum, 1)}`);
      }
      const mode = form.required('mode', 20);
      const method = rowOfMode(mode);
      if (method === undefined) throw Refusal.badInput(`Unknown payout method ${mode}`);
      const payout = payoutIn(form);
      checkPayout(method, payout);
      if (!hold.immediate(account, amount, method.mode, payout)) {
        throw new Refusal("You don't have enough wallet balance for this withdrawal");
      }
      return { success: '1', msg: 'Your withdrawal request is submitted' };
    }),

    accountEndpoint(sessions, 'withdraw_reqs.php', refusals.list, (_form, account) => ({
      data: list.all(account.id, historyLimit).map(withdrawalRecord),
    })),
  ];
}
