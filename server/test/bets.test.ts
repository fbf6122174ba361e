import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import {
  formType,
  fund,
  parse,
  post,
  record,
  rows,
  signIn,
  startServer,
  wallet,
  type Auth,
} from './support.ts';

interface Bet {
  bazar: string;
  game: string;
  number: string;
  amount: string;
  types?: string;
  total?: string;
}

/** The form the client sends: "total" is the sum unless a case says otherwise. */
const betFields = (auth: Auth, bet: Bet): Record<string, string> => {
  const total = bet.amount.split(',').reduce((sum, a) => sum + Number(a), 0);
  const { types, ...rest } = bet;
  return {
    ...auth,
    ...rest,
    ...(types === undefined ? {} : { types }),
    total: bet.total ?? String(total),
  };
};

describe('bet.php accepts what the game screens send', () => {
  let app: FastifyInstance;
  let auth: Auth;
  before(async () => {
    app = startServer();
    auth = await signIn(app);
    fund(app, auth.mobile, 20_000);
  });
  after(() => app.close());

  /** The bet, then the "bazar" and "type" that games.php lists for its lines. */
  const cases: [string, Bet, string, string][] = [
    [
      'single digits, OPEN',
      { bazar: 'LOTUS NOON', game: 'single', number: '5,7', amount: '10,20', types: 'OPEN,OPEN' },
      'LOTUS NOON_OPEN',
      'main',
    ],
    [
      'a CLOSE bid while only CLOSE is taken',
      { bazar: 'SUNRISE', game: 'single', number: '3', amount: '50', types: 'CLOSE' },
      'SUNRISE_CLOSE',
      'main',
    ],
    [
      'odd-even: five lines',
      {
        bazar: 'LOTUS NOON',
        game: 'single',
        number: '0,2,4,6,8',
        amount: '10,10,10,10,10',
        types: 'CLOSE,CLOSE,CLOSE,CLOSE,CLOSE',
      },
      'LOTUS NOON_CLOSE',
      'main',
    ],
    [
      'a jodi with its leading zero',
      { bazar: 'LOTUS NOON', game: 'jodi', number: '07', amount: '100', types: 'OPEN' },
      'LOTUS NOON',
      'main',
    ],
    [
      'a single patti',
      { bazar: 'LOTUS NOON', game: 'singlepatti', number: '128', amount: '10', types: 'OPEN' },
      'LOTUS NOON_OPEN',
      'main',
    ],
    [
      'a double patti',
      { bazar: 'SUNRISE', game: 'doublepatti', number: '100', amount: '10', types: 'CLOSE' },
      'SUNRISE_CLOSE',
      'main',
    ],
    [
      'a triple patti',
      { bazar: 'LOTUS NOON', game: 'triplepatti', number: '000', amount: '10', types: 'OPEN' },
      'LOTUS NOON_OPEN',
      'main',
    ],
    [
      'half sangam, open ank and close patti',
      { bazar: 'LOTUS NOON', game: 'halfsangam', number: '5 - 128', amount: '100' },
      'LOTUS NOON',
      'main',
    ],
    [
      'half sangam, open patti and close ank',
      { bazar: 'LOTUS NOON', game: 'halfsangam', number: '128 - 5', amount: '100' },
      'LOTUS NOON',
      'main',
    ],
    [
      'full sangam',
      { bazar: 'LOTUS NOON', game: 'fullsangam', number: '137 - 128', amount: '100' },
      'LOTUS NOON',
      'main',
    ],
    [
      'the least and the most per line',
      {
        bazar: 'LOTUS NOON',
        game: 'single',
        number: '1,2',
        amount: '10,10000',
        types: 'OPEN,OPEN',
      },
      'LOTUS NOON_OPEN',
      'main',
    ],
    [
      'an amount with leading zeros',
      {
        bazar: 'LOTUS NOON',
        game: 'single',
        number: '9',
        amount: '00050',
        types: 'OPEN',
        total: '50',
      },
      'LOTUS NOON_OPEN',
      'main',
    ],
    [
      'starline, filed under the next draw',
      { bazar: 'Star line', game: 'singlepatti', number: '589', amount: '10', types: 'OPEN' },
      'Star line 11:00 AM',
      'starline',
    ],
    [
      'Gali jodi',
      { bazar: 'GALI', game: 'jodi', number: '45', amount: '10', types: 'OPEN' },
      'GALI',
      'delhi',
    ],
    [
      'SP-DP-TP: every line under the kind and session chosen last',
      {
        bazar: 'SUNRISE',
        game: 'triplepatti',
        number: '777,111,444',
        amount: '10,10,10',
        types: 'CLOSE,CLOSE,CLOSE',
      },
      'SUNRISE_CLOSE',
      'main',
    ],
    [
      'Gali left digit',
      { bazar: 'DISAWAR', game: 'single', number: '4', amount: '10', types: 'OPEN' },
      'DISAWAR',
      'delhi',
    ],
  ];

  for (const [what, bet, bazar, type] of cases) {
    it(`accepts ${what} and records every line`, async () => {
      const before = Number(await wallet(app, auth));
      const answer = await post(app, 'bet.php', betFields(auth, bet));
      assert.deepEqual(record(answer.json), { success: '1', message: 'Your bids are placed' });

      const total = bet.amount.split(',').reduce((sum, a) => sum + Number(a), 0);
      assert.equal(await wallet(app, auth), before - total);
      const numbers = bet.number.split(',');
      const lines = rows(await post(app, 'games.php', auth))
        .slice(0, numbers.length)
        .reverse();
      assert.deepEqual(
        lines.map((l) => [l.game, l.bazar, l.number, l.amount, l.type, l.status]),
        numbers.map((n, i) => [bet.game, bazar, n, Number(bet.amount.split(',')[i]), type, 0]),
      );
    });
  }

  it('takes a line of 10000 and refuses one of 10001, whatever the wallet holds', async () => {
    fund(app, auth.mobile, 20_001);
    const line = { bazar: 'LOTUS NOON', game: 'single', number: '5', types: 'OPEN' };
    const before = Number(await wallet(app, auth));
    const over = await post(app, 'bet.php', betFields(auth, { ...line, amount: '10001' }));
    assert.equal(record(over.json).success, '0');
    const most = await post(app, 'bet.php', betFields(auth, { ...line, amount: '10000' }));
    assert.equal(record(most.json).success, '1');
    assert.equal(await wallet(app, auth), before - 10_000);
  });

  it('lists bets with the value kinds the history reads', async () => {
    for (const line of rows(await post(app, 'games.php', auth))) {
      for (const key of [
        '_id',
        'user',
        'user_id',
        'game',
        'bazar',
        'date',
        'number',
        'createdAt',
        'updatedAt',
        'source',
        'type',
      ]) {
        assert.equal(typeof line[key], 'string', key);
      }
      for (const key of ['amount', 'status', 'is_loss', 'win_amount', '__v']) {
        assert.ok(Number.isInteger(line[key]), key);
      }
    }
  });
});

