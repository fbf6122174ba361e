import { chmodSync, closeSync, existsSync, mkdirSync, openSync, statSync } from 'node:fs';
import { dirname } from 'node:path';
import { randomBytes } from 'node:crypto';
import DatabaseConstructor, { type Database } from 'better-sqlite3';
import { maxBid, minBid } from '../../src/engine/bidLimits.ts';
import { Numbers, ankOf } from '../../src/engine/Numbers.ts';
import {
  banners,
  galiMarkets,
  mainMarkets,
  rates,
  starlineDraws,
  type MarketSeed,
} from './catalog.ts';
import { Clock } from './clock.ts';
import { ConfigStore } from './config.ts';
import { Deposits } from './deposits.ts';
import { Draws, createResultsTable } from './draws.ts';
import { Ledger, ledgerKinds } from './ledger.ts';
import { bettingDay } from './marketState.ts';
import { hashPasswordNow } from './passwords.ts';
import { SettingsError, type Settings } from './settings.ts';

const schema = `
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL) STRICT;
CREATE TABLE config (key TEXT PRIMARY KEY, value TEXT NOT NULL) STRICT;
CREATE TABLE accounts (
  id INTEGER PRIMARY KEY,
  mobile TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  session TEXT,
  device_token TEXT NOT NULL DEFAULT '',
  wallet INTEGER NOT NULL CHECK (wallet >= 0),
  active INTEGER NOT NULL CHECK (active IN (0, 1)),
  created_at TEXT NOT NULL
) STRICT;
CREATE TABLE markets (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('main', 'gali', 'starline')),
  name TEXT NOT NULL UNIQUE,
  display TEXT NOT NULL,
  position INTEGER NOT NULL,
  reopen INTEGER NOT NULL,
  open INTEGER NOT NULL,
  close INTEGER NOT NULL
) STRICT;
CREATE TABLE ledger (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts (id),
  kind TEXT NOT NULL CHECK (kind IN (${ledgerKinds.map((kind) => `'${kind}'`).join(', ')})),
  amount INTEGER NOT NULL CHECK (amount > 0),
  credit INTEGER NOT NULL CHECK (credit IN (0, 1)),
  remark TEXT NOT NULL,
  created_at TEXT NOT NULL
) STRICT;
CREATE INDEX ledger_by_account ON ledger (account_id, id);
CREATE TABLE bets (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts (id),
  ledger_id INTEGER NOT NULL REFERENCES ledger (id),
  market_id INTEGER NOT NULL REFERENCES markets (id),
  game TEXT NOT NULL,
  session TEXT NOT NULL CHECK (session IN ('OPEN', 'CLOSE', '')),
  bazar TEXT NOT NULL,
  number TEXT NOT NULL,
  amount INTEGER NOT NULL CHECK (amount BETWEEN ${minBid} AND ${maxBid}),
  day TEXT NOT NULL,
  status INTEGER NOT NULL DEFAULT 0 CHECK (status IN (0, 1, 2)),
  win_amount INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
) STRICT;
CREATE INDEX bets_by_account ON bets (account_id, id);
CREATE TABLE deposits (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts (id),
  method TEXT NOT NULL CHECK (method IN ('page', 'upi')),
  token TEXT UNIQUE,
  hash_key TEXT,
  amount INTEGER NOT NULL CHECK (amount > 0),
  status TEXT NOT NULL CHECK (status IN ('pending', 'paid', 'cancelled')),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (account_id, hash_key)
) STRICT;
CREATE TABLE withdrawals (
  id INTEGER PRIMARY KEY,
  account_id INTEGER NOT NULL REFERENCES accounts (id),
  ledger_id INTEGER NOT NULL REFERENCES ledger (id),
  amount INTEGER NOT NULL CHECK (amount > 0),
  mode TEXT NOT NULL,
  paytm TEXT NOT NULL,
  gpay TEXT NOT NULL,
  phonepe TEXT NOT NULL,
  ac TEXT NOT NULL,
  ifsc TEXT NOT NULL,
  holder TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('Pending', 'Approved', 'Rejected')),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
) STRICT;
CREATE INDEX withdrawals_by_account ON withdrawals (account_id, id);
CREATE TABLE rates (
  kind TEXT NOT NULL CHECK (kind IN ('main', 'gali', 'starline')),
  game TEXT NOT NULL,
  rate TEXT NOT NULL,
  position INTEGER NOT NULL,
  PRIMARY KEY (kind, game)
) STRICT;
CREATE TABLE banners (id INTEGER PRIMARY KEY, image TEXT NOT NULL) STRICT;
`;

