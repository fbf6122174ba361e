/*
 * Runs the history and rate calls through a stubbed fetch and checks the request body, a bare null
 * answer and an answer that is not JSON. One table supplies the file name, the call and an answer
 * its reader accepts.
 */
import { Server } from '../Server';
import { stubFetch } from '../../testing/fetchStub';
import { signedIn } from '../../testing/prefs';

const endpoints = [
  ['games.php', () => Server.gameHistories(), { json: { data: [{ _id: 'b' }] } }],
  ['gameledger.php', () => Server.winningHistory(), { json: { data: [{ _id: 'w' }] } }],
  ['transaction.php', () => Server.transcationHistory(), { json: { data: [{ _id: 't' }] } }],
  ['rate.php', () => Server.gameRates(), { json: { data: { single: '9' } } }],
] as const;

describe('the history and rate calls', () => {
  beforeEach(() => signedIn({ mobile: '9876543210', session: 's'.repeat(30) }));

  it.each(endpoints)('%s sends who is asking and nothing else', async (file, call, answer) => {
    const { calls } = stubFetch({ [file]: answer });
    expect(await call()).toMatchObject({ ok: true });
    // Comparing the whole call list also proves that a single request goes out, with mobile before
    // session.
    expect(calls.map((c) => [c.file, c.rawBody])).toEqual([
      [file, `mobile=9876543210&session=${'s'.repeat(30)}`],
    ]);
  });

  // null is valid JSON, so it gets as far as the shape rules: two calls take it as an empty list,
  // two refuse it.
  it.each([
    ['games.php', () => Server.gameHistories(), { ok: false, kind: 'unexpectedShape' }],
    ['gameledger.php', () => Server.winningHistory(), { ok: true, value: [] }],
    ['transaction.php', () => Server.transcationHistory(), { ok: true, value: [] }],
    ['rate.php', () => Server.gameRates(), { ok: false, kind: 'unexpectedShape' }],
  ])('%s reads a bare null answer by its rule', async (file, call, outcome) => {
    stubFetch({ [file]: { text: 'null' } });
    expect(await call()).toMatchObject(outcome);
  });

  it.each(endpoints)('%s reports an answer that is not JSON', async (file, call) => {
    stubFetch({ [file]: { text: '<html>oops</html>' } });
    expect(await call()).toMatchObject({ ok: false, kind: 'unreadable' });
  });
});
