import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { bodyLimit, buildServer } from '../src/buildServer.ts';
import { SettingsError, defaultSettings, settingsFromEnv, settingsWith } from '../src/settings.ts';
import {
  formType,
  newSession,
  parse,
  post,
  record,
  signIn,
  startServer,
  wallet,
  type Auth,
} from './support.ts';

/** No answer may leak internals, whatever was sent. */
function assertClean(status: number, text: string, what: string): void {
  assert.ok(status < 500, `${what}: status ${status}`);
  assert.ok(
    !/\bat .+\.(ts|js):\d+/.test(text) && !text.includes('stack'),
    `${what} leaks: ${text}`,
  );
}

describe('malformed requests', () => {
  let app: FastifyInstance;
  let auth: Auth;
  before(async () => {
    app = startServer();
    auth = await signIn(app);
  });
  after(() => app.close());

  const bet = {
    amount: '10',
    number: '5',
    types: 'OPEN',
    bazar: 'LOTUS NOON',
    game: 'single',
    total: '10',
  };

  /** The endpoint, the fields, and the refusal members the client reads. */
  const cases: [string, string, () => Record<string, string>, Record<string, unknown>][] = [
    [
      'login without a password',
      'login.php',
      () => ({ mobile: auth.mobile, session: auth.session }),
      { success: 0 },
    ],
    [
      'register with a 10,000-character name',
      'register.php',
      () => ({
        name: 'x'.repeat(10_000),
        mobile: '9000000011',
        pass: 'secret12',
        session: auth.session,
      }),
      { success: 0 },
    ],
    ['a bet without amounts', 'bet.php', () => ({ ...auth, ...bet, amount: '' }), { success: '0' }],
    [
      'a bet with a word for an amount',
      'bet.php',
      () => ({ ...auth, ...bet, amount: 'ten', total: 'ten' }),
      { success: '0' },
    ],
    [
      'a bet with a huge amount',
      'bet.php',
      () => ({ ...auth, ...bet, amount: '9'.repeat(400), total: '1' }),
      { success: '0' },
    ],
    [
      'a bet without a market',
      'bet.php',
      () => ({ ...auth, game: 'single', amount: '10', number: '5', total: '10' }),
      { success: '0' },
    ],
    [
      'a bet naming SQL',
      'bet.php',
      () => ({ ...auth, ...bet, bazar: "x'; DROP TABLE bets; --" }),
      { success: '0' },
    ],
    [
      'a login with SQL for a phone',
      'login.php',
      () => ({ mobile: "1' OR '1'='1", pass: 'x', session: auth.session }),
      { success: 0 },
    ],
    [
      'a withdrawal of nothing',
      'withdraw_request.php',
      () => ({ ...auth, mode: 'Paytm', paytm: '9999999999' }),
      { success: '0' },
    ],
    [
      'a deposit of letters',
      'depositbyqr.php',
      () => ({ ...auth, amount: '5e3', number: auth.mobile }),
      { success: 0 },
    ],
    [
      'a UPI report with a short key',
      'upi_payment.php',
      () => ({ ...auth, amount: '500', hash_key: 'abc' }),
      { success: '0' },
    ],
    [
      'a payment check without a hash',
      'get_payment.php',
      () => ({ ...auth, amount: '500', hash_key: 'abcdefgh12345678' }),
      { success: '0' },
    ],
  ];

  for (const [what, file, fields, refusal] of cases) {
    it(`refuses ${what} in the endpoint's own refusal form`, async () => {
      const answer = await post(app, file, fields());
      assertClean(answer.status, answer.text, what);
      const body = record(answer.json);
      for (const [key, value] of Object.entries(refusal))
        assert.equal(body[key], value, `${what}: ${answer.text}`);
      assert.equal(typeof (body.msg ?? body.message), 'string');
    });
  }

  it('still has every table and the same balance after the SQL attempts', async () => {
    assert.equal(await wallet(app, auth), 5000);
    const tables = app.zorvia.db
      .prepare<[], { name: string }>(
        "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
      )
      .all()
      .map((t) => t.name);
    assert.deepEqual(tables, [
      'accounts',
      'banners',
      'bets',
      'config',
      'deposits',
      'ledger',
      'markets',
      'meta',
      'rates',
      'results',
      'withdrawals',
    ]);
  });

  it('refuses a field sent twice', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/publicApi/home.php',
      headers: { 'content-type': formType },
      payload: `mobile=${auth.mobile}&mobile=9000000000&session=${auth.session}`,
    });
    assertClean(reply.statusCode, reply.body, 'a repeated field');
    assert.deepEqual(record(parse(reply.body)).result, []);
  });

  it('refuses a body over the size limit with 413, in the refusal form of the endpoint', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/publicApi/bet.php',
      headers: { 'content-type': formType },
      payload: `${new URLSearchParams(auth).toString()}&number=${'5,'.repeat(bodyLimit)}`,
    });
    assert.equal(reply.statusCode, 413);
    assert.deepEqual(record(parse(reply.body)), {
      success: '0',
      message: 'The request is too large',
    });
  });

  it('reads only form-encoded bodies', async () => {
    for (const [type, payload] of [
      ['application/json', JSON.stringify({ ...auth })],
      ['text/plain', 'mobile=1'],
      ['multipart/form-data; boundary=x', '--x--'],
    ] as const) {
      const reply = await app.inject({
        method: 'POST',
        url: '/publicApi/home.php',
        headers: { 'content-type': type },
        payload,
      });
      assert.equal(reply.statusCode, 415, type);
      assert.deepEqual(record(parse(reply.body)).result, [], type);
    }
    const bare = await post(app, 'home.php', auth);
    assert.equal(record(bare.json).wallet, 5000, 'the charset parameter is accepted');
  });

  it('lets pages of other origins read API answers, since no cookie is involved', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/v2/images.json',
      headers: { origin: 'http://localhost:8081' },
    });
    assert.equal(reply.headers['access-control-allow-origin'], '*');
    assert.equal(reply.headers['set-cookie'], undefined);
  });

  it('answers an unknown endpoint, a GET of an endpoint and an empty body with JSON', async () => {
    const unknown = await post(app, 'nothing.php', auth);
    assert.equal(unknown.status, 404);
    assert.equal(record(unknown.json).success, 0);
    const get = await app.inject({ method: 'GET', url: '/publicApi/bet.php' });
    assert.equal(get.statusCode, 404);
    assert.equal(record(parse(get.body)).success, 0);
    const empty = await app.inject({ method: 'POST', url: '/publicApi/bet.php' });
    assert.equal(empty.statusCode, 401);
    assert.equal(record(parse(empty.body)).success, '0');
  });
});

