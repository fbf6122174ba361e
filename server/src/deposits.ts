import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { accountEndpoint, apiPrefix, originOf, refusals, sendJson, type Endpoint } from './api.ts';
import { formatInstant, type Clock } from './clock.ts';
import type { ConfigStore } from './config.ts';
import { Form, Refusal, rupees } from './form.ts';
import { escapeHtml, page, policyAllowing, sendPage } from './html.ts';
import { Ledger } from './ledger.ts';
import { notActive, type Account, type Sessions } from './sessions.ts';
import type { Settings } from './settings.ts';

export type DepositStatus = 'pending' | 'paid' | 'cancelled';

export interface Deposit {
  id: number;
  account_id: number;
  method: 'page' | 'upi';
  token: string | null;
  hash_key: string | null;
  amount: number;
  status: DepositStatus;
  created_at: string;
}

export interface PendingUpiDeposit {
  id: number;
  mobile: string;
  amount: number;
  hashKey: string;
  createdAt: string;
}

const maxDeposit = 1_000_000;
const hashKeyPattern = /^[0-9a-z]{16}$/;
const tokenPattern = /^[A-Za-z0-9_-]{32}$/;

/**
 * Deposits and their one way into the wallet: `settle`, which credits a pending deposit once.
 * Over HTTP only the simulated gateway calls it (the payment page's Pay, the /gateway page and
 * auto-confirm), and none of those exists while the simulator is off; get_payment.php only reads
 * the outcome.
 */
export class Deposits {
  private readonly insert;
  private readonly byId;
  private readonly byToken;
  private readonly byHashKey;
  private readonly markPaid;
  private readonly markCancelled;
  private readonly pendingUpi;
  private readonly ledger: Ledger;
  private readonly settleNow;

  constructor(
    db: Database,
    private readonly clock: Clock,
    private readonly secret: string,
  ) {
    const columns = 'id, account_id, method, token, hash_key, amount, status, created_at';
    this.insert = db.prepare<{
      accountId: number;
      method: Deposit['method'];
      token: string | null;
      hashKey: string | null;
      amount: number;
      at: string;
    }>(
      `INSERT INTO deposits (account_id, method, token, hash_key, amount, status, created_at, updated_at)
       VALUES (@accountId, @method, @token, @hashKey, @amount, 'pending', @at, @at)`,
    );
    this.byId = db.prepare<[number], Deposit>(`SELECT ${columns} FROM deposits WHERE id = ?`);
    this.byToken = db.prepare<[string], Deposit>(
      `SELECT ${columns} FROM deposits WHERE method = 'page' AND token = ?`,
    );
    this.byHashKey = db.prepare<[number, string], Deposit>(
      `SELECT ${columns} FROM deposits WHERE method = 'upi' AND account_id = ? AND hash_key = ?`,
    );
    this.markPaid = db.prepare<[string, number]>(
      "UPDATE deposits SET status = 'paid', updated_at = ? WHERE id = ? AND status = 'pending'",
    );
    this.markCancelled = db.prepare<[string, number]>(
      "UPDATE deposits SET status = 'cancelled', updated_at = ? WHERE id = ? AND status = 'pending'",
    );
    this.pendingUpi = db.prepare<[], PendingUpiDeposit>(
      `SELECT d.id, a.mobile, d.amount, d.hash_key AS hashKey, d.created_at AS createdAt
       FROM deposits d JOIN accounts a ON a.id = d.account_id
       WHERE d.method = 'upi' AND d.status = 'pending' ORDER BY d.id`,
    );
    this.ledger = new Ledger(db);
    this.settleNow = db.transaction((id: number): boolean => {
      const now = this.clock.now();
      if (this.markPaid.run(now.toISOString(), id).changes !== 1) return false;
      const deposit = this.byId.get(id);
      if (!deposit) return false;
      const how = deposit.method === 'page' ? 'payment page' : 'UPI';
      this.ledger.credit(deposit.account_id, 'deposit', deposit.amount, `Deposit by ${how}`, now);
      return true;
    });
  }

