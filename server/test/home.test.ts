/*
 * Checks how a market's timetable turns a moment into a phase and a betting day, and then what
 * home.php answers from the markets, the account and the configuration. The timetable cases call
 * the two functions directly and need no server. The home.php tests share one server and one
 * signed-in account, so a test that moves the clock has to put it back, and the test that writes
 * configuration comes after those that expect the initial values. The last tests start and close
 * servers of their own, because each needs different start options.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { bettingDay, phaseAt, type Phase } from '../src/marketState.ts';
import { list, post, record, signIn, signUp, startServer, type Auth } from './support.ts';

/**
 * The explicit +05:30 fixes the instant whatever time zone the machine runs in: istAt('00:00') is
 * 18:30 UTC on 19 December.
 */
const istAt = (time: string): Date => new Date(`2025-12-20T${time}:00+05:30`);

describe('market timetables', () => {
  // Times are minutes since midnight, here 960, 0 and 480. The reopen is later on the clock than
  // the close, so one betting day starts at 16:00 and runs over midnight into the next afternoon.
  const overnight = { reopen: 16 * 60, open: 0, close: 8 * 60 };
  // With a reopen of 0 the betting day is the calendar day; open is minute 570 and close is minute
  // 630.
  const daytime = { reopen: 0, open: 9 * 60 + 30, close: 10 * 60 + 30 };
  // Each row holds a label, a timetable, an IST time, the expected phase and the expected betting
  // day. The times sit on the edges: 09:29 is still 'open' while 09:30 is already 'close', so a
  // boundary minute belongs to the later phase. After midnight the overnight market still counts
  // towards 19 December, until its reopen at 16:00.
  const cases: [string, typeof daytime, string, Phase, string][] = [
    ['daytime, just after midnight', daytime, '00:00', 'open', '2025-12-20'],
    ['daytime, a minute before open', daytime, '09:29', 'open', '2025-12-20'],
    ['daytime, at the open time', daytime, '09:30', 'close', '2025-12-20'],
    ['daytime, at the close time', daytime, '10:30', 'closed', '2025-12-20'],
    ['daytime, late evening', daytime, '23:59', 'closed', '2025-12-20'],
    ['overnight, at its reopen', overnight, '16:00', 'open', '2025-12-20'],
    ['overnight, before midnight', overnight, '23:59', 'open', '2025-12-20'],
    ['overnight, after midnight', overnight, '00:00', 'close', '2025-12-19'],
    ['overnight, morning', overnight, '07:59', 'close', '2025-12-19'],
    ['overnight, at its close', overnight, '08:00', 'closed', '2025-12-19'],
    ['overnight, afternoon', overnight, '15:59', 'closed', '2025-12-19'],
  ];
  for (const [what, schedule, time, phase, day] of cases) {
    it(`${what} (${time}): ${phase}, day ${day}`, () => {
      assert.equal(phaseAt(schedule, istAt(time)), phase);
      assert.equal(bettingDay(schedule, istAt(time)), day);
    });
  }
});

