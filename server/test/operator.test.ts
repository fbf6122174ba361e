import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import DatabaseConstructor from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../src/buildServer.ts';
import { settingsFromEnv } from '../src/settings.ts';
import { startReport } from '../src/startReport.ts';
import { demo, formType, newSession, parse, post, record, saturdayTen, signIn } from './support.ts';

const serverDir = fileURLToPath(new URL('..', import.meta.url));

/** A server as `npm run server` makes it from these environment variables. */
const fromEnv = (env: Record<string, string>, database: string): FastifyInstance =>
  buildServer({ ...settingsFromEnv(env), database, clock: saturdayTen, webRoot: '/nonexistent' });

describe('client addresses behind a proxy', () => {
  const proxy = '127.0.0.1';
  /** A wrong password for a phone of its own, sent through `peer` on behalf of `client`. */
  const guess = async (app: FastifyInstance, peer: string, client: string, mobile: string) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/publicApi/login.php',
      remoteAddress: peer,
      headers: { 'content-type': formType, 'x-forwarded-for': client },
      payload: new URLSearchParams({
        mobile,
        pass: 'wrong-password',
        session: newSession(),
        device_token: 'test',
      }).toString(),
    });
    return reply.statusCode;
  };

  const cases: [what: string, env: Record<string, string>, peerB: string, shared: boolean][] = [
    [
      'with TRUST_PROXY, each forwarded client has its own count',
      { TRUST_PROXY: proxy },
      proxy,
      false,
    ],
    ['with TRUST_PROXY as a range', { TRUST_PROXY: '127.0.0.0/8' }, proxy, false],
    ['without TRUST_PROXY, forwarded addresses are ignored', {}, proxy, true],
    // a peer that is not the named proxy cannot pick its address by a header
    ['a forwarded address from another peer is ignored', { TRUST_PROXY: '10.0.0.1' }, proxy, true],
  ];
  for (const [what, env, peerB, shared] of cases) {
    it(what, async () => {
      const app = buildServer({
        ...settingsFromEnv(env),
        database: ':memory:',
        clock: saturdayTen,
        webRoot: '/nonexistent',
        signInFailuresPerAddress: 3,
      });
      try {
        for (let i = 0; i < 3; i++) {
          assert.equal(await guess(app, proxy, '203.0.113.5', `900000000${i}`), 401);
        }
        assert.equal(await guess(app, proxy, '203.0.113.5', '9000000009'), 429);
        assert.equal(await guess(app, peerB, '198.51.100.7', '9000000008'), shared ? 429 : 401);
      } finally {
        await app.close();
      }
    });
  }
});

describe('configuration values from the settings', () => {
  let dir: string;
  before(() => (dir = mkdtempSync(join(tmpdir(), 'zorvia-config-'))));
  after(() => rmSync(dir, { recursive: true, force: true }));

  const homeOf = async (app: FastifyInstance) =>
    record((await post(app, 'home.php', await signIn(app))).json);

  it('replace the stored value at every start they are given, and leave it alone when not', async () => {
    const database = join(dir, 'zorvia.sqlite');
    const starts: [env: Record<string, string>, expected: Record<string, unknown>][] = [
      [{}, { new_upi_gatway: '0', min_deposit: '100', upi: 'zorvia@upi' }],
      [
        { MIN_DEPOSIT: '250', UPI_ID: 'shop@okbank', DEPOSIT_BY: 'upi-app' },
        { new_upi_gatway: '1', min_deposit: '250', upi: 'shop@okbank' },
      ],
      [{ WITHDRAWALS: 'closed' }, { new_upi_gatway: '1', min_deposit: '250', isNotWithdral: true }],
      [{ DEPOSIT_BY: 'payment-page' }, { new_upi_gatway: '0', min_deposit: '250' }],
    ];
    for (const [env, expected] of starts) {
      const app = fromEnv(env, database);
      try {
        const home = await homeOf(app);
        for (const [key, value] of Object.entries(expected)) {
          assert.equal(home[key], value, `${JSON.stringify(env)}: ${key}`);
        }
        const { lines } = await startReport(app, 'http://127.0.0.1:8080');
        const named = lines.find((line) => line.startsWith('Configuration from the settings'));
        const given = Object.entries(env).map(([name, text]) => `${name}=${text}`);
        assert.equal(
          named,
          given.length ? `Configuration from the settings: ${given.join(', ')}` : undefined,
        );
      } finally {
        await app.close();
      }
    }
  });
});

