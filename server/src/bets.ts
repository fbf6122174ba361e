import type { Database } from 'better-sqlite3';
import { maxBid, minBid } from '../../src/engine/bidLimits.ts';
import { gameCodeLabels, gameCodes, type GameCode } from '../../src/engine/GameCode.ts';
import { Numbers } from '../../src/engine/Numbers.ts';
import { accountEndpoint, refusals, type Endpoint } from './api.ts';
import { starlineBazar } from './catalog.ts';
import type { Clock } from './clock.ts';
import { Refusal, rupees, type Form } from './form.ts';
import { Ledger } from './ledger.ts';
import type { Market, MarketBook, MarketKind } from './markets.ts';
import type { Phase } from './marketState.ts';
import { notActive, type Account, type Sessions } from './sessions.ts';

const gameLabel = (game: GameCode): string => gameCodeLabels[game].backend;

const isGameCode = (text: string): text is GameCode => gameCodes.some((code) => code === text);

/** The games each kind of market offers. */
const gamesOf: Record<MarketKind, readonly GameCode[]> = {
  main: gameCodes,
  starline: ['single', 'singlepatti', 'doublepatti', 'triplepatti'],
  gali: ['single', 'jodi'],
};

/** Games bet on one session; the others join both sessions and close with the OPEN session. */
const sessionGames: readonly GameCode[] = ['single', 'singlepatti', 'doublepatti', 'triplepatti'];

const anks = new Set(Numbers.halfSangamAnk);
const sangamPattis = new Set(Numbers.halfSangamPatti.filter((entry) => /^\d{3}$/.test(entry)));
const tables: Record<Exclude<GameCode, 'halfsangam' | 'fullsangam'>, ReadonlySet<string>> = {
  single: new Set(Numbers.single),
  jodi: new Set(Numbers.jodi),
  singlepatti: new Set(Numbers.singlePatti),
  doublepatti: new Set(Numbers.doublePatti),
  triplepatti: new Set(Numbers.triplePatti),
};

/** Sangam pairs are "ank - patti" or "patti - ank" (half) and "patti - patti" (full). */
function isValidNumber(game: GameCode, number: string): boolean {
  if (game !== 'halfsangam' && game !== 'fullsangam') return tables[game].has(number);
  const parts = number.split(' - ');
  const [first = '', second = ''] = parts;
  if (parts.length !== 2) return false;
  if (game === 'fullsangam') return sangamPattis.has(first) && sangamPattis.has(second);
  return (
    (anks.has(first) && sangamPattis.has(second)) || (sangamPattis.has(first) && anks.has(second))
  );
}

type Session = 'OPEN' | 'CLOSE';

const marketLabel = (market: Market): string =>
  market.kind === 'starline' ? 'the starline' : market.name;

interface Line {
  number: string;
  amount: number;
  session: Session | undefined;
}

const maxLines = 500;

function linesIn(form: Form, game: GameCode): Line[] {
  const numbers = form.required('number', 20_000).split(',');
  const amounts = form.required('amount', 20_000).split(',');
  const types = form.optional('types', 20_000)?.split(',');
  if (numbers.length > maxLines) throw Refusal.badInput(`At most ${maxLines} bids at once`);
  if (amounts.length !== numbers.length || (types && types.length !== numbers.length)) {
    throw Refusal.badInput('Every bid needs one number, one amount and one session');
  }
  return numbers.map((number, i) => {
    const type = types?.[i];
    if (type !== undefined && type !== 'OPEN' && type !== 'CLOSE') {
      throw Refusal.badInput('The session should be OPEN or CLOSE');
    }
    if (!isValidNumber(game, number)) {
      throw new Refusal(`${number} is not a valid ${gameLabel(game)} number`);
    }
    const amount = rupees(amounts[i] ?? '', 'Amount');
    if (amount < minBid || amount > maxBid) {
      throw new Refusal(`Amount should be in between ${minBid} - ${maxBid}`);
    }
    return { number, amount, session: type };
  });
}

