import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import {
  demo,
  fund,
  post,
  record,
  rows,
  signIn,
  signUp,
  startServer,
  type Auth,
} from './support.ts';

describe('histories and rates', () => {
  let app: FastifyInstance;
  let auth: Auth;
  before(async () => {
    app = startServer();
    auth = await signIn(app);
  });
  after(() => app.close());

  it("lists the demo player's bids newest first, each field of its kind", async () => {
    const bids = rows(await post(app, 'games.php', auth));
    assert.deepEqual(
      bids.map((bid) => [bid.type, bid.game, bid.bazar]),
      [
        ['delhi', 'jodi', 'GALI'],
        ['starline', 'single', 'Star line 10:00 AM'],
        ['main', 'halfsangam', 'SUNRISE'],
        ['main', 'singlepatti', 'SUNRISE_CLOSE'],
        ['main', 'jodi', 'SUNRISE'],
        ['main', 'single', 'SUNRISE_OPEN'],
      ],
    );
    for (const bid of bids) {
      for (const key of ['amount', 'status', 'is_loss', 'win_amount', '__v']) {
        assert.ok(Number.isInteger(bid[key]), `${key} of ${JSON.stringify(bid)}`);
      }
      for (const key of ['_id', 'user', 'user_id', 'date', 'number', 'createdAt', 'source']) {
        assert.equal(typeof bid[key], 'string', `${key} of ${JSON.stringify(bid)}`);
      }
    }
  });

  it('lists the one win under winnings and every money movement under transactions', async () => {
    const wins = rows(await post(app, 'gameledger.php', auth));
    assert.equal(wins.length, 1);
    assert.equal(wins[0]?.amount, 900);
    assert.match(String(wins[0]?.remark), /^Winning from SUNRISE /);
    const moves = rows(await post(app, 'transaction.php', auth));
    assert.deepEqual(
      moves.map((move) => [move.remark, move.amount, move.type]),
      [
        ['Withdrawal to Phonepe', 500, 0],
        ['Bid on GALI', 50, 0],
        ['Bid on Star line 10:00 AM', 50, 0],
        [wins[0]?.remark, 900, 1],
        ['Bid on SUNRISE', 400, 0],
        ['Withdrawal to Paytm', 1000, 0],
        ['Deposit by UPI', 1000, 1],
        ['Deposit by payment page', 2000, 1],
        ['Welcome bonus', 3100, 1],
      ],
    );
  });

  it('answers a bare null for a money list with nothing in it, and no bids as an empty list', async () => {
    const fresh = await signUp(app, '9000000001');
    assert.deepEqual(rows(await post(app, 'games.php', fresh)), []);
    assert.equal((await post(app, 'gameledger.php', fresh)).text, 'null');
    assert.equal((await post(app, 'transaction.php', fresh)).text, 'null');
    fund(app, fresh.mobile, 200);
    assert.equal((await post(app, 'gameledger.php', fresh)).text, 'null');
    assert.equal(rows(await post(app, 'transaction.php', fresh)).length, 1);
  });

  it('sends the main rate table as texts of numbers, in table order', async () => {
    const table = record(record((await post(app, 'rate.php', auth)).json).data);
    assert.deepEqual(Object.entries(table), [
      ['single', '9'],
      ['jodi', '90'],
      ['singlepatti', '150'],
      ['doublepatti', '300'],
      ['triplepatti', '1000'],
      ['halfsangam', '1000'],
      ['fullsangam', '10000'],
    ]);
  });

  it('refuses a wrong session with the shape of each list', async () => {
    const wrong = { mobile: demo.mobile, session: 'x'.repeat(30) };
    assert.deepEqual(rows(await post(app, 'gameledger.php', wrong)), []);
    assert.deepEqual(record((await post(app, 'rate.php', wrong)).json).data, {});
  });
});