describe('the start banner', () => {
  let dir: string;
  before(() => (dir = mkdtempSync(join(tmpdir(), 'zorvia-banner-'))));
  after(() => rmSync(dir, { recursive: true, force: true }));

  const bannerOf = async (env: Record<string, string>, database: string) => {
    const app = fromEnv(env, database);
    try {
      return await startReport(app, 'http://127.0.0.1:8080');
    } finally {
      await app.close();
    }
  };
  const demoLine = (lines: string[]) => lines.find((line) => /demo account/i.test(line));

  it('shows the demo password only while it is the stored one', async () => {
    const database = join(dir, 'kept.sqlite');
    const first = await bannerOf({ DEMO_PASSWORD: 'first-pass' }, database);
    assert.equal(demoLine(first.lines), `Demo account: phone ${demo.mobile}, password first-pass`);

    const second = await bannerOf({ DEMO_PASSWORD: 'second-pass' }, database);
    const line = demoLine(second.lines) ?? '';
    assert.doesNotMatch(line, /second-pass|first-pass/);
    assert.match(line, /password it has in the database/);
    const app = fromEnv({}, database);
    try {
      await signIn(app, demo.mobile, 'first-pass');
    } finally {
      await app.close();
    }
  });

  it('names no demo account off loopback, and warns of one a database still holds', async () => {
    const database = join(dir, 'exposed.sqlite');
    await bannerOf({}, database);
    const open = { HOST: '0.0.0.0', GATEWAY_SIMULATOR: '0' };
    const exposed = await bannerOf(open, database);
    assert.match(demoLine(exposed.lines) ?? '', /^No demo account \(DEMO=1/);
    assert.equal(exposed.lines.join('\n').includes(demo.pass), false);
    assert.match(exposed.warnings.join('\n'), /9999999999 still signs in with the demo password/);

    const fresh = await bannerOf(open, join(dir, 'fresh.sqlite'));
    assert.deepEqual(fresh.warnings, []);
    assert.match(demoLine(fresh.lines) ?? '', /^No demo account/);
  });

  it('says when it serves only the API', async () => {
    const { lines } = await bannerOf({}, ':memory:');
    assert.match(
      lines[0] ?? '',
      /^Zorvia reference backend: http:\/\/127\.0\.0\.1:8080\/ serves only the API/,
    );
  });
});

describe('a web build that goes away while the server runs', () => {
  let root: string;
  let app: FastifyInstance;
  before(() => {
    root = mkdtempSync(join(tmpdir(), 'zorvia-web-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    app = buildServer({ database: ':memory:', webRoot: root });
  });
  after(async () => {
    await app.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('answers a page that says how to rebuild it, and serves it again once it is back', async () => {
    assert.equal((await app.inject({ method: 'GET', url: '/' })).statusCode, 200);
    rmSync(root, { recursive: true, force: true });
    for (const url of ['/', '/home']) {
      const gone = await app.inject({ method: 'GET', url });
      assert.equal(gone.statusCode, 404, url);
      assert.match(String(gone.headers['content-type']), /^text\/html/);
      assert.match(gone.body, /npm run export:web/);
    }
    const api = await app.inject({ method: 'GET', url: '/publicApi/nothing.php' });
    assert.equal(record(parse(api.body)).success, 0, 'the API keeps its JSON answers');
    mkdirSync(root);
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    assert.equal(
      (await app.inject({ method: 'GET', url: '/home' })).body,
      '<!doctype html><title>app</title>',
    );
  });
});

describe('refusals at start', () => {
  let dir: string;
  let busy: ReturnType<typeof createServer>;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'zorvia-start-'));
    // the server's own files (0600): a file others may read is refused for that reason first
    writeFileSync(join(dir, 'notes.txt'), 'some notes, not a database\n', { mode: 0o600 });
    writeFileSync(join(dir, 'file'), '');
    const other = new DatabaseConstructor(join(dir, 'other.sqlite'));
    other.exec('CREATE TABLE things (name TEXT)');
    other.close();
    chmodSync(join(dir, 'other.sqlite'), 0o600);
    writeFileSync(join(dir, 'shared.sqlite'), '');
    chmodSync(join(dir, 'shared.sqlite'), 0o644);
    busy = createServer();
    await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
  });
  after(() => {
    busy.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** Runs the server's entry point; what it printed to stderr and how it ended. */
  const start = (env: Record<string, string>) =>
    new Promise<{ code: number | null; stderr: string }>((resolve) => {
      const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
        cwd: serverDir,
        env: { PATH: process.env.PATH, PORT: '0', DATABASE: ':memory:', ...env },
      });
      let stderr = '';
      child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      const timer = setTimeout(() => child.kill(), 20_000);
      child.on('close', (code) => {
        clearTimeout(timer);
        resolve({ code, stderr });
      });
    });

  const cases: [what: string, env: () => Record<string, string>, names: RegExp][] = [
    [
      'a port in use',
      () => ({ PORT: String((busy.address() as AddressInfo).port) }),
      /^port \d+ on 127\.0\.0\.1 is in use.*set PORT/,
    ],
    [
      'a folder that cannot be made',
      () => ({ DATABASE: join(dir, 'file', 'zorvia.sqlite') }),
      /^DATABASE .*set DATABASE/,
    ],
    ['a folder as the database', () => ({ DATABASE: dir }), /^DATABASE .*set DATABASE/],
    [
      'a file that is not a database',
      () => ({ DATABASE: join(dir, 'notes.txt') }),
      /^DATABASE .*not a SQLite database.*set DATABASE/,
    ],
    [
      'another program’s database',
      () => ({ DATABASE: join(dir, 'other.sqlite') }),
      /^DATABASE .*another program.*set DATABASE/,
    ],
    [
      'a database others may read',
      () => ({ DATABASE: join(dir, 'shared.sqlite') }),
      /^DATABASE .*open to other users.*chmod 600/,
    ],
    [
      'a host that cannot be resolved',
      () => ({ HOST: 'no-such-host.invalid', GATEWAY_SIMULATOR: '0' }),
      /^HOST no-such-host\.invalid cannot be resolved.*set HOST/,
    ],
    ['a setting out of range', () => ({ SEED_MARKETS: '1' }), /^SEED_MARKETS/],
  ];
  for (const [what, env, names] of cases) {
    it(`stops with one line for ${what}`, { timeout: 30_000 }, async () => {
      const { code, stderr } = await start(env());
      assert.equal(code, 1, stderr);
      const lines = stderr.trimEnd().split('\n');
      assert.equal(lines.length, 1, stderr);
      const [line = ''] = lines;
      assert.ok(line.startsWith('Cannot start: '), line);
      assert.match(line.slice('Cannot start: '.length), names);
    });
  }
});
