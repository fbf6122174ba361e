/*
 * Exercises the two extra market lists, starline_timings.php and delhi_markets.php, at fixed times
 * of day. Each suite gets its own server and demo sign-in from atClock, reads the list to see what
 * is open, places bets through bet.php, and confirms the effect through the wallet and games.php.
 * Bets add up on the shared account within a suite, so balances are compared with a reading taken
 * just before the bet.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { post, record, rows, signIn, startServer, wallet, type Auth } from './support.ts';

/**
 * A fixed date with an explicit offset, so the draws open at the given time do not depend on when
 * or where the tests run.
 */
const ist = (time: string): Date => new Date(`2025-12-20T${time}:00+05:30`);

/** The bet form as the game screens build it for a single line on `bazar`. */
const oneLine = (auth: Auth, bazar: string, game: string, number: string, types: string) => ({
  ...auth,
  amount: '10',
  number,
  types,
  bazar,
  game,
  total: '10',
});

/**
 * Returns the keys whose values are not strings, so an all-text row gives [] and a failure names
 * the culprits: { a: '1', b: 2 } gives ['b'].
 */
const allStrings = (row: Record<string, unknown>): string[] =>
  Object.entries(row)
    .filter(([, value]) => typeof value !== 'string')
    .map(([key]) => key);

/** One server per clock, signed in as the demo player. */
function atClock(time: string): { app: () => FastifyInstance; auth: () => Auth } {
  let app: FastifyInstance | undefined;
  let auth: Auth | undefined;
  // The hooks attach to the suite whose callback calls atClock, so it has to be called directly
  // inside a describe.
  before(async () => {
    app = startServer({ clock: ist(time) });
    auth = await signIn(app);
  });
  after(() => app?.close());
  // Functions are handed out instead of values because the suite body runs before the hook; values
  // taken apart there would still be undefined.
  return {
    app: () => app ?? assert.fail('no server'),
    auth: () => auth ?? assert.fail('not signed in'),
  };
}

describe('starline_timings.php', () => {
  // 11:30 lies between two draws, so the list holds past draws as well as one that is next.
  const { app, auth } = atClock('11:30');
  const answer = async () =>
    post(app(), 'starline_timings.php', { ...auth(), market: 'Star line' });

  it('lists the hourly draws with text keys and the four rates beside them', async () => {
    const body = record((await answer()).json);
    assert.deepEqual(Object.keys(body), [
      'data',
      'single',
      'singlepatti',
      'doublepatti',
      'triplepatti',
    ]);
    assert.deepEqual(
      [body.single, body.singlepatti, body.doublepatti, body.triplepatti],
      ['95', '1500', '3000', '10000'],
    );
    const draws = rows(await answer());
    assert.equal(draws.length, 10);
    for (const draw of draws) {
      assert.deepEqual(Object.keys(draw), [
        '0',
        'sn',
        'image',
        'time',
        'result',
        'is_open',
        'is_close',
      ]);
      assert.deepEqual(allStrings(draw), [], String(draw.time));
    }
    // For these draws the flags are opposites: '0' and '1' once the time has passed, '1' and '0'
    // while bets are taken.
    assert.deepEqual(
      draws.slice(0, 3).map((d) => [d.time, d.is_open, d.is_close]),
      [
        ['10:00 AM', '0', '1'],
        ['11:00 AM', '0', '1'],
        ['12:00 PM', '1', '0'],
      ],
    );
    assert.match(String(draws[0]?.result), /^\d{3}-\d$/);
    assert.equal(draws[2]?.result, '***-*');
  });

  it('takes a bet sent as the client sends it, on the next open draw, and charges it', async () => {
    // Inside this test the name hides the imported hook. Number() makes the later subtraction
    // valid for the type checker.
    const before = Number(await wallet(app(), auth()));
    const bet = await post(app(), 'bet.php', oneLine(auth(), 'Star line', 'single', '7', 'OPEN'));
    assert.deepEqual(record(bet.json), { success: '1', message: 'Your bids are placed' });
    assert.equal(await wallet(app(), auth()), before - 10);
    const [line] = rows(await post(app(), 'games.php', auth()));
    // The bet names only 'Star line'; the server files it under the next draw after 11:30, and the
    // type becomes 'starline' instead of the OPEN that was sent.
    assert.deepEqual(
      [line?.bazar, line?.number, line?.type],
      ['Star line 12:00 PM', '7', 'starline'],
    );
  });

  it('takes a line typed CLOSE, as sent from a draw that has closed', async () => {
    const bet = await post(
      app(),
      'bet.php',
      oneLine(auth(), 'Star line', 'triplepatti', '555', 'CLOSE'),
    );
    // At 11:30 the 12:00 PM draw is open, so the line is accepted although it is typed CLOSE.
    assert.equal(record(bet.json).success, '1', bet.text);
  });
});

