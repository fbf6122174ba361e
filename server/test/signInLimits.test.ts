import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { demo, formType, newSession, parse, record, signUp, startServer } from './support.ts';

const windowMs = 60_000;
const firstLockMs = 10_000;
const longestLockMs = 40_000;

const policy = {
  signInFailuresPerPhone: 3,
  signInFailuresPerAddress: 8,
  signInWindowMs: windowMs,
  signInFirstLockMs: firstLockMs,
  signInLongestLockMs: longestLockMs,
  signUpsPerAddress: 3,
};

describe('failed sign-ins', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    mock.timers.enable({ apis: ['Date'], now: Date.parse('2025-12-20T04:30:00Z') });
    app = startServer(policy);
  });
  afterEach(async () => {
    await app.close();
    mock.timers.reset();
  });

  const login = async (mobile: string, pass: string, address = '203.0.113.7', cookie = '') => {
    const reply = await answer(mobile, pass, address, cookie);
    return { status: reply.statusCode, answer: record(parse(reply.body)) };
  };
  const answer = (mobile: string, pass: string, address: string, cookie: string) =>
    app.inject({
      method: 'POST',
      url: '/publicApi/login.php',
      remoteAddress: address,
      headers: { 'content-type': formType, ...(cookie ? { cookie } : {}) },
      payload: new URLSearchParams({
        mobile,
        pass,
        session: newSession(),
        device_token: '',
      }).toString(),
    });
  const wrong = (mobile: string, address?: string) => login(mobile, 'wrong-pass', address);
  const status = async (attempt: Promise<{ status: number }>) => (await attempt).status;

  const refusedForAMinute = {
    status: 429,
    answer: { success: 0, msg: 'Too many failed sign-ins. Try again in 1 minute.' },
  };

  it('keys the limit on the phone as the account lookup reads it', async () => {
    for (const spelling of [' 9999999999', '9999999999 ', '9999999999', ' 9999999999 ']) {
      assert.equal(await status(wrong(spelling)), 401);
    }
    assert.deepEqual(await login(' 9999999999', demo.pass), refusedForAMinute);
    assert.deepEqual(await wrong('9999999999\t', '198.51.100.9'), refusedForAMinute);
  });

  it('lets the owner in after the free failures; the failure after them locks', async () => {
    for (let i = 0; i < 3; i++) assert.equal(await status(wrong(demo.mobile)), 401);
    assert.equal((await login(demo.mobile, demo.pass)).answer.success, 1);
    for (let i = 0; i < 4; i++) assert.equal(await status(wrong(demo.mobile)), 401);
    assert.deepEqual(await login(demo.mobile, demo.pass), refusedForAMinute);
  });

  it('refuses a locked phone without checking the password or lengthening the lock', async () => {
    for (let i = 0; i < 4; i++) assert.equal(await status(wrong(demo.mobile)), 401);
    mock.timers.tick(firstLockMs / 2);
    assert.deepEqual(await login(demo.mobile, demo.pass), refusedForAMinute);
    for (const address of ['198.51.100.1', '198.51.100.2', '198.51.100.3']) {
      assert.equal(await status(wrong(demo.mobile, address)), 429);
    }
    mock.timers.tick(firstLockMs / 2);
    const back = await login(demo.mobile, demo.pass);
    assert.equal(back.answer.success, 1, 'the owner is back in once the first short lock ends');
  });

  it('backs off: each failure after the free ones locks twice as long, up to the longest', async () => {
    for (let i = 0; i < 4; i++) await wrong(demo.mobile);
    for (const lock of [firstLockMs, 2 * firstLockMs, longestLockMs, longestLockMs]) {
      mock.timers.tick(lock - 1);
      assert.equal(await status(login(demo.mobile, demo.pass)), 429, `locked for ${lock} ms`);
      mock.timers.tick(1);
      assert.equal(await status(wrong(demo.mobile)), 401, `one guess after ${lock} ms`);
      assert.equal(await status(wrong(demo.mobile)), 429, 'and only one');
    }
    mock.timers.tick(longestLockMs);
    assert.equal((await login(demo.mobile, demo.pass)).answer.success, 1);
    for (let i = 0; i < 4; i++)
      assert.equal(await status(wrong(demo.mobile)), 401, 'a fresh start');
  });

  it('lets a phone have only its free guesses when they come all at once from many addresses', async () => {
    const spellings = [demo.mobile, ` ${demo.mobile}`, `${demo.mobile} `];
    const guesses = await Promise.all(
      Array.from({ length: 100 }, (_, i) =>
        status(login(spellings[i % 3] ?? demo.mobile, `guess-${i}`, `198.51.100.${i % 5}`)),
      ),
    );
    assert.equal(guesses.filter((s) => s === 401).length, 3);
    assert.equal(guesses.filter((s) => s === 429).length, 97);
  });

  it('forgets failures a window after the last one, and at a successful sign-in', async () => {
    for (let i = 0; i < 2; i++) await wrong(demo.mobile);
    mock.timers.tick(windowMs);
    for (let i = 0; i < 2; i++) assert.equal(await status(wrong(demo.mobile)), 401);
    assert.equal((await login(demo.mobile, demo.pass)).answer.success, 1);
    for (let i = 0; i < 4; i++) assert.equal(await status(wrong(demo.mobile)), 401);
    assert.equal(await status(wrong(demo.mobile)), 429);
  });

  it('refuses an address that tries many phones, and no other address, for one window', async () => {
    const phones = Array.from({ length: 8 }, (_, i) => `90000000${10 + i}`);
    for (const phone of phones) assert.equal(await status(wrong(phone)), 401);
    assert.deepEqual(await login(demo.mobile, demo.pass), refusedForAMinute);
    assert.equal((await login(demo.mobile, demo.pass, '198.51.100.9')).answer.success, 1);
    // refused attempts do not keep the address refused
    mock.timers.tick(windowMs - 1);
    assert.equal(await status(wrong('9000000011')), 429);
    mock.timers.tick(1);
    assert.equal(await status(wrong('9000000011')), 401);
  });

  /** Signs in with the right password; answers the device cookie as a Cookie header sends it. */
  const deviceCookie = async (
    mobile: string = demo.mobile,
    pass: string = demo.pass,
    address = '192.0.2.1',
  ) => {
    const reply = await answer(mobile, pass, address, '');
    assert.equal(record(parse(reply.body)).success, 1, reply.body);
    const header = String(reply.headers['set-cookie']);
    return header.split(';')[0] ?? '';
  };

  it('names the signed-in device in an HTTP-only, same-site cookie holding nothing secret', async () => {
    const failed = await answer(demo.mobile, 'wrong-pass', '192.0.2.1', '');
    assert.equal(failed.headers['set-cookie'], undefined);
    const reply = await answer(demo.mobile, demo.pass, '192.0.2.1', '');
    const parts = String(reply.headers['set-cookie'])
      .split(';')
      .map((part) => part.trim());
    assert.match(parts[0] ?? '', /^zorvia_device=9999999999\.[\w-]+\.[\w-]+$/);
    assert.ok(!(parts[0] ?? '').includes(demo.pass));
    for (const attribute of ['HttpOnly', 'SameSite=Strict', 'Path=/publicApi/']) {
      assert.ok(parts.includes(attribute), `${attribute} in ${parts.join('; ')}`);
    }
  });

  /**
   * A stranger guesses once a second from ever new addresses for ten minutes; the owner, when
   * there, signs in from a known device every half minute. Answers the stranger's guesses that
   * were checked, and every owner's sign-in that was refused.
   */
  const strangerGuessing = async (withOwner: boolean) => {
    let cookie = await deviceCookie();
    let checked = 0;
    const ownerRefused: string[] = [];
    for (let second = 0; second < 600; second++) {
      if ((await status(wrong(demo.mobile, `198.18.${second >> 8}.${second & 255}`))) === 401) {
        checked++;
      }
      if (withOwner && second % 30 === 29) {
        const owner = await answer(demo.mobile, demo.pass, '192.0.2.1', cookie);
        if (owner.statusCode === 200)
          cookie = String(owner.headers['set-cookie']).split(';')[0] ?? '';
        else ownerRefused.push(`${second}: ${owner.body}`);
      }
      mock.timers.tick(1000);
    }
    return { checked, ownerRefused };
  };

  it('lets the owner’s device in while a stranger guesses without pause, and gives the stranger nothing', async () => {
    const withOwner = await strangerGuessing(true);
    assert.deepEqual(withOwner.ownerRefused, []);
    assert.deepEqual(await login(demo.mobile, demo.pass), {
      status: 429,
      answer: { success: 0, msg: 'Too many failed sign-ins. Try again in 1 minute.' },
    });
    await app.close();
    app = startServer(policy);
    const alone = await strangerGuessing(false);
    assert.equal(withOwner.checked, alone.checked, 'the owner’s sign-ins add no guesses');
    assert.ok(alone.checked < 30, `${alone.checked} guesses checked in ten minutes`);
  });

  it('counts and locks a device’s failures on their own, past its address’s limit', async () => {
    const cookie = await deviceCookie();
    for (let i = 0; i < 8; i++) await wrong(`90000001${10 + i}`, '192.0.2.1');
    assert.equal((await login(demo.mobile, demo.pass, '192.0.2.1')).status, 429, 'the address');
    assert.equal((await login(demo.mobile, demo.pass, '192.0.2.1', cookie)).status, 200);
    for (let i = 0; i < 4; i++) {
      assert.equal((await login(demo.mobile, 'wrong-pass', '192.0.2.1', cookie)).status, 401);
    }
    assert.equal((await login(demo.mobile, demo.pass, '192.0.2.1', cookie)).status, 429);
    assert.equal((await login(demo.mobile, demo.pass, '192.0.2.2')).answer.success, 1);
  });

  it('trusts a device cookie only for its phone and with the server’s signature', async () => {
    await signUp(app, '9000000001');
    const own = await deviceCookie();
    const others = await deviceCookie('9000000001', 'secret12');
    const [, device = '', mac = ''] = own.split('.');
    const flipped = `${mac.slice(0, -2)}${mac.endsWith('AA') ? 'BA' : 'AA'}`;
    for (let i = 0; i < 4; i++) await wrong(demo.mobile);
    const cookies: [what: string, cookie: string][] = [
      ['another phone’s', others],
      ['another phone’s with this phone put in', others.replace('9000000001', demo.mobile)],
      ['an altered signature', `zorvia_device=${demo.mobile}.${device}.${flipped}`],
      ['another name', own.replace('zorvia_device', 'zorvia_devices')],
      ['no signature', `zorvia_device=${demo.mobile}.${device}`],
    ];
    for (const [what, cookie] of cookies) {
      assert.equal((await login(demo.mobile, demo.pass, '192.0.2.1', cookie)).status, 429, what);
    }
    assert.equal((await login(demo.mobile, demo.pass, '192.0.2.1', `a=b; ${own}`)).status, 200);
  });

  it('counts an address as its IPv4 address, its IPv6 /64, or this machine', async () => {
    // each group is one address; each fails up to the limit, then is refused, the next one not
    const groups = [
      ['203.0.113.7', '::ffff:203.0.113.7', '::FFFF:cb00:7107'],
      ['2001:db8:1:2::1', '2001:db8:1:2:aaaa:bbbb:cccc:dddd', '2001:0db8:0001:0002::9'],
      ['2001:db8:1:3::1'],
      ['127.0.0.1', '127.8.9.10', '::1', '::ffff:127.0.0.1', '0:0:0:0:0:0:0:1'],
      ['203.0.113.8'],
    ];
    let phone = 9000000100;
    for (const group of groups) {
      for (let i = 0; i < 8; i++) {
        const address = group[i % group.length] ?? '';
        assert.equal(await status(wrong(String(phone++), address)), 401, `${address}, guess ${i}`);
      }
      for (const address of group) {
        assert.equal(await status(wrong(String(phone++), address)), 429, address);
      }
    }
  });

  it('limits sign-ups per address for one window', async () => {
    const register = (mobile: string, address: string) =>
      app.inject({
        method: 'POST',
        url: '/publicApi/register.php',
        remoteAddress: address,
        headers: { 'content-type': formType },
        payload: new URLSearchParams({
          name: 'Asha',
          mobile,
          pass: 'secret12',
          email: 'player@zorvia.example',
          session: newSession(),
          device_token: '',
        }).toString(),
      });
    const signedUp = async (mobile: string, address: string) =>
      record(parse((await register(mobile, address)).body));
    for (const [i, address] of ['2001:db8::1', '2001:db8::2', '2001:db8::3'].entries()) {
      assert.equal((await signedUp(`900000020${i}`, address)).success, 1);
    }
    const refused = await register('9000000209', '2001:db8::4');
    assert.deepEqual(
      [refused.statusCode, record(parse(refused.body))],
      [429, { success: 0, msg: 'Too many sign-ups from this address. Try again in 1 minute.' }],
    );
    assert.equal((await signedUp('9000000209', '203.0.113.9')).success, 1);
    mock.timers.tick(windowMs);
    assert.equal((await signedUp('9000000210', '2001:db8::4')).success, 1);
  });
});