describe('bet.php refuses', () => {
  let app: FastifyInstance;
  let auth: Auth;
  before(async () => {
    app = startServer();
    auth = await signIn(app);
  });
  after(() => app.close());

  const ok: Bet = { bazar: 'LOTUS NOON', game: 'single', number: '5', amount: '10', types: 'OPEN' };
  const cases: [string, Bet][] = [
    ['an unknown game', { ...ok, game: 'triple' }],
    ['an unknown market', { ...ok, bazar: 'NOWHERE' }],
    [
      'a sangam on a Gali market',
      { ...ok, bazar: 'GALI', game: 'halfsangam', number: '5 - 128', types: undefined },
    ],
    ['a jodi on the starline', { ...ok, bazar: 'Star line', game: 'jodi', number: '45' }],
    ['a jodi without its leading zero', { ...ok, game: 'jodi', number: '7' }],
    ['a patti with its digits out of order', { ...ok, game: 'singlepatti', number: '218' }],
    ['a double patti as a single patti', { ...ok, game: 'singlepatti', number: '100' }],
    [
      'a full sangam whose first patti was never chosen',
      { ...ok, game: 'fullsangam', number: '0 - 128', types: undefined },
    ],
    [
      'a sangam with a group header',
      { ...ok, game: 'halfsangam', number: '5 - Line of 1', types: undefined },
    ],
    [
      'SP-DP-TP lines of another kind than the code sent',
      { ...ok, game: 'triplepatti', number: '777,128', amount: '10,10', types: 'OPEN,OPEN' },
    ],
    ['an amount of 9', { ...ok, amount: '9' }],
    ['an amount of 10001', { ...ok, amount: '10001' }],
    ['a fractional amount', { ...ok, amount: '10.5', total: '10' }],
    ['a negative amount', { ...ok, amount: '-10', total: '-10' }],
    ['a total that is not the sum', { ...ok, total: '5' }],
    ['more numbers than amounts', { ...ok, number: '5,6' }],
    ['a session in lower case', { ...ok, types: 'open' }],
    ['a single without a session', { ...ok, types: undefined }],
    ['an OPEN bid once the OPEN session is over', { ...ok, bazar: 'SUNRISE' }],
    [
      'a jodi once the OPEN session is over',
      { ...ok, bazar: 'SUNRISE', game: 'jodi', number: '45' },
    ],
    ['a CLOSE bid on a closed market', { ...ok, bazar: 'MOONLIGHT', types: 'CLOSE' }],
    ['more than the wallet holds', { ...ok, number: '1,2', amount: '5000,10', types: 'OPEN,OPEN' }],
  ];

  for (const [what, bet] of cases) {
    it(`${what}, leaving the wallet and the history as they were`, async () => {
      const lines = rows(await post(app, 'games.php', auth)).length;
      const answer = record((await post(app, 'bet.php', betFields(auth, bet))).json);
      assert.equal(answer.success, '0');
      assert.ok(typeof answer.message === 'string' && answer.message.length > 0);
      assert.equal(await wallet(app, auth), 5000);
      assert.equal(rows(await post(app, 'games.php', auth)).length, lines);
    });
  }

  // the refusals name each game as its tile does, so the player knows which lines to change
  const named: [Bet, string][] = [
    [{ ...ok, number: '55' }, 'Single Digit'],
    [{ ...ok, bazar: 'Star line', game: 'jodi', number: '45' }, 'Jodi'],
    [{ ...ok, bazar: 'GALI', game: 'singlepatti', number: '128' }, 'Single Pana'],
    [{ ...ok, bazar: 'GALI', game: 'doublepatti', number: '100' }, 'Double Pana'],
    [{ ...ok, bazar: 'GALI', game: 'triplepatti', number: '777' }, 'Triple Pana'],
    [
      { ...ok, bazar: 'GALI', game: 'halfsangam', number: '5 - 128', types: undefined },
      'Half Sangam',
    ],
    [
      { ...ok, bazar: 'GALI', game: 'fullsangam', number: '128 - 100', types: undefined },
      'Full Sangam',
    ],
  ];
  for (const [bet, name] of named) {
    it(`names the game ${bet.game} as "${name}" in its refusal`, async () => {
      const message = String(
        record((await post(app, 'bet.php', betFields(auth, bet))).json).message,
      );
      assert.match(message, new RegExp(`(^|\\s)${name}\\s`));
    });
  }

  it('names the wallet in the refusal of an overdraw', async () => {
    const answer = await post(app, 'bet.php', betFields(auth, { ...ok, amount: '5001' }));
    assert.equal(record(answer.json).success, '0');
    const big = await post(
      app,
      'bet.php',
      betFields(auth, { ...ok, number: '1,2', amount: '2500,2501', types: 'OPEN,OPEN' }),
    );
    assert.match(String(record(big.json).message), /enough wallet balance/);
  });
});