const schemaVersion = '1';

/** What an operator can do about a database that does not open: the refusal to start with, if known. */
function openingProblem(error: unknown, path: string): SettingsError | undefined {
  const code = error instanceof Error && 'code' in error ? String(error.code) : '';
  const elsewhere = 'set DATABASE to a file path this user can write';
  const afresh = 'set DATABASE to another file, or move this one away to start with a new database';
  const problems: Record<string, string> = {
    EEXIST: `its folder cannot be made, a file is in the way; ${elsewhere}`,
    ENOTDIR: `its folder cannot be made, a file is in the way; ${elsewhere}`,
    EACCES: `its folder cannot be made here; ${elsewhere}`,
    EROFS: `it is on a read-only file system; ${elsewhere}`,
    SQLITE_CANTOPEN: `it cannot be opened (a folder, or a folder this user cannot write); ${elsewhere}`,
    SQLITE_READONLY: `it is read-only for this user; ${elsewhere}`,
    SQLITE_PERM: `it is read-only for this user; ${elsewhere}`,
    SQLITE_NOTADB: `it is not a SQLite database; ${afresh}`,
    SQLITE_CORRUPT: `it is damaged; ${afresh}`,
  };
  const problem = problems[code];
  return problem === undefined ? undefined : new SettingsError(`DATABASE ${path}: ${problem}`);
}

/** Opens (and on first use creates and seeds) the database the settings name. */
export function openDatabase(settings: Settings, clock: Clock): Database {
  try {
    return openAndSeed(settings, clock);
  } catch (error) {
    throw openingProblem(error, settings.database) ?? error;
  }
}

function openAndSeed(settings: Settings, clock: Clock): Database {
  const memory = settings.database === ':memory:';
  if (!memory) prepareOwnFile(settings.database);
  const db = new DatabaseConstructor(settings.database);
  if (!memory) {
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
  }
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  const tables = new Set(
    db
      .prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'")
      .all()
      .map((row) => row.name),
  );
  if (tables.size > 0 && !tables.has('meta')) {
    db.close();
    throw new SettingsError(
      `DATABASE ${settings.database} holds another program's tables; set DATABASE to a file of ` +
        'its own',
    );
  }
  createResultsTable(db);
  if (!tables.has('meta')) {
    db.transaction(() => {
      db.exec(schema);
      seed(db, settings, clock);
    }).immediate();
  }
  const version = metaValue(db, 'schema');
  if (version !== schemaVersion) {
    db.close();
    throw new SettingsError(
      `DATABASE ${settings.database} has schema ${version ?? 'none'} and this server reads ` +
        `${schemaVersion}; set DATABASE to another file, or move this one away to start afresh`,
    );
  }
  return db;
}

/** What SQLite keeps beside the database file; it gives them the database file's mode. */
const companions = ['-wal', '-shm', '-journal'];

/**
 * The database holds password hashes and the money records: its folder and files are the server's
 * user's alone (0700, 0600) whatever the umask, and a file that others may open is refused rather
 * than used.
 */
function prepareOwnFile(file: string): void {
  if (process.platform === 'win32') return;
  const folder = dirname(file);
  if (!existsSync(folder)) {
    mkdirSync(folder, { recursive: true, mode: 0o700 });
    chmodSync(folder, 0o700);
  }
  for (const path of [file, ...companions.map((ending) => file + ending)]) {
    const mode = statSync(path, { throwIfNoEntry: false })?.mode;
    if (mode !== undefined && (mode & 0o077) !== 0) {
      throw new SettingsError(
        `DATABASE ${file}: ${path} is open to other users of this machine (mode ${(mode & 0o777).toString(8)}); ` +
          `make it the server's own with chmod 600 ${path}`,
      );
    }
  }
  if (!existsSync(file)) {
    // created empty with its mode before SQLite opens it, so there is no moment it is readable
    closeSync(openSync(file, 'wx', 0o600));
    chmodSync(file, 0o600);
  }
}

export function metaValue(db: Database, key: string): string | undefined {
  return db.prepare<[string], { value: string }>('SELECT value FROM meta WHERE key = ?').get(key)
    ?.value;
}

