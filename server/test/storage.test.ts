import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { demo, list, post, record, saturdayTen, signIn, startServer } from './support.ts';

/** The database's files on disk, in a folder of their own that each test throws away. */
describe('the database on disk', () => {
  let folder: string;
  let file: string;
  const open: FastifyInstance[] = [];
  const start = (clock = saturdayTen): FastifyInstance => {
    const app = startServer({ database: file, clock });
    open.push(app);
    return app;
  };
  const stop = async (app: FastifyInstance): Promise<void> => {
    open.splice(open.indexOf(app), 1);
    await app.close();
  };
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'zorvia-db-'));
    file = join(folder, 'data', 'zorvia.sqlite');
  });
  afterEach(async () => {
    for (const app of open.splice(0)) await app.close();
    rmSync(folder, { recursive: true, force: true });
  });

  const modeOf = (path: string): string => (statSync(path).mode & 0o777).toString(8);

  it('makes its folder and files the server user’s alone, whatever the umask', async () => {
    const umask = process.umask(0);
    try {
      const app = start();
      await signIn(app);
      assert.deepEqual(
        ['', '-wal', '-shm'].map((ending) => [ending, modeOf(file + ending)]),
        [
          ['', '600'],
          ['-wal', '600'],
          ['-shm', '600'],
        ],
      );
      assert.equal(modeOf(join(folder, 'data')), '700');
    } finally {
      process.umask(umask);
    }
  });

  for (const ending of ['', '-wal', '-shm']) {
    it(`refuses to start on a database${ending} file others may read, naming it`, async () => {
      await stop(start());
      const path = file + ending;
      if (!existsSync(path)) writeFileSync(path, '');
      chmodSync(path, 0o644);
      assert.throws(
        () => start(),
        (error: Error) => error.message.includes(`${path} is open`),
      );
    });
  }

  const storedSession = (app: FastifyInstance): string | null | undefined =>
    app.zorvia.db
      .prepare<[string], { session: string | null }>(
        'SELECT session FROM accounts WHERE mobile = ?',
      )
      .get(demo.mobile)?.session;
  const sha256 = (text: string): string => createHash('sha256').update(text).digest('hex');
  const homeAnswers = async (app: FastifyInstance, auth: Record<string, string>) =>
    record((await post(app, 'home.php', auth)).json).wallet;

  it('keeps a hash of the session token, never the token', async () => {
    const app = start();
    const auth = await signIn(app);
    assert.equal(storedSession(app), sha256(auth.session));
    assert.equal(await homeAnswers(app, auth), 5000);
    assert.equal(await homeAnswers(app, { ...auth, session: 'a'.repeat(30) }), undefined);
  });

  it('replaces a token an older server stored as sent, which still signs in, and wipes it', async () => {
    const first = start();
    const auth = await signIn(first);
    first.zorvia.db
      .prepare<[string, string]>('UPDATE accounts SET session = ? WHERE mobile = ?')
      .run(auth.session, demo.mobile);
    await stop(first);
    assert.ok(readFileSync(file).includes(auth.session), 'the old server’s file holds the token');

    const app = start();
    assert.equal(storedSession(app), sha256(auth.session));
    assert.equal(await homeAnswers(app, auth), 5000);
    for (const ending of ['', '-wal']) {
      if (existsSync(file + ending)) {
        assert.ok(!readFileSync(file + ending).includes(auth.session), `token left in ${ending}`);
      }
    }
  });

  /** Every declared result home.php, the starline list and the Gali list show. */
  const results = async (app: FastifyInstance): Promise<string[]> => {
    const auth = await signIn(app);
    const of = async (file: string, key: string) =>
      list(record((await post(app, file, auth)).json)[key]).map((m) => String(record(m).result));
    return [
      ...(await of('home.php', 'result')),
      ...(await of('starline_timings.php', 'data')),
      ...(await of('delhi_markets.php', 'data')),
    ];
  };

  it('draws each result at its first read after it is declared, so no copy of before tells it', async () => {
    const app = start(new Date('2025-12-20T00:30:00+05:30'));
    await results(app);
    await stop(app);
    const copy = join(folder, 'copy.sqlite');
    copyFileSync(file, copy);

    // by 19:10 four main markets, ten starline draws and DELHI NOON have declared today's result
    const evening = new Date('2025-12-20T19:10:00+05:30');
    const declared = start(evening);
    const drawn = await results(declared);
    assert.deepEqual(await results(declared), drawn, 'a drawn result never changes');
    await stop(declared);
    const fromCopy = startServer({ database: copy, clock: evening });
    open.push(fromCopy);
    const guessed = await results(fromCopy);
    const differing = drawn.filter((result, i) => result !== guessed[i]);
    assert.ok(differing.length >= 12, `${drawn.join(' ')}\n${guessed.join(' ')}`);
  });

  it('draws the past days the charts show when the database is seeded', async () => {
    const app = start();
    const count = (kind: string) =>
      app.zorvia.db
        .prepare<[string], { n: number }>(
          `SELECT count(*) AS n FROM results r JOIN markets m ON m.name = r.market
           WHERE m.kind = ?`,
        )
        .get(kind)?.n;
    // 30 days of each: two pattis a main market, one patti a starline draw, one jodi a Gali market
    assert.deepEqual(
      ['main', 'starline', 'gali'].map((kind) => [kind, count(kind)]),
      [
        ['main', 6 * 30 * 2],
        ['starline', 10 * 30],
        ['gali', 4 * 30],
      ],
    );
  });
});