describe('starline_timings.php after the last draw', () => {
  // Ten hourly draws from 10:00 AM end at 7:00 PM, so at 19:15 none is left.
  const { app, auth } = atClock('19:15');

  it('shows every draw closed and refuses bets until the next day opens', async () => {
    const draws = rows(
      await post(app(), 'starline_timings.php', { ...auth(), market: 'Star line' }),
    );
    // Collapsing the flags into a set checks every draw at once, and an empty list would fail too.
    assert.deepEqual(new Set(draws.map((d) => `${d.is_open}/${d.is_close}`)), new Set(['0/1']));
    const bet = await post(app(), 'bet.php', oneLine(auth(), 'Star line', 'single', '7', 'CLOSE'));
    assert.equal(record(bet.json).success, '0', bet.text);
  });
});

describe('delhi_markets.php', () => {
  const { app, auth } = atClock('15:00');
  const markets = async () => rows(await post(app(), 'delhi_markets.php', auth()));

  it('answers only strings, in the key order the client reads', async () => {
    const body = record((await post(app(), 'delhi_markets.php', auth())).json);
    assert.deepEqual(Object.keys(body), [
      '0',
      'single',
      'jodi',
      'singlepatti',
      'doublepatti',
      'triplepatti',
      'halfsangam',
      'fullsangam',
      'sn',
      'data',
    ]);
    // `data` holds the market list, so it is blanked out here and its rows are checked one by one
    // below.
    assert.deepEqual(allStrings({ ...body, data: '' }), []);
    for (const market of await markets()) {
      assert.deepEqual(Object.keys(market), [
        'close',
        'days',
        '$day',
        'is_open',
        'time',
        'result',
        'market',
        'is_close',
        'name2',
      ]);
      assert.deepEqual(allStrings(market), [], String(market.market));
    }
  });

  it('moves both flags together: running markets "1"/"1", a closed one "0"/"0" with its jodi', async () => {
    const listed = await markets();
    assert.deepEqual(
      listed.map((m) => [m.market, m.name2, m.is_open, m.is_close]),
      [
        ['GALI', 'Gali', '1', '1'],
        ['DISAWAR', 'Disawar', '1', '1'],
        ['DELHI NOON', 'Delhi Noon', '0', '0'],
        ['DELHI NIGHT', 'Delhi Night', '1', '1'],
      ],
    );
    // The drawn number is not known to the test, so any two digits become true; anything else
    // stays as it is and shows up in the comparison.
    assert.deepEqual(
      listed.map((m) => /^\d{2}$/.test(String(m.result)) || m.result),
      ['**', '**', true, '**'],
    );
  });

  // The rows hold a label, the game, the number and the side. A left digit travels as an ordinary
  // 'single', and '07' has to keep its leading zero.
  const played: [string, string, string, string][] = [
    ['Single, OPEN chosen', 'single', '4', 'OPEN'],
    ['Jodi', 'jodi', '07', 'OPEN'],
    ['Left Digit', 'single', '0', 'OPEN'],
  ];
  for (const [what, game, number, types] of played) {
    it(`takes ${what} on a running market, filed under its key`, async () => {
      const before = Number(await wallet(app(), auth()));
      const bet = await post(app(), 'bet.php', oneLine(auth(), 'GALI', game, number, types));
      assert.deepEqual(record(bet.json), { success: '1', message: 'Your bids are placed' });
      assert.equal(await wallet(app(), auth()), before - 10);
      // Bets from earlier rows are on the same account, so reading the first line relies on
      // games.php listing the newest first.
      const [line] = rows(await post(app(), 'games.php', auth()));
      assert.deepEqual(
        [line?.bazar, line?.game, line?.number, line?.type],
        ['GALI', game, number, 'delhi'],
      );
    });
  }

  it('refuses a bet on a closed market and keeps the balance', async () => {
    const before = await wallet(app(), auth());
    const bet = await post(app(), 'bet.php', oneLine(auth(), 'DELHI NOON', 'single', '4', 'CLOSE'));
    assert.deepEqual(record(bet.json), {
      success: '0',
      message: 'DELHI NOON is closed for today',
    });
    // The balance is compared just as it was answered, since nothing is to be subtracted.
    assert.equal(await wallet(app(), auth()), before);
  });
});