/** Refuses a bid whose session has stopped taking bids. */
function checkSession(
  market: Market,
  phase: Phase,
  game: GameCode,
  session: Session | undefined,
): void {
  if (phase === 'closed') throw new Refusal(`${marketLabel(market)} is closed for today`);
  if (market.kind !== 'main') return;
  if (!sessionGames.includes(game)) {
    if (phase !== 'open') {
      throw new Refusal(`${gameLabel(game)} bids on ${market.name} close with the OPEN session`);
    }
    return;
  }
  if (session === undefined) throw Refusal.badInput('Send the session of every bid in "types"');
  if (session === 'OPEN' && phase !== 'open') {
    throw new Refusal(`The OPEN session of ${market.name} is over, bid on CLOSE`);
  }
}

const shortBalance =
  "You don't have enough wallet balance to place this bet, Recharge your wallet to play";

/** bet.php: checks every line, then debits the total and records the lines in one transaction. */
export function betEndpoints(
  db: Database,
  sessions: Sessions,
  book: MarketBook,
  clock: Clock,
): Endpoint[] {
  const ledger = new Ledger(db);
  const insertBet = db.prepare<{
    accountId: number;
    ledgerId: number;
    marketId: number;
    game: GameCode;
    session: Session | '';
    bazar: string;
    number: string;
    amount: number;
    day: string;
    at: string;
  }>(
    `INSERT INTO bets (account_id, ledger_id, market_id, game, session, bazar, number, amount, day, created_at)
     VALUES (@accountId, @ledgerId, @marketId, @game, @session, @bazar, @number, @amount, @day, @at)`,
  );

  const marketFor = (bazar: string): Market => {
    if (bazar === starlineBazar) {
      const next = book.list('starline').find((draw) => book.phase(draw) === 'open');
      if (!next) throw new Refusal('Starline bids are closed for today');
      return next;
    }
    const market = book.findByName(bazar);
    if (!market) throw new Refusal(`There is no market named ${bazar}`);
    return market;
  };

  // The balance is tested by the debit inside the transaction, so bets racing each other cannot
  // spend the same rupees twice.
  const place = db.transaction(
    (account: Account, market: Market, game: GameCode, lines: Line[], total: number): boolean => {
      const now = clock.now();
      const count = lines.length === 1 ? '1 line' : `${lines.length} lines`;
      const remark = `Bid on ${market.name} (${gameLabel(game)}, ${count})`;
      const ledgerId = ledger.debit(account.id, 'bid', total, remark, now);
      if (ledgerId === undefined) return false;
      const day = book.day(market);
      const onSession = market.kind === 'main' && sessionGames.includes(game);
      for (const { number, amount, session: sent } of lines) {
        const session = onSession ? (sent ?? '') : '';
        const bazar = session ? `${market.name}_${session}` : market.name;
        const at = now.toISOString();
        insertBet.run({
          accountId: account.id,
          ledgerId,
          marketId: market.id,
          game,
          session,
          bazar,
          number,
          amount,
          day,
          at,
        });
      }
      return true;
    },
  );

  return [
    accountEndpoint(sessions, 'bet.php', refusals.bet, (form, account) => {
      if (!account.active) throw new Refusal(notActive, 403);
      const game = form.required('game', 50).trim();
      if (!isGameCode(game)) throw Refusal.badInput(`Unknown game ${game}`);
      const market = marketFor(form.required('bazar', 100).trim());
      if (!gamesOf[market.kind].includes(game)) {
        throw new Refusal(`${gameLabel(game)} is not played on ${marketLabel(market)}`);
      }
      const lines = linesIn(form, game);
      const total = lines.reduce((sum, line) => sum + line.amount, 0);
      if (rupees(form.required('total', 20), 'Total') !== total) {
        throw Refusal.badInput('The total does not match the bids');
      }
      const phase = book.phase(market);
      for (const line of lines) checkSession(market, phase, game, line.session);
      if (!place.immediate(account, market, game, lines, total)) throw new Refusal(shortBalance);
      return { success: '1', message: 'Your bids are placed' };
    }),
  ];
}
