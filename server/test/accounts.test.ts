import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { sessionExpired } from '../src/sessions.ts';
import {
  demo,
  newSession,
  post,
  record,
  rows,
  signIn,
  signUp,
  startServer,
  type Auth,
} from './support.ts';

describe('sign-up and sign-in', () => {
  let app: FastifyInstance;
  before(() => {
    app = startServer();
  });
  after(() => app.close());

  const register = (fields: Record<string, string>) =>
    post(app, 'register.php', {
      name: 'Ravi',
      mobile: '9876543210',
      pass: 'secret12',
      email: 'player@zorvia.example',
      session: newSession(),
      device_token: 'token',
      ...fields,
    });

  it('registers, then signs in with the name and phone as strings and success the number 1', async () => {
    const created = record((await register({ mobile: '9000000001', name: ' Ravi K ' })).json);
    assert.equal(created.success, 1);
    assert.equal(typeof created.msg, 'string');

    const session = newSession();
    const login = record(
      (
        await post(app, 'login.php', {
          mobile: '9000000001',
          pass: 'secret12',
          session,
          device_token: '',
        })
      ).json,
    );
    assert.deepEqual(login, {
      success: 1,
      msg: 'Login successful',
      name: 'Ravi K',
      mobile: '9000000001',
    });
  });

  it('refuses a second account for the same phone, with a message', async () => {
    await register({ mobile: '9000000002' });
    const again = await register({ mobile: '9000000002', name: 'Someone Else' });
    assert.deepEqual(record(again.json), {
      success: 0,
      msg: 'An account with this phone number already exists, please sign in',
    });
  });

  it('keeps only a salted scrypt hash of the password', async () => {
    await register({ mobile: '9000000003' });
    await register({ mobile: '9000000004' });
    const hashes = app.zorvia.db
      .prepare<[], { password_hash: string }>(
        "SELECT password_hash FROM accounts WHERE mobile IN ('9000000003', '9000000004')",
      )
      .all()
      .map((row) => row.password_hash);
    assert.equal(hashes.length, 2);
    for (const hash of hashes) {
      assert.match(hash, /^scrypt:16384:8:1:[A-Za-z0-9+/=]+:[A-Za-z0-9+/=]+$/);
      assert.ok(!hash.includes('secret12'));
    }
    assert.notEqual(hashes[0], hashes[1], 'the same password must hash differently per account');
  });

  it('refuses a wrong password and an unknown phone with the same message', async () => {
    const wrong = await post(app, 'login.php', {
      mobile: demo.mobile,
      pass: 'not-it',
      session: newSession(),
      device_token: '',
    });
    const unknown = await post(app, 'login.php', {
      mobile: '9111111111',
      pass: 'not-it',
      session: newSession(),
      device_token: '',
    });
    assert.deepEqual(record(wrong.json), { success: 0, msg: 'Invalid phone number or password' });
    assert.deepEqual(record(unknown.json), record(wrong.json));
  });

  const badFields: [string, Record<string, string>][] = [
    ['a 29-character session', { session: 'a'.repeat(29) }],
    ['a session with capitals', { session: 'A'.repeat(30) }],
    ['a session with symbols', { session: `${'a'.repeat(29)}-` }],
    ['a nine-digit phone', { mobile: '987654321' }],
    ['a phone with letters', { mobile: '98765x3210' }],
    ['an empty password', { pass: '' }],
    ['a name of blanks', { name: '   ' }],
  ];
  for (const [what, fields] of badFields) {
    it(`refuses a sign-up with ${what}`, async () => {
      const answer = record((await register({ mobile: '9000000009', ...fields })).json);
      assert.equal(answer.success, 0);
      assert.equal(typeof answer.msg, 'string');
    });
  }

  it('replaces the stored session at each sign-in, so the old token stops working', async () => {
    const first = await signIn(app);
    const second = await signIn(app);
    assert.equal(record((await post(app, 'home.php', second)).json).wallet, 5000);
    assert.deepEqual(record((await post(app, 'home.php', first)).json), {
      result: [],
      images: [],
      msg: sessionExpired,
    });
  });
});