describe('settings from the environment', () => {
  it('reads every setting, and keeps the defaults for unset or empty ones', () => {
    const settings = settingsFromEnv({
      PORT: '9090',
      HOST: '0.0.0.0',
      DATABASE: ':memory:',
      DEMO_PHONE: '9000000000',
      DEMO_PASSWORD: 'another1',
      CLOCK: '2025-12-20T10:00:00+05:30',
      WEB_ROOT: '/srv/web',
      NEW_ACCOUNTS_ACTIVE: '0',
      SEED_MARKETS: '60',
      UPI_AUTO_CONFIRM: '0',
      GATEWAY_SIMULATOR: '0',
      DEMO: '1',
      TRUST_PROXY: '10.0.0.5, fd00::/8,loopback',
      DEPOSIT_BY: 'upi-app',
      MIN_WITHDRAW: '750',
      WITHDRAWALS_CLOSED_NOTE: 'Back on Monday',
      SUPPORT_URL: '',
    });
    assert.deepEqual(settings, {
      ...defaultSettings,
      port: 9090,
      host: '0.0.0.0',
      database: ':memory:',
      demoPhone: '9000000000',
      demoPassword: 'another1',
      clock: new Date('2025-12-20T04:30:00Z'),
      webRoot: '/srv/web',
      newAccountsActive: false,
      seedMarkets: 60,
      gatewaySimulator: false,
      upiAutoConfirm: false,
      demo: true,
      trustProxy: ['10.0.0.5', 'fd00::/8', 'loopback'],
      configOverrides: [
        { name: 'MIN_WITHDRAW', text: '750', key: 'min_withdraw', value: '750' },
        { name: 'DEPOSIT_BY', text: 'upi-app', key: 'new_upi_gatway', value: '1' },
        {
          name: 'WITHDRAWALS_CLOSED_NOTE',
          text: 'Back on Monday',
          key: 'notes',
          value: 'Back on Monday',
        },
      ],
    });
    assert.deepEqual(settingsFromEnv({}), defaultSettings);
    assert.equal(settingsFromEnv({ UPI_AUTO_CONFIRM: '1' }).upiAutoConfirm, true);
  });

  const gateways: [env: Record<string, string>, on: boolean | 'refused'][] = [
    [{}, true],
    [{ HOST: '127.0.0.2' }, true],
    [{ HOST: '::1' }, true],
    [{ HOST: 'localhost', GATEWAY_SIMULATOR: '0' }, false],
    [{ HOST: '0.0.0.0' }, 'refused'],
    [{ HOST: '192.168.1.20', GATEWAY_SIMULATOR: '' }, 'refused'],
    [{ HOST: '0.0.0.0', GATEWAY_SIMULATOR: '1' }, true],
    [{ HOST: '::', GATEWAY_SIMULATOR: '0' }, false],
  ];
  for (const [env, on] of gateways) {
    it(`simulated gateway with ${JSON.stringify(env)}: ${String(on)}`, () => {
      if (on === 'refused') {
        assert.throws(() => settingsFromEnv(env), /GATEWAY_SIMULATOR=0.*GATEWAY_SIMULATOR=1/);
      } else {
        assert.equal(settingsFromEnv(env).gatewaySimulator, on);
      }
    });
  }

  const creditsWithoutPayment: Record<string, string>[] = [
    { GATEWAY_SIMULATOR: '0', UPI_AUTO_CONFIRM: '1' },
    { HOST: '0.0.0.0', GATEWAY_SIMULATOR: '0', UPI_AUTO_CONFIRM: '1' },
    { HOST: 'localhost', GATEWAY_SIMULATOR: '0', UPI_AUTO_CONFIRM: '1' },
  ];
  for (const env of creditsWithoutPayment) {
    it(`refuses to start with ${JSON.stringify(env)}, naming the setting`, () => {
      assert.throws(() => settingsFromEnv(env), /UPI_AUTO_CONFIRM=1 .*GATEWAY_SIMULATOR=0/);
    });
  }

  it('refuses auto-confirm without the simulator in process too', () => {
    assert.throws(
      () => settingsWith({ gatewaySimulator: false, upiAutoConfirm: true }),
      /upiAutoConfirm/,
    );
  });

  const bad: Record<string, string>[] = [
    { PORT: 'eighty' },
    { PORT: '70000' },
    { CLOCK: 'yesterday' },
    { DEMO_PHONE: '12345' },
    { DEMO_PASSWORD: 'abc' },
    { NEW_ACCOUNTS_ACTIVE: 'yes' },
    { SEED_MARKETS: '2' },
    { DEMO: 'yes' },
    { TRUST_PROXY: 'true' },
    { TRUST_PROXY: '10.0.0.0/33' },
    { TRUST_PROXY: '10.0.0.1,,10.0.0.2' },
    { TRUST_PROXY: 'proxy.example' },
    { DEPOSIT_BY: 'upi' },
    { MIN_DEPOSIT: '0' },
    { MIN_WITHDRAW: '5.5' },
    { UPI_ID: 'zorvia' },
    { WHATSAPP: '+91 98123 45678' },
    { WITHDRAWALS: '1' },
    { SUPPORT_URL: 'javascript:alert(1)' },
    { SUPPORT_TITLE: 'Line\nbreak' },
  ];
  for (const env of bad) {
    it(`refuses ${JSON.stringify(env)}, naming the setting`, () => {
      assert.throws(
        () => settingsFromEnv(env),
        (error) =>
          error instanceof SettingsError && error.message.startsWith(Object.keys(env)[0] ?? '?'),
      );
    });
  }

  const demos: [env: Record<string, string>, seeded: boolean][] = [
    [{}, true],
    [{ HOST: '::1' }, true],
    [{ DEMO: '0' }, false],
    [{ HOST: '0.0.0.0', GATEWAY_SIMULATOR: '0' }, false],
    [{ HOST: '192.168.1.20', GATEWAY_SIMULATOR: '0', DEMO: '1' }, true],
  ];
  for (const [env, seeded] of demos) {
    it(`seeds the demo account with ${JSON.stringify(env)}: ${String(seeded)}`, async () => {
      const app = buildServer({ ...settingsFromEnv(env), database: ':memory:' });
      try {
        const answer = await post(app, 'login.php', {
          mobile: defaultSettings.demoPhone,
          pass: defaultSettings.demoPassword,
          session: newSession(),
          device_token: 'test',
        });
        assert.equal(record(answer.json).success, seeded ? 1 : 0, answer.text);
      } finally {
        await app.close();
      }
    });
  }
});
