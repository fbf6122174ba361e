import type { Database } from 'better-sqlite3';
import { accountEndpoint, refusals, type Endpoint, type Json } from './api.ts';
import { formatMinute, weekdayOf, type Clock } from './clock.ts';
import type { Draws } from './draws.ts';
import { gameCodes } from './games.ts';
import {
  bettingDay,
  phaseAt,
  sessionFlags,
  settledDays,
  type Phase,
  type Schedule,
} from './marketState.ts';
import type { Sessions } from './sessions.ts';

export type MarketKind = 'main' | 'gali' | 'starline';

export interface Market extends Schedule {
  id: number;
  kind: MarketKind;
  name: string;
  display: string;
  position: number;
}

/** The markets of the database, seen at the clock's current time. */
export class MarketBook {
  private readonly ofKind;
  private readonly named;
  private readonly rateRows;

  constructor(
    db: Database,
    private readonly clock: Clock,
    readonly draws: Draws,
  ) {
    const columns = 'id, kind, name, display, position, reopen, open, close';
    this.ofKind = db.prepare<[MarketKind], Market>(
      `SELECT ${columns} FROM markets WHERE kind = ? ORDER BY position`,
    );
    this.named = db.prepare<[MarketKind, string], Market>(
      `SELECT ${columns} FROM markets WHERE kind = ? AND name = ?`,
    );
    this.rateRows = db.prepare<[MarketKind], { game: string; rate: string }>(
      'SELECT game, rate FROM rates WHERE kind = ? ORDER BY position',
    );
  }

  list(kind: MarketKind): Market[] {
    return this.ofKind.all(kind);
  }

  find(kind: MarketKind, name: string): Market | undefined {
    return this.named.get(kind, name);
  }

  /** A main or Gali market by the name the client shows and sends. */
  findByName(name: string): Market | undefined {
    return this.find('main', name) ?? this.find('gali', name);
  }

  phase(market: Market): Phase {
    return phaseAt(market, this.clock.now());
  }

  day(market: Market): string {
    return bettingDay(market, this.clock.now());
  }

  /** The result as far as it is declared now. */
  result(market: Market): string {
    const phase = this.phase(market);
    const day = this.day(market);
    if (market.kind === 'main') {
      const declared = phase === 'open' ? 'none' : phase === 'close' ? 'open' : 'both';
      return this.draws.mainResult(market.name, day, declared);
    }
    if (market.kind === 'gali') return this.draws.galiResult(market.name, day, phase === 'closed');
    return this.draws.starlineResult(market.name, day, phase === 'closed');
  }

  /** The betting days whose results are complete, newest first. */
  settledDays(market: Market, count: number): string[] {
    return settledDays(market, this.clock.now(), count);
  }

  /** The rates of one kind of market, game code to rate text, in table order. */
  rates(kind: MarketKind): Record<string, string> {
    return Object.fromEntries(this.rateRows.all(kind).map((r) => [r.game, r.rate]));
  }
}

/** One main market as home.php sends it: six strings. */
export function mainMarketRecord(book: MarketBook, market: Market): Json {
  return {
    market: market.name,
    open_time: formatMinute(market.open),
    close_time: formatMinute(market.close),
    ...sessionFlags(book.phase(market)),
    result: book.result(market),
  };
}

const starlineRecord = (book: MarketBook, draw: Market): Json => {
  const open = book.phase(draw) === 'open';
  return {
    '0': String(draw.id),
    sn: String(draw.position + 1),
    image: '',
    time: formatMinute(draw.open),
    result: book.result(draw),
    is_open: open ? '1' : '0',
    is_close: open ? '0' : '1',
  };
};

const galiRecord = (book: MarketBook, market: Market): Json => {
  // The client takes both session flags of a Gali game from "is_close", so both move together.
  const running = book.phase(market) === 'open' ? '1' : '0';
  return {
    close: formatMinute(market.close),
    days: 'Mon-Sun',
    $day: weekdayOf(book.day(market)),
    is_open: running,
    time: formatMinute(market.open),
    result: book.result(market),
    market: market.name,
    is_close: running,
    name2: market.display,
  };
};

export function marketEndpoints(sessions: Sessions, book: MarketBook): Endpoint[] {
  return [
    accountEndpoint(sessions, 'starline_timings.php', refusals.list, (form) => {
      form.optional('market', 50);
      const {
        single = '',
        singlepatti = '',
        doublepatti = '',
        triplepatti = '',
      } = book.rates('starline');
      return {
        data: book.list('starline').map((draw) => starlineRecord(book, draw)),
        single,
        singlepatti,
        doublepatti,
        triplepatti,
      };
    }),
    accountEndpoint(sessions, 'delhi_markets.php', refusals.list, () => {
      const rates = book.rates('gali');
      return {
        '0': '1',
        ...Object.fromEntries(gameCodes.map((game) => [game, rates[game] ?? ''])),
        sn: '1',
        data: book.list('gali').map((market) => galiRecord(book, market)),
      };
    }),
  ];
}