  createPage(account: Account, amount: number): string {
    const token = randomBytes(24).toString('base64url');
    const at = this.clock.now().toISOString();
    this.insert.run({ accountId: account.id, method: 'page', token, hashKey: null, amount, at });
    return token;
  }

  findPage(token: string): Deposit | undefined {
    return tokenPattern.test(token) ? this.byToken.get(token) : undefined;
  }

  reportUpi(account: Account, amount: number, hashKey: string): Deposit {
    if (this.byHashKey.get(account.id, hashKey)) {
      throw new Refusal('This payment was reported already', 409);
    }
    const at = this.clock.now().toISOString();
    const id = this.insert.run({
      accountId: account.id,
      method: 'upi',
      token: null,
      hashKey,
      amount,
      at,
    });
    const deposit = this.byId.get(Number(id.lastInsertRowid));
    if (!deposit) throw new Error('a new deposit could not be read back');
    return deposit;
  }

  findUpi(account: Account, hashKey: string): Deposit | undefined {
    return this.byHashKey.get(account.id, hashKey);
  }

  /** Credits a pending deposit; false when it was paid or cancelled before. */
  settle(id: number): boolean {
    return this.settleNow.immediate(id);
  }

  cancel(id: number): boolean {
    return this.markCancelled.run(this.clock.now().toISOString(), id).changes === 1;
  }

  find(id: number): Deposit | undefined {
    return this.byId.get(id);
  }

  pendingUpiDeposits(): PendingUpiDeposit[] {
    return this.pendingUpi.all();
  }

  /** The "hash" handed back for a reported UPI payment: binds deposit, account, key and amount. */
  upiHash(deposit: Deposit): string {
    return createHmac('sha256', this.secret)
      .update(
        `upi\n${deposit.id}\n${deposit.account_id}\n${deposit.hash_key ?? ''}\n${deposit.amount}`,
      )
      .digest('hex');
  }
}

const sameText = (a: string, b: string): boolean =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** Without the simulator nothing could ever pay a payment page, so none is created. */
const paymentsNotSetUp = 'Payments are not set up on this server';

/** depositbyqr.php, upi_payment.php and get_payment.php. */
export function depositEndpoints(
  sessions: Sessions,
  deposits: Deposits,
  config: ConfigStore,
  gateway: Pick<Settings, 'gatewaySimulator' | 'upiAutoConfirm'>,
): Endpoint[] {
  const amountIn = (form: Form, account: Account): number => {
    if (!account.active) throw new Refusal(notActive, 403);
    const amount = rupees(form.required('amount', 20), 'Amount');
    const minimum = config.minimum('min_deposit');
    if (amount < minimum) throw new Refusal(`Amount must be equal or greater than ${minimum}`);
    if (amount > maxDeposit) throw new Refusal(`Amount must be at most ${maxDeposit}`);
    return amount;
  };
  const hashKeyIn = (form: Form): string => {
    const hashKey = form.required('hash_key', 64);
    if (!hashKeyPattern.test(hashKey)) throw Refusal.badInput('The payment key is malformed');
    return hashKey;
  };

  return [
    accountEndpoint(sessions, 'depositbyqr.php', refusals.numberFlag, (form, account, call) => {
      if (!gateway.gatewaySimulator) throw new Refusal(paymentsNotSetUp, 403);
      const amount = amountIn(form, account);
      if (form.required('number', 32).trim() !== account.mobile) {
        throw Refusal.badInput('The phone number does not belong to this account');
      }
      const token = deposits.createPage(account, amount);
      return {
        success: 1,
        msg: 'Payment created',
        payment_url: `${call.origin}${apiPrefix}payment/${token}`,
      };
    }),

    accountEndpoint(sessions, 'upi_payment.php', refusals.textFlag, (form, account) => {
      const amount = amountIn(form, account);
      const deposit = deposits.reportUpi(account, amount, hashKeyIn(form));
      // the settings refuse auto-confirm without the simulator; it credits, so it asks again
      if (gateway.gatewaySimulator && gateway.upiAutoConfirm) deposits.settle(deposit.id);
      return { success: '1', msg: 'Payment reported', hash: deposits.upiHash(deposit) };
    }),

    accountEndpoint(sessions, 'get_payment.php', refusals.textFlag, (form, account) => {
      const amount = rupees(form.required('amount', 20), 'Amount');
      const hash = form.required('hash', 128);
      const deposit = deposits.findUpi(account, hashKeyIn(form));
      if (!deposit || deposit.amount !== amount || !sameText(hash, deposits.upiHash(deposit))) {
        throw new Refusal('This payment could not be verified');
      }
      // The bare null is how the client learns that the amount is in the wallet.
      if (deposit.status === 'paid') return null;
      if (deposit.status === 'cancelled') throw new Refusal('The gateway declined this payment');
      return { success: '0', msg: 'Waiting for the payment gateway to confirm this payment' };
    }),
  ];
}