function seed(db: Database, settings: Settings, clock: Clock): void {
  const secret = randomBytes(32).toString('hex');
  const putMeta = db.prepare<[string, string]>('INSERT INTO meta (key, value) VALUES (?, ?)');
  putMeta.run('schema', schemaVersion);
  putMeta.run('secret', secret);
  new ConfigStore(db).seed();

  const putMarket = db.prepare<[string, string, string, number, number, number, number]>(
    `INSERT INTO markets (kind, name, display, position, reopen, open, close)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const seedMarkets = (kind: string, list: readonly MarketSeed[]): void =>
    list.forEach((m, i) => putMarket.run(kind, m.name, m.display, i, m.reopen, m.open, m.close));
  seedMarkets('main', mainMarkets(settings.seedMarkets));
  seedMarkets('gali', galiMarkets);
  seedMarkets('starline', starlineDraws);

  const putRate = db.prepare<[string, string, string, number]>(
    'INSERT INTO rates (kind, game, rate, position) VALUES (?, ?, ?, ?)',
  );
  for (const [kind, table] of Object.entries(rates)) {
    Object.entries(table).forEach(([game, rate], i) => putRate.run(kind, game, rate, i));
  }
  const putBanner = db.prepare<[string]>('INSERT INTO banners (image) VALUES (?)');
  for (const image of banners) putBanner.run(image);

  const draws = new Draws(db);
  drawPastResults(db, draws, clock.now());
  if (settings.demo) seedDemoAccount(db, settings, clock.now(), draws, secret);
}

/** The results the charts and the demo history show are there from the start. */
function drawPastResults(db: Database, draws: Draws, now: Date): void {
  const markets = db
    .prepare<[], MarketRow & { kind: string }>(
      'SELECT id, kind, name, reopen, open, close FROM markets',
    )
    .all();
  for (const market of markets) draws.drawPast(market, now);
}

/** The demo player: a 5000 rupee wallet reached through a history of every kind of record. */
function seedDemoAccount(
  db: Database,
  settings: Settings,
  now: Date,
  draws: Draws,
  secret: string,
): void {
  const hoursAgo = (hours: number): Date => new Date(now.getTime() - hours * 3_600_000);
  const accountId = Number(
    db
      .prepare<[string, string, string, number, string]>(
        `INSERT INTO accounts (mobile, name, password_hash, wallet, active, created_at)
         VALUES (?, ?, ?, 0, ?, ?)`,
      )
      .run(
        settings.demoPhone,
        'Demo Player',
        hashPasswordNow(settings.demoPassword),
        settings.newAccountsActive ? 1 : 0,
        hoursAgo(80).toISOString(),
      ).lastInsertRowid,
  );
  const ledger = new Ledger(db);
  ledger.credit(accountId, 'bonus', 3100, 'Welcome bonus', hoursAgo(80));

  // the deposits are made and settled the way a player's are, each at its own past instant
  const account = {
    id: accountId,
    mobile: settings.demoPhone,
    name: 'Demo Player',
    wallet: 0,
    active: true,
  };
  const depositClock = new Clock(hoursAgo(79));
  const deposits = new Deposits(db, depositClock, secret);
  const page = deposits.findPage(deposits.createPage(account, 2000));
  if (!page || !deposits.settle(page.id))
    throw new Error('seed: the demo page deposit was not paid');
  depositClock.set(hoursAgo(50));
  const upi = deposits.reportUpi(account, 1000, randomBytes(8).toString('hex'));
  if (!deposits.settle(upi.id)) throw new Error('seed: the demo UPI deposit was not paid');

  const putWithdrawal = db.prepare<{
    accountId: number;
    ledgerId: number;
    amount: number;
    mode: string;
    paytm: string;
    phonepe: string;
    status: string;
    at: string;
  }>(
    `INSERT INTO withdrawals
       (account_id, ledger_id, amount, mode, paytm, gpay, phonepe, ac, ifsc, holder, status,
        created_at, updated_at)
     VALUES (@accountId, @ledgerId, @amount, @mode, @paytm, '', @phonepe, '', '', '', @status, @at, @at)`,
  );
  const withdraw = (hours: number, amount: number, mode: string, status: string): void => {
    const at = hoursAgo(hours);
    const ledgerId = ledger.debit(accountId, 'withdraw', amount, `Withdrawal to ${mode}`, at);
    if (ledgerId === undefined) throw new Error('seed: the demo wallet cannot pay its withdrawal');
    const paytm = mode === 'Paytm' ? settings.demoPhone : '';
    const phonepe = mode === 'Phonepe' ? settings.demoPhone : '';
    putWithdrawal.run({
      accountId,
      ledgerId,
      amount,
      mode,
      paytm,
      phonepe,
      status,
      at: at.toISOString(),
    });
  };
  withdraw(48, 1000, 'Paytm', 'Approved');
  seedDemoBets(db, accountId, ledger, hoursAgo(26), draws);
  withdraw(1, 500, 'Phonepe', 'Pending');
}

interface MarketRow {
  id: number;
  name: string;
  reopen: number;
  open: number;
  close: number;
}

interface BetSeed {
  game: string;
  session: string;
  number: string;
  amount: number;
  win: number;
}

/** Bets of a day ago, settled against that day's real results: one win, the rest lost. */
function seedDemoBets(
  db: Database,
  accountId: number,
  ledger: Ledger,
  placedAt: Date,
  draws: Draws,
): void {
  const firstOfKind = db.prepare<[string], MarketRow>(
    'SELECT id, name, reopen, open, close FROM markets WHERE kind = ? ORDER BY position LIMIT 1',
  );
  const putBet = db.prepare<
    BetSeed & {
      accountId: number;
      ledgerId: number;
      marketId: number;
      bazar: string;
      day: string;
      status: number;
      at: string;
    }
  >(
    `INSERT INTO bets (account_id, ledger_id, market_id, game, session, bazar, number, amount, day,
                       status, win_amount, created_at)
     VALUES (@accountId, @ledgerId, @marketId, @game, @session, @bazar, @number, @amount, @day,
             @status, @win, @at)`,
  );
  const place = (kind: string, lines: (market: MarketRow, day: string) => BetSeed[]): void => {
    const market = firstOfKind.get(kind);
    if (!market) throw new Error(`seed: no ${kind} market`);
    const day = bettingDay(market, placedAt);
    const bets = lines(market, day);
    const total = bets.reduce((sum, bet) => sum + bet.amount, 0);
    const ledgerId = ledger.debit(accountId, 'bid', total, `Bid on ${market.name}`, placedAt);
    if (ledgerId === undefined) throw new Error('seed: the demo wallet cannot pay its bets');
    for (const bet of bets) {
      const bazar = bet.session ? `${market.name}_${bet.session}` : market.name;
      const status = bet.win > 0 ? 1 : 2;
      putBet.run({
        ...bet,
        accountId,
        ledgerId,
        marketId: market.id,
        bazar,
        day,
        status,
        at: placedAt.toISOString(),
      });
      if (bet.win > 0) {
        const remark = `Winning from ${market.name} (${bet.game} ${bet.number})`;
        ledger.credit(
          accountId,
          'win',
          bet.win,
          remark,
          new Date(placedAt.getTime() + 6 * 3_600_000),
        );
      }
    }
  };
  const other = (list: string[], not: string): string => list.find((n) => n !== not) ?? not;

  place('main', (market, day) => {
    const open = draws.patti(market.name, day, 'OPEN');
    const close = draws.patti(market.name, day, 'CLOSE');
    const wrongPatti = other(Numbers.singlePatti, close);
    return [
      { game: 'single', session: 'OPEN', number: ankOf(open), amount: 100, win: 900 },
      {
        game: 'jodi',
        session: '',
        number: other(Numbers.jodi, ankOf(open) + ankOf(close)),
        amount: 100,
        win: 0,
      },
      { game: 'singlepatti', session: 'CLOSE', number: wrongPatti, amount: 100, win: 0 },
      {
        game: 'halfsangam',
        session: '',
        number: `${ankOf(open)} - ${wrongPatti}`,
        amount: 100,
        win: 0,
      },
    ];
  });
  place('starline', (draw, day) => {
    const ank = ankOf(draws.patti(draw.name, day, 'OPEN'));
    return [
      { game: 'single', session: '', number: other(Numbers.single, ank), amount: 50, win: 0 },
    ];
  });
  place('gali', (market, day) => {
    const jodi = draws.galiResult(market.name, day, true);
    return [{ game: 'jodi', session: '', number: other(Numbers.jodi, jodi), amount: 50, win: 0 }];
  });
}
