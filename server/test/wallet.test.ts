import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import {
  formType,
  fund,
  post,
  record,
  rows,
  signIn,
  signUp,
  startServer,
  wallet,
  type Auth,
} from './support.ts';

const pathOf = (url: string): string => new URL(url).pathname;

describe('deposit by payment page', () => {
  let app: FastifyInstance;
  let auth: Auth;
  before(async () => {
    app = startServer();
    auth = await signIn(app);
  });
  after(() => app.close());

  const createPayment = async (amount: string): Promise<string> => {
    const answer = record(
      (await post(app, 'depositbyqr.php', { ...auth, amount, number: auth.mobile })).json,
    );
    assert.equal(answer.success, 1);
    assert.equal(typeof answer.payment_url, 'string');
    return String(answer.payment_url);
  };
  const press = (url: string, button: 'pay' | 'cancel') =>
    app.inject({
      method: 'POST',
      url: `${pathOf(url)}/${button}`,
      headers: { 'content-type': formType, origin: 'http://localhost' },
    });

  it('answers an absolute payment_url on this server whose page offers Pay, Cancel and a UPI link', async () => {
    const url = await createPayment('500');
    assert.match(url, /^http:\/\/localhost(:\d+)?\/publicApi\/payment\/[A-Za-z0-9_-]{32}$/);
    const page = await app.inject({ method: 'GET', url: pathOf(url) });
    assert.equal(page.statusCode, 200);
    assert.match(String(page.headers['content-type']), /^text\/html/);
    assert.match(page.body, /<button class="primary" type="submit">Pay<\/button>/);
    assert.match(page.body, /<button class="secondary" type="submit">Cancel<\/button>/);
    assert.match(
      page.body,
      /href="upi:\/\/pay\?pa=zorvia%40upi&amp;pn=Zorvia&amp;am=500&amp;cu=INR/,
    );
  });

  it('lets the web app frame the page, which reports its address by its one allowed script', async () => {
    const page = await app.inject({ method: 'GET', url: pathOf(await createPayment('500')) });
    const policy = String(page.headers['content-security-policy']);
    assert.match(policy, /frame-ancestors 'self'/);
    assert.equal(page.headers['x-frame-options'], undefined);
    assert.match(policy, /form-action 'self'/);
    const scripts = [...page.body.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
    assert.equal(scripts.length, 1);
    const hash = createHash('sha256')
      .update(scripts[0] ?? '')
      .digest('base64');
    assert.match(policy, new RegExp(`script-src 'sha256-${hash.replace(/[+/]/g, '\\$&')}';`));
    assert.match(scripts[0] ?? '', /postMessage\(\{ paymentPageAddress: address \}/);
    const chart = await app.inject({
      method: 'GET',
      url: '/publicApi/chart2/getChart.php?market=SUNRISE',
    });
    assert.match(String(chart.headers['content-security-policy']), /script-src 'none'/);
  });

  it('credits the wallet once on Pay and sends the page to an address ending in success', async () => {
    const url = await createPayment('500');
    const start = Number(await wallet(app, auth));
    const paid = await press(url, 'pay');
    assert.equal(paid.statusCode, 303);
    assert.match(String(paid.headers.location), /success$/);
    assert.equal(await wallet(app, auth), start + 500);

    const again = await press(url, 'pay');
    assert.match(String(again.headers.location), /success$/);
    assert.equal(await wallet(app, auth), start + 500, 'a second Pay credits nothing');
    const latest = rows(await post(app, 'transaction.php', auth))[0];
    assert.deepEqual(
      [latest?.amount, latest?.type, latest?.remark],
      [500, 1, 'Deposit by payment page'],
    );
  });

  it('credits nothing on Cancel, nor on a Pay after it', async () => {
    const url = await createPayment('700');
    const start = Number(await wallet(app, auth));
    const cancelled = await press(url, 'cancel');
    assert.equal(cancelled.statusCode, 303);
    assert.doesNotMatch(String(cancelled.headers.location), /success$/);
    const late = await press(url, 'pay');
    assert.doesNotMatch(String(late.headers.location), /success$/);
    assert.equal(await wallet(app, auth), start);
  });

  it('pays or cancels only from its own page or the app’s frame, which has no origin', async () => {
    const url = await createPayment('300');
    const start = await wallet(app, auth);
    const at = (button: string, origin?: string) =>
      app.inject({
        method: 'POST',
        url: `${pathOf(url)}/${button}`,
        headers: origin === undefined ? {} : { origin },
      });
    for (const origin of ['https://attacker.example', 'http://localhost:8081', undefined]) {
      for (const button of ['cancel', 'pay']) {
        assert.equal((await at(button, origin)).statusCode, 403, `${button} from ${origin}`);
      }
    }
    assert.equal(await wallet(app, auth), start);
    assert.match(String((await at('pay', 'null')).headers.location), /\/success$/);
    assert.equal(await wallet(app, auth), Number(start) + 300);
  });

  it('refuses an amount below the minimum, another phone number, and an unknown payment', async () => {
    const low = record(
      (await post(app, 'depositbyqr.php', { ...auth, amount: '99', number: auth.mobile })).json,
    );
    assert.deepEqual(low, { success: 0, msg: 'Amount must be equal or greater than 100' });
    const other = record(
      (await post(app, 'depositbyqr.php', { ...auth, amount: '500', number: '9123456789' })).json,
    );
    assert.equal(other.success, 0);
    const unknown = await app.inject({
      method: 'POST',
      url: `/publicApi/payment/${'x'.repeat(32)}/pay`,
      headers: { origin: 'http://localhost' },
    });
    assert.equal(unknown.statusCode, 404);
  });
});

describe('deposit by UPI app', () => {
  let app: FastifyInstance;
  let auth: Auth;
  before(async () => {
    app = startServer();
    auth = await signIn(app);
  });
  after(() => app.close());

  let key = 0;
  const report = async (amount: string) => {
    const hashKey = `key${String(key++).padStart(13, '0')}`;
    const answer = record(
      (await post(app, 'upi_payment.php', { ...auth, amount, hash_key: hashKey })).json,
    );
    assert.equal(answer.success, '1');
    assert.equal(typeof answer.hash, 'string');
    return { amount, hash: String(answer.hash), hash_key: hashKey };
  };
  const ask = (payment: Record<string, string>) =>
    post(app, 'get_payment.php', { ...auth, ...payment });
  const pendingId = (hashKey: string): number => {
    const found = app.zorvia.gateway.pending().find((d) => d.hashKey === hashKey);
    assert.ok(found, 'the payment waits at the gateway');
    return found.id;
  };

  it('credits nothing on the client’s word, then once after the gateway confirms', async () => {
    const payment = await report('400');
    const start = Number(await wallet(app, auth));
    const waiting = await ask(payment);
    assert.equal(record(waiting.json).success, '0');
    assert.equal(await wallet(app, auth), start);

    assert.equal(app.zorvia.gateway.confirm(pendingId(payment.hash_key)), true);
    const done = await ask(payment);
    assert.equal(done.text, 'null', 'the bare null tells the client the amount is in');
    assert.equal(await wallet(app, auth), start + 400);
    assert.equal((await ask(payment)).text, 'null');
    assert.equal(await wallet(app, auth), start + 400);
  });

  it('does not confirm a payment twice, nor accept a key twice', async () => {
    const payment = await report('300');
    const id = pendingId(payment.hash_key);
    assert.equal(app.zorvia.gateway.confirm(id), true);
    assert.equal(app.zorvia.gateway.confirm(id), false);
    const repeat = record(
      (await post(app, 'upi_payment.php', { ...auth, amount: '300', hash_key: payment.hash_key }))
        .json,
    );
    assert.equal(repeat.success, '0');
  });

  it('refuses a forged hash or a changed amount, even after confirmation', async () => {
    const payment = await report('250');
    app.zorvia.gateway.confirm(pendingId(payment.hash_key));
    const forged = await ask({
      ...payment,
      hash: payment.hash.replace(/^./, (c) => (c === '0' ? '1' : '0')),
    });
    assert.equal(record(forged.json).success, '0');
    const bigger = await ask({ ...payment, amount: '2500' });
    assert.equal(record(bigger.json).success, '0');
  });

  it('answers a declined payment as not added', async () => {
    const payment = await report('150');
    const start = Number(await wallet(app, auth));
    app.zorvia.gateway.decline(pendingId(payment.hash_key));
    assert.equal(record((await ask(payment)).json).success, '0');
    assert.equal(await wallet(app, auth), start);
  });

  it('lets the gateway page confirm a payment over HTTP', async () => {
    const payment = await report('120');
    const page = await app.inject({ method: 'GET', url: '/gateway' });
    assert.match(page.body, new RegExp(payment.hash_key));
    assert.ok(!page.body.includes(auth.mobile), 'the list names no phone number');
    const confirmed = await app.inject({
      method: 'POST',
      url: `/gateway/upi/${pendingId(payment.hash_key)}/confirm`,
      headers: { 'content-type': formType, origin: 'http://localhost' },
    });
    assert.equal(confirmed.statusCode, 303);
    assert.equal((await ask(payment)).text, 'null');
  });

  it('confirms or declines only from the gateway’s own page', async () => {
    const payment = await report('130');
    const id = pendingId(payment.hash_key);
    const decline = (origin?: string) =>
      app.inject({
        method: 'POST',
        url: `/gateway/upi/${id}/decline`,
        headers: origin === undefined ? {} : { origin },
      });
    for (const origin of ['https://attacker.example', 'http://localhost:8081', 'null', undefined]) {
      assert.equal((await decline(origin)).statusCode, 403, String(origin));
    }
    assert.equal(pendingId(payment.hash_key), id, 'the payment still waits');
    assert.equal((await decline('http://localhost')).statusCode, 303);
    assert.deepEqual(record((await ask(payment)).json), {
      success: '0',
      msg: 'The gateway declined this payment',
    });
  });

  it('confirms at once when the server is set to', async () => {
    const auto = startServer({ upiAutoConfirm: true });
    try {
      const me = await signIn(auto);
      const answer = record(
        (
          await post(auto, 'upi_payment.php', {
            ...me,
            amount: '500',
            hash_key: 'abcdefgh12345678',
          })
        ).json,
      );
      const done = await post(auto, 'get_payment.php', {
        ...me,
        amount: '500',
        hash: String(answer.hash),
        hash_key: 'abcdefgh12345678',
      });
      assert.equal(done.text, 'null');
      assert.equal(await wallet(auto, me), 5500);
    } finally {
      await auto.close();
    }
  });
});

describe('withdrawals', () => {
  let app: FastifyInstance;
  let auth: Auth;
  const payout = { paytm: '9876543210', gpay: '', phonepe: '', ac: '', ifsc: '', holder: '' };
  beforeEach(async () => {
    app = startServer();
    auth = await signUp(app, '9555555555');
    fund(app, auth.mobile, 3000);
  });
  afterEach(() => app.close());

  const request = (fields: Record<string, string>) =>
    post(app, 'withdraw_request.php', {
      ...auth,
      amount: '1000',
      mode: 'Paytm',
      ...payout,
      ...fields,
    });

  it('holds the amount and lists the request as pending, in the kinds the client reads', async () => {
    assert.deepEqual(record((await request({})).json), {
      success: '1',
      msg: 'Your withdrawal request is submitted',
    });
    assert.equal(await wallet(app, auth), 2000);
    const [first, ...rest] = rows(await post(app, 'withdraw_reqs.php', auth));
    assert.equal(rest.length, 0);
    assert.ok(first);
    assert.deepEqual(
      [first.amount, first.status, first.mode, first.paytm],
      [1000, 'Pending', 'Paytm', '9876543210'],
    );
    for (const key of [
      '_id',
      'user',
      'user_id',
      'status',
      'mode',
      'paytm',
      'phonepe',
      'gpay',
      'ac',
      'ifsc',
      'holder',
      'createdAt',
      'updatedAt',
      'details',
      'date',
    ]) {
      assert.equal(typeof first[key], 'string', key);
    }
    for (const key of ['amount', 'type', '__v']) assert.ok(Number.isInteger(first[key]), key);
  });

  const refusals: [string, Record<string, string>, RegExp][] = [
    ['below the minimum', { amount: '499' }, /^Minimum amount should be 500$/],
    ['above the balance', { amount: '3001' }, /enough wallet balance/],
    ['a method without its details', { mode: 'Bank' }, /bank account details/],
    ['an unknown method', { mode: 'Cash' }, /Unknown payout method/],
    ['a non-numeric amount', { amount: 'lots' }, /whole number/],
  ];
  for (const [what, fields, message] of refusals) {
    it(`refuses ${what} and holds nothing`, async () => {
      const answer = record((await request(fields)).json);
      assert.equal(answer.success, '0');
      assert.match(String(answer.msg), message);
      assert.equal(await wallet(app, auth), 3000);
      assert.equal(rows(await post(app, 'withdraw_reqs.php', auth)).length, 0);
    });
  }

  // the app's own rule for a detail: what its form saves is taken, what it refuses is refused
  const bank = { ac: '12345678', ifsc: 'SBIN0001234', holder: 'Asha Rao' };
  const byMethod: [string, Record<string, string>, string | null][] = [
    ['a PhonePe number', { mode: 'Phonepe', phonepe: '9876543210' }, null],
    ['a Google Pay number', { mode: 'GPay', gpay: '9876543210' }, null],
    ['bank details', { mode: 'Bank', ...bank }, null],
    ['a UPI id for PhonePe', { mode: 'Phonepe', phonepe: 'demo@ybl' }, 'Phonepe number'],
    ['five digits for Paytm', { mode: 'Paytm', paytm: '98765' }, 'Paytm number'],
    ['eleven digits for Google Pay', { mode: 'GPay', gpay: '98765432101' }, 'GPay number'],
    [
      'an IFSC that is no IFSC',
      { mode: 'Bank', ...bank, ifsc: 'SBIN0001' },
      'bank account details',
    ],
    [
      'an account number with a letter',
      { mode: 'Bank', ...bank, ac: '1234a' },
      'bank account details',
    ],
  ];
  for (const [what, fields, lacking] of byMethod) {
    it(`${lacking === null ? 'takes' : 'refuses'} ${what}`, async () => {
      const answer = record((await request({ paytm: '', ...fields })).json);
      assert.deepEqual(
        answer,
        lacking === null
          ? { success: '1', msg: 'Your withdrawal request is submitted' }
          : { success: '0', msg: `Please add your ${lacking} first` },
      );
      assert.equal(await wallet(app, auth), lacking === null ? 2000 : 3000);
    });
  }

  it('refuses every request while withdrawals are closed, with the configured notes', async () => {
    app.zorvia.setConfig('isNotWithdral', '1');
    app.zorvia.setConfig('notes', 'Withdrawals reopen at 10 AM');
    assert.deepEqual(record((await request({})).json), {
      success: '0',
      msg: 'Withdrawals reopen at 10 AM',
    });
    assert.equal(await wallet(app, auth), 3000);
  });

  it('never holds more than the balance when requests race', async () => {
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    const body = new URLSearchParams({
      ...auth,
      amount: '700',
      mode: 'Paytm',
      ...payout,
    }).toString();
    const answers = await Promise.all(
      Array.from({ length: 30 }, async () => {
        const reply = await fetch(`${base}/publicApi/withdraw_request.php`, {
          method: 'POST',
          headers: { 'content-type': formType },
          body,
        });
        return record(await reply.json()).success;
      }),
    );
    assert.equal(answers.filter((s) => s === '1').length, 4);
    assert.equal(await wallet(app, auth), 200);
    assert.equal(rows(await post(app, 'withdraw_reqs.php', auth)).length, 4);
    assert.deepEqual(app.zorvia.audit().ledgerMismatches + app.zorvia.audit().negativeBalances, 0);
  });
});

describe('with the simulated gateway off', () => {
  let app: FastifyInstance;
  let auth: Auth;
  before(async () => {
    app = startServer({ gatewaySimulator: false });
    auth = await signIn(app);
  });
  after(() => app.close());

  const deposits = (): number =>
    app.zorvia.db.prepare<[], { n: number }>('SELECT count(*) AS n FROM deposits').get()?.n ?? -1;
  const pressAt = (url: string) =>
    app.inject({ method: 'POST', url, headers: { 'content-type': formType } });

  it('refuses to start a payment-page deposit, and creates nothing', async () => {
    const before = deposits();
    const answer = await post(app, 'depositbyqr.php', {
      ...auth,
      amount: '500',
      number: auth.mobile,
    });
    assert.deepEqual(record(answer.json), {
      success: 0,
      msg: 'Payments are not set up on this server',
    });
    assert.equal(deposits(), before);
  });

  it('changes no balance by any sequence of page, gateway and UPI requests', async () => {
    const start = Number(await wallet(app, auth));
    // A page deposit left over from a run with the simulator on.
    const token = 'T'.repeat(32);
    app.zorvia.db
      .prepare(
        `INSERT INTO deposits (account_id, method, token, hash_key, amount, status, created_at, updated_at)
         SELECT id, 'page', ?, NULL, 1000000, 'pending', '2025-12-20', '2025-12-20' FROM accounts WHERE mobile = ?`,
      )
      .run(token, auth.mobile);
    const reported = record(
      (
        await post(app, 'upi_payment.php', {
          ...auth,
          amount: '1000000',
          hash_key: 'abcdefgh12345678',
        })
      ).json,
    );
    assert.equal(reported.success, '1', 'the report is recorded, for a real gateway to settle');
    const payment = {
      amount: '1000000',
      hash: String(reported.hash),
      hash_key: 'abcdefgh12345678',
    };
    const [upi] = app.zorvia.gateway.pending();
    assert.ok(upi);

    for (let round = 0; round < 3; round++) {
      for (const url of [
        `/publicApi/payment/${token}/pay`,
        `/publicApi/payment/${token}/cancel`,
        `/gateway/upi/${upi.id}/confirm`,
      ]) {
        assert.equal((await pressAt(url)).statusCode, 404, url);
      }
      assert.equal((await app.inject({ method: 'GET', url: '/gateway' })).statusCode, 404);
      const status = await post(app, 'get_payment.php', { ...auth, ...payment });
      assert.equal(record(status.json).success, '0');
      assert.equal(await wallet(app, auth), start);
    }
    assert.equal(app.zorvia.gateway.pending().length, 1, 'the UPI payment still waits');
  });
});