describe('profile and password', () => {
  let app: FastifyInstance;
  let auth: Auth;
  before(async () => {
    app = startServer();
    auth = await signUp(app, '9222222222', 'Meera');
  });
  after(() => app.close());

  it('changes the name that the next sign-in answers', async () => {
    assert.equal(
      record((await post(app, 'profile.php', { ...auth, name: 'Meera S' })).json).success,
      1,
    );
    const login = await post(app, 'login.php', {
      mobile: auth.mobile,
      pass: 'secret12',
      session: newSession(),
      device_token: '',
    });
    assert.equal(record(login.json).name, 'Meera S');
  });

  it('refuses a profile update without a name', async () => {
    const answer = record((await post(app, 'profile.php', auth)).json);
    assert.equal(answer.success, 0);
  });

  it('changes the password: the old one stops working, the new one signs in', async () => {
    const current = await signIn(app, auth.mobile, 'secret12');
    assert.equal(
      record((await post(app, 'password.php', { ...current, pass: 'fresh-pass' })).json).success,
      1,
    );
    const old = await post(app, 'login.php', {
      mobile: auth.mobile,
      pass: 'secret12',
      session: newSession(),
      device_token: '',
    });
    assert.equal(record(old.json).success, 0);
    await signIn(app, auth.mobile, 'fresh-pass');
  });
});

describe('session checks', () => {
  let app: FastifyInstance;
  let auth: Auth;
  let other: Auth;
  before(async () => {
    app = startServer();
    auth = await signIn(app);
    other = await signUp(app, '9333333333');
  });
  after(() => app.close());

  /** Each authenticated endpoint with the refusal its client reads. */
  const refusals: [string, Record<string, unknown>][] = [
    ['home.php', { result: [], images: [], msg: sessionExpired }],
    ['bet.php', { success: '0', message: sessionExpired }],
    ['profile.php', { success: 0, msg: sessionExpired }],
    ['password.php', { success: 0, msg: sessionExpired }],
    ['depositbyqr.php', { success: 0, msg: sessionExpired }],
    ['withdraw_request.php', { success: '0', msg: sessionExpired }],
    ['upi_payment.php', { success: '0', msg: sessionExpired }],
    ['get_payment.php', { success: '0', msg: sessionExpired }],
    ['games.php', { data: [], msg: sessionExpired }],
    ['gameledger.php', { data: [], msg: sessionExpired }],
    ['transaction.php', { data: [], msg: sessionExpired }],
    ['withdraw_reqs.php', { data: [], msg: sessionExpired }],
    ['starline_timings.php', { data: [], msg: sessionExpired }],
    ['delhi_markets.php', { data: [], msg: sessionExpired }],
    ['rate.php', { data: {}, msg: sessionExpired }],
  ];

  const badCredentials: [string, () => Record<string, string>][] = [
    ['no fields', () => ({})],
    ['an empty session', () => ({ mobile: auth.mobile, session: '' })],
    ['a made-up session', () => ({ mobile: auth.mobile, session: newSession() })],
    ['another account’s session', () => ({ mobile: auth.mobile, session: other.session })],
    ['a session sent for another phone', () => ({ mobile: other.mobile, session: auth.session })],
  ];

  for (const [file, refusal] of refusals) {
    it(`${file} refuses every bad session in its own refusal form`, async () => {
      for (const [what, credentials] of badCredentials) {
        const answer = await post(app, file, { ...credentials(), name: 'X', pass: 'whatever1' });
        assert.equal(answer.status, 401, `${what}: ${answer.text}`);
        assert.deepEqual(record(answer.json), refusal, what);
      }
    });
  }

  it('changes nothing when the session is refused', async () => {
    await post(app, 'profile.php', {
      mobile: auth.mobile,
      session: newSession(),
      name: 'Intruder',
    });
    const bets = await post(app, 'bet.php', {
      mobile: auth.mobile,
      session: newSession(),
      amount: '100',
      number: '5',
      types: 'CLOSE',
      bazar: 'SUNRISE',
      game: 'single',
      total: '100',
    });
    assert.equal(record(bets.json).success, '0');
    assert.equal(record((await post(app, 'home.php', auth)).json).wallet, 5000);
    assert.equal(rows(await post(app, 'games.php', auth)).length, 6);
  });
});
