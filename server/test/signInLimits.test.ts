import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { demo, formType, newSession, parse, record, signUp, startServer } from './support.ts';

const windowMs = 60_000;

describe('failed sign-ins', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    mock.timers.enable({ apis: ['Date'], now: Date.parse('2025-12-20T04:30:00Z') });
    app = startServer({
      signInFailuresPerPhone: 3,
      signInFailuresPerAddress: 5,
      signInWindowMs: windowMs,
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

  const refusedForAMinute = {
    status: 429,
    answer: { success: 0, msg: 'Too many failed sign-ins. Try again in 1 minute.' },
  };

  it('refuses a phone after its failures, even the right password, until the window has passed', async () => {
    for (let i = 0; i < 3; i++) assert.equal((await wrong(demo.mobile)).status, 401);
    assert.deepEqual(await login(demo.mobile, demo.pass), refusedForAMinute);
    assert.deepEqual(await wrong(demo.mobile, '198.51.100.9'), refusedForAMinute);

    mock.timers.tick(windowMs - 1);
    assert.equal((await login(demo.mobile, demo.pass)).status, 429);
    mock.timers.tick(1);
    const signedIn = await login(demo.mobile, demo.pass);
    assert.equal(signedIn.answer.success, 1, JSON.stringify(signedIn));
  });

  it('counts only failures: a right password gives its attempt back', async () => {
    for (const pass of ['wrong-1', demo.pass, 'wrong-2', demo.pass, demo.pass]) {
      await login(demo.mobile, pass);
    }
    assert.equal((await login(demo.mobile, demo.pass)).answer.success, 1);
  });

  it('refuses an address that tries many phones, and no other address', async () => {
    const phones = ['9000000011', '9000000012', '9000000013', '9000000014', '9000000015'];
    for (const phone of phones) await signUp(app, phone);
    for (const phone of phones) assert.equal((await wrong(phone)).status, 401);
    assert.deepEqual(await login(demo.mobile, demo.pass), refusedForAMinute);
    assert.equal((await login(demo.mobile, demo.pass, '198.51.100.9')).answer.success, 1);
  });
});
