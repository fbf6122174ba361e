import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { demo, formType, newSession, parse, record, signUp, startServer } from './support.ts';

const windowMs = 60_000;
const firstLockMs = 10_000;
const longestLockMs = 40_000;

describe('failed sign-ins', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    mock.timers.enable({ apis: ['Date'], now: Date.parse('2025-12-20T04:30:00Z') });
    app = startServer({
      signInFailuresPerPhone: 3,
      signInFailuresPerAddress: 5,
      signInWindowMs: windowMs,
      signInFirstLockMs: firstLockMs,
      signInLongestLockMs: longestLockMs,
    });
  });
  afterEach(async () => {
    await app.close();
    mock.timers.reset();
  });

  const login = async (mobile: string, pass: string, address = '203.0.113.7') => {
    const reply = await app.inject({
      method: 'POST',
      url: '/publicApi/login.php',
      remoteAddress: address,
      headers: { 'content-type': formType },
      payload: new URLSearchParams({
        mobile,
        pass,
        session: newSession(),
        device_token: '',
      }).toString(),
    });
    return { status: reply.statusCode, answer: record(parse(reply.body)) };
  };
  const wrong = (mobile: string, address?: string) => login(mobile, 'wrong-pass', address);
  const status = async (attempt: Promise<{ status: number }>) => (await attempt).status;

  const refusedForAMinute = {
    status: 429,
    answer: { success: 0, msg: 'Too many failed sign-ins. Try again in 1 minute.' },
  };

  it('keys the limit on the phone as the account lookup reads it', async () => {
    for (const spelling of [' 9999999999', '9999999999 ', '9999999999']) {
      assert.equal(await status(wrong(spelling)), 401);
    }
    assert.deepEqual(await login(' 9999999999', demo.pass), refusedForAMinute);
    assert.deepEqual(await wrong('9999999999\t', '198.51.100.9'), refusedForAMinute);
  });

  it('refuses a locked phone without checking the password or lengthening the lock', async () => {
    for (let i = 0; i < 3; i++) assert.equal(await status(wrong(demo.mobile)), 401);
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
    for (let i = 0; i < 3; i++) await wrong(demo.mobile);
    for (const lock of [firstLockMs, 2 * firstLockMs, longestLockMs, longestLockMs]) {
      mock.timers.tick(lock - 1);
      assert.equal(await status(login(demo.mobile, demo.pass)), 429, `locked for ${lock} ms`);
      mock.timers.tick(1);
      assert.equal(await status(wrong(demo.mobile)), 401, `one guess after ${lock} ms`);
      assert.equal(await status(wrong(demo.mobile)), 429, 'and only one');
    }
    mock.timers.tick(longestLockMs);
    assert.equal((await login(demo.mobile, demo.pass)).answer.success, 1);
    for (let i = 0; i < 3; i++)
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
    for (let i = 0; i < 3; i++) assert.equal(await status(wrong(demo.mobile)), 401);
    assert.equal(await status(wrong(demo.mobile)), 429);
  });

  it('refuses an address that tries many phones, and no other address, for one window', async () => {
    const phones = ['9000000011', '9000000012', '9000000013', '9000000014', '9000000015'];
    for (const phone of phones) await signUp(app, phone);
    for (const phone of phones) assert.equal(await status(wrong(phone)), 401);
    assert.deepEqual(await login(demo.mobile, demo.pass), refusedForAMinute);
    assert.equal((await login(demo.mobile, demo.pass, '198.51.100.9')).answer.success, 1);
    // refused attempts do not keep the address refused
    mock.timers.tick(windowMs - 1);
    assert.equal(await status(wrong('9000000011')), 429);
    mock.timers.tick(1);
    assert.equal(await status(wrong('9000000011')), 401);
  });
});