describe('home.php', () => {
  let app: FastifyInstance;
  let auth: Auth;
  before(async () => {
    app = startServer();
    auth = await signIn(app);
  });
  after(() => app.close());

  // Sends a new request on each call, so the answer reflects the clock and configuration at that
  // moment.
  const home = async (): Promise<Record<string, unknown>> =>
    record((await post(app, 'home.php', auth)).json);
  const markets = async (): Promise<Record<string, unknown>[]> =>
    list((await home()).result).map(record);

  it('answers every configuration key in the kind the client reads', async () => {
    const answer = await home();
    // Comparing the key arrays checks the order as well as the names, and an extra key fails too.
    assert.deepEqual(Object.keys(answer), [
      'result',
      'images',
      'wallet',
      'active',
      'min_deposit',
      'min_withdraw',
      'whatsapp',
      'upi',
      'website',
      'click_title',
      'click_url',
      'new_upi_gatway',
      'paytmMcc',
      'notes',
      'isNotWithdral',
    ]);
    assert.equal(answer.wallet, 5000);
    assert.equal(answer.active, 1);
    // String() would let a number through here; the typeof loop below is what pins the minimums to
    // text.
    assert.match(String(answer.min_deposit), /^\d+$/);
    assert.match(String(answer.min_withdraw), /^\d+$/);
    for (const key of [
      'min_deposit',
      'min_withdraw',
      'whatsapp',
      'upi',
      'website',
      'click_title',
      'click_url',
      'paytmMcc',
      'notes',
    ]) {
      assert.equal(typeof answer[key], 'string', key);
    }
    // The two switches differ in kind: one is the text '0', the other a real boolean.
    assert.equal(answer.new_upi_gatway, '0');
    assert.equal(answer.isNotWithdral, false);
    assert.deepEqual(answer.images, [
      { image: '/v2/images/banner1.png' },
      { image: '/v2/images/banner2.png' },
    ]);
  });

  it('sends each market as six strings with IST times and a result text', async () => {
    const list = await markets();
    // Without a minimum count, an empty list would skip the loop and pass.
    assert.ok(list.length >= 6);
    for (const market of list) {
      assert.deepEqual(Object.keys(market), [
        'market',
        'open_time',
        'close_time',
        'is_open',
        'is_close',
        'result',
      ]);
      // The hour needs two digits, so '09:30 AM' passes while '9:30 AM' and '13:00 PM' fail.
      assert.match(String(market.open_time), /^(0\d|1[0-2]):[0-5]\d (AM|PM)$/);
      assert.match(String(market.close_time), /^(0\d|1[0-2]):[0-5]\d (AM|PM)$/);
      // Each three-digit group is either all digits or all asterisks, while the two middle places
      // are masked independently. That admits a half-declared result such as '123-6*-***'.
      assert.match(String(market.result), /^(\d{3}|\*{3})-(\d|\*)(\d|\*)-(\d{3}|\*{3})$/);
    }
  });

  it('shows the running state and the declared part of the result at 10:00 AM', async () => {
    const byName = new Map((await markets()).map((m) => [m.market, m]));
    // A market that is not listed gives two undefined values, so the comparison fails with a
    // readable difference instead of throwing here.
    const state = (name: string) => {
      const m = byName.get(name);
      return [m?.is_open, m?.is_close];
    };
    assert.deepEqual(state('LOTUS NOON'), ['1', '1']);
    assert.equal(byName.get('LOTUS NOON')?.result, '***-**-***');
    // Flags '0' and '1' mean the open half is over: its three digits and the first middle digit
    // show, and the close half stays masked.
    assert.deepEqual(state('SUNRISE'), ['0', '1']);
    assert.match(String(byName.get('SUNRISE')?.result), /^\d{3}-\d\*-\*{3}$/);
    assert.deepEqual(state('MOONLIGHT'), ['0', '0']);
    assert.match(String(byName.get('MOONLIGHT')?.result), /^\d{3}-\d{2}-\d{3}$/);
  });

  it('has a market taking OPEN bids, one taking only CLOSE bids and one closed at every hour', async () => {
    try {
      for (let hour = 0; hour < 24; hour++) {
        // Minutes 0 and 59 try both ends of each hour, 48 moments in all.
        for (const minute of [0, 59]) {
          // Date.UTC reads the hour as if it were UTC, and taking off 330 minutes turns it into
          // the IST moment: 10:00 becomes 04:30 UTC. Month 11 is December, since months count from
          // zero.
          app.zorvia.clock.set(new Date(Date.UTC(2025, 11, 20, hour, minute) - 330 * 60_000));
          const states = new Set((await markets()).map((m) => `${m.is_open}${m.is_close}`));
          assert.ok(
            states.has('11') && states.has('01') && states.has('00'),
            `${hour}:${minute} ${[...states]}`,
          );
        }
      }
    } finally {
      // Runs even when an assertion fails, so the tests that follow on this server do not inherit
      // a moved clock.
      app.zorvia.clock.set(new Date('2025-12-20T10:00:00+05:30'));
    }
  });

  it('sends the configuration switches as the client reads them', async () => {
    // Both switches are stored as the text '1', yet one is answered as true and the other as '1'.
    app.zorvia.setConfig('isNotWithdral', '1');
    app.zorvia.setConfig('new_upi_gatway', '1');
    app.zorvia.setConfig('notes', 'Back on Monday');
    const answer = await home();
    assert.equal(answer.isNotWithdral, true);
    assert.equal(answer.new_upi_gatway, '1');
    assert.equal(answer.notes, 'Back on Monday');
    assert.throws(() => app.zorvia.setConfig('min_withdraw', 'lots'));
  });
});

describe('seed and account settings', () => {
  it('seeds as many main markets as asked, each name once', async () => {
    const app = startServer({ seedMarkets: 60 });
    try {
      const auth = await signIn(app);
      const names = list(record((await post(app, 'home.php', auth)).json).result).map(
        (m) => record(m).market,
      );
      assert.equal(names.length, 60);
      // The length alone would accept a repeated name; the set drops duplicates, so 60 here proves
      // the names distinct.
      assert.equal(new Set(names).size, 60);
    } finally {
      await app.close();
    }
  });

  it('makes the demo and new accounts inactive when asked, and refuses their bets', async () => {
    const app = startServer({ newAccountsActive: false });
    try {
      // Covers both ways an account comes about: the seeded demo account and a fresh registration.
      // Signing in works for both while they are inactive.
      for (const auth of [await signIn(app), await signUp(app, '9444444444')]) {
        assert.equal(record((await post(app, 'home.php', auth)).json).active, 0);
        const bet = await post(app, 'bet.php', {
          ...auth,
          amount: '10',
          number: '5',
          types: 'OPEN',
          bazar: 'LOTUS NOON',
          game: 'single',
          total: '10',
        });
        assert.deepEqual(record(bet.json), {
          success: '0',
          message: 'Your account is not active yet, please contact support',
        });
      }
      assert.ok(app.zorvia.setActive('9444444444', true));
      // The loop's sign-ins are out of scope here, so the account signs in again before its flag
      // is read.
      const again = await signIn(app, '9444444444', 'secret12');
      assert.equal(record((await post(app, 'home.php', again)).json).active, 1);
    } finally {
      await app.close();
    }
  });
});