const rupeeText = (amount: number): string => `₹${amount}`;

/**
 * The web app shows the payment page in a sandboxed frame of no origin, which it cannot read:
 * the page tells it, by message, the address it has reached and any non-web link tapped (a UPI
 * app's link), and the app applies its navigation rules to them. In a web view it does nothing.
 */
const frameReportScript = `(function () {
  if (window.parent === window) return;
  var report = function (address) {
    window.parent.postMessage({ paymentPageAddress: address }, '*');
  };
  report(location.href);
  document.addEventListener('click', function (event) {
    var link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (link === null || /^https?:/i.test(link.href)) return;
    event.preventDefault();
    report(link.href);
  }, true);
})();`;

const paymentPagePolicy = policyAllowing(frameReportScript);

function paymentPage(deposit: Deposit, upiId: string, basePath: string): string {
  const heading = `<script>${frameReportScript}</script><h1>Add ${rupeeText(deposit.amount)} to your wallet</h1>`;
  if (deposit.status === 'paid') {
    return page(
      'Payment complete',
      `${heading}<p>This payment is complete. The amount is in your wallet.</p>`,
    );
  }
  if (deposit.status === 'cancelled') {
    return page(
      'Payment cancelled',
      `${heading}<p>This payment was cancelled. Nothing was charged.</p>`,
    );
  }
  // Percent-encoding throughout: UPI apps read "+" as a plus sign, not a blank.
  const upi = Object.entries({
    pa: upiId,
    pn: 'Zorvia',
    am: String(deposit.amount),
    cu: 'INR',
    tn: `Zorvia deposit ${deposit.id}`,
  })
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return page(
    'Zorvia payment',
    `${heading}
<p>Pay to UPI id <strong>${escapeHtml(upiId)}</strong>.</p>
<p><a class="link secondary" href="${escapeHtml(`upi://pay?${upi}`)}">Open a UPI app</a></p>
<form method="post" action="${basePath}/pay"><button class="primary" type="submit">Pay</button></form>
<form method="post" action="${basePath}/cancel"><button class="secondary" type="submit">Cancel</button></form>
<p class="note">On this test server, Pay stands in for the bank confirming the payment.</p>`,
  );
}

const notFound = page(
  'Payment not found',
  '<h1>Payment not found</h1><p>There is no such payment.</p>',
);

/**
 * A browser names the origin a form was sent from: the simulator's buttons answer only its own
 * pages, so that no other site's form can pay, cancel, confirm or decline. The web app shows the
 * payment page in a sandboxed frame, whose forms come from no origin ("null"): the page may allow
 * that, since the token in its address is what another site's form lacks.
 */
function fromOwnPage(request: FastifyRequest, allowFramed: boolean): boolean {
  const sent = request.headers.origin;
  if (sent === 'null') return allowFramed;
  if (sent === undefined || !URL.canParse(sent)) return false;
  return new URL(sent).origin === new URL(originOf(request)).origin;
}

const refuseForeign = (reply: FastifyReply): FastifyReply =>
  sendPage(
    reply,
    403,
    page('Refused', '<h1>Refused</h1><p>This button works only on the page it belongs to.</p>'),
  );

const tokenOf = (params: unknown): string => Form.from(params).optional('token', 64) ?? '';

/**
 * The payment page that "payment_url" points to, with its Pay and Cancel actions: the simulator's
 * stand-in for a real gateway's page, registered only while the simulator is on.
 */
export function registerPaymentPages(
  app: FastifyInstance,
  deposits: Deposits,
  config: ConfigStore,
): void {
  const base = `${apiPrefix}payment/:token`;
  const show = (token: string): string | undefined => {
    const deposit = deposits.findPage(token);
    return deposit && paymentPage(deposit, config.get('upi'), `${apiPrefix}payment/${token}`);
  };
  for (const path of [base, `${base}/success`, `${base}/cancelled`]) {
    app.get(path, (request, reply) => {
      const html = show(tokenOf(request.params));
      return html ? sendPage(reply, 200, html, paymentPagePolicy) : sendPage(reply, 404, notFound);
    });
  }
  app.post(`${base}/pay`, (request, reply) => {
    if (!fromOwnPage(request, true)) return refuseForeign(reply);
    const token = tokenOf(request.params);
    const deposit = deposits.findPage(token);
    if (!deposit) return sendPage(reply, 404, notFound);
    deposits.settle(deposit.id);
    // The app's web view leaves the page when it reaches an address ending in "success".
    const outcome = deposits.find(deposit.id)?.status === 'paid' ? 'success' : 'cancelled';
    return reply.redirect(`${apiPrefix}payment/${token}/${outcome}`, 303);
  });
  app.post(`${base}/cancel`, (request, reply) => {
    if (!fromOwnPage(request, true)) return refuseForeign(reply);
    const token = tokenOf(request.params);
    const deposit = deposits.findPage(token);
    if (!deposit) return sendPage(reply, 404, notFound);
    deposits.cancel(deposit.id);
    return reply.redirect(`${apiPrefix}payment/${token}/cancelled`, 303);
  });
}

/**
 * A stand-in for the UPI gateway: lists reported payments, by number, amount, time and key but
 * without the players' phone numbers, and confirms or declines them.
 */
export function registerGatewaySimulator(app: FastifyInstance, deposits: Deposits): void {
  app.get('/gateway', (_request, reply) => {
    const rows = deposits
      .pendingUpiDeposits()
      .map(
        (d) => `<tr><td>${d.id}</td><td>${rupeeText(d.amount)}</td>
<td>${escapeHtml(formatInstant(new Date(d.createdAt)))}</td><td>${escapeHtml(d.hashKey)}</td>
<td><form method="post" action="/gateway/upi/${d.id}/confirm"><button class="primary">Confirm</button></form>
<form method="post" action="/gateway/upi/${d.id}/decline"><button class="secondary">Decline</button></form></td></tr>`,
      )
      .join('\n');
    const table = rows
      ? `<table><tr><th>Payment</th><th>Amount</th><th>Reported</th><th>Key</th><th></th></tr>${rows}</table>`
      : '<p>No UPI payments are waiting.</p>';
    return sendPage(
      reply,
      200,
      page('Simulated UPI gateway', `<h1>Simulated UPI gateway</h1>${table}`),
    );
  });
  app.post('/gateway/upi/:id/:action', (request, reply) => {
    if (!fromOwnPage(request, false)) return refuseForeign(reply);
    const params = Form.from(request.params);
    const idText = params.optional('id', 12) ?? '';
    const action = params.optional('action', 12);
    const deposit = /^\d+$/.test(idText) ? deposits.find(Number(idText)) : undefined;
    if (deposit?.method !== 'upi' || (action !== 'confirm' && action !== 'decline')) {
      return sendJson(reply.code(404), { success: '0', msg: 'Unknown gateway action' });
    }
    if (action === 'confirm') deposits.settle(deposit.id);
    else deposits.cancel(deposit.id);
    return reply.redirect('/gateway', 303);
  });
}