describe('concurrent bets on one wallet', () => {
  let app: FastifyInstance;
  let base: string;
  let auth: Auth;
  before(async () => {
    app = startServer();
    base = await app.listen({ port: 0, host: '127.0.0.1' });
    auth = await signIn(app);
  });
  after(() => app.close());

  it('never spends more than the balance, and records exactly what it debits', async () => {
    const attempts = 400;
    const body = new URLSearchParams(
      betFields(auth, {
        bazar: 'LOTUS NOON',
        game: 'single',
        number: '1,2',
        amount: '30,20',
        types: 'OPEN,OPEN',
      }),
    ).toString();
    const answers = await Promise.all(
      Array.from({ length: attempts }, async () => {
        const reply = await fetch(`${base}/publicApi/bet.php`, {
          method: 'POST',
          headers: { 'content-type': formType },
          body,
        });
        return record(parse(await reply.text())).success;
      }),
    );
    const placed = answers.filter((s) => s === '1').length;
    assert.equal(placed, 100, '5000 rupees pay for exactly one hundred bets of 50');
    assert.equal(answers.filter((s) => s === '0').length, attempts - placed);
    assert.equal(await wallet(app, auth), 0);
    const lines = app.zorvia.db
      .prepare<[], { n: number; sum: number }>(
        "SELECT count(*) AS n, sum(amount) AS sum FROM bets WHERE market_id = (SELECT id FROM markets WHERE name = 'LOTUS NOON')",
      )
      .get();
    assert.deepEqual(lines, { n: 200, sum: 5000 });
    assert.deepEqual(app.zorvia.audit(), {
      accounts: 1,
      negativeBalances: 0,
      ledgerMismatches: 0,
      betMismatches: 0,
    });
  });
});
