import { randomInt } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { Numbers, ankOf } from '../../src/engine/Numbers.ts';
import { settledDays, type Schedule } from './marketState.ts';

const allPattis = [...Numbers.singlePatti, ...Numbers.doublePatti, ...Numbers.triplePatti];

/** How many complete days a chart shows, and so how many past days a new database is given. */
export const chartDays = 30;

/** A drawn result: a main market's OPEN or CLOSE patti, a starline draw's patti, a Gali jodi. */
type Part = 'OPEN' | 'CLOSE' | 'GALI';

/** Made here as well as with the schema, so that a database from before it gains it on opening. */
export function createResultsTable(db: Database): void {
  db.exec(`CREATE TABLE IF NOT EXISTS results (
  market TEXT NOT NULL,
  day TEXT NOT NULL,
  part TEXT NOT NULL CHECK (part IN ('OPEN', 'CLOSE', 'GALI')),
  value TEXT NOT NULL,
  PRIMARY KEY (market, day, part)
) STRICT`);
}

/**
 * The results of every market and day. Nothing before the draw tells a result: each one is drawn
 * from the operating system's random source the first time it is read, which callers do only once
 * it is declared, and stored, so that it never changes after.
 */
export class Draws {
  private readonly stored;
  private readonly keep;

  constructor(db: Database) {
    this.stored = db.prepare<[string, string, Part], { value: string }>(
      'SELECT value FROM results WHERE market = ? AND day = ? AND part = ?',
    );
    const insert = db.prepare<[string, string, Part, string]>(
      'INSERT INTO results (market, day, part, value) VALUES (?, ?, ?, ?) ON CONFLICT DO NOTHING',
    );
    // another process may have drawn it since the first look: the stored one wins
    this.keep = db.transaction((market: string, day: string, part: Part, value: string) => {
      insert.run(market, day, part, value);
      return this.stored.get(market, day, part)?.value ?? value;
    });
  }

  private result(market: string, day: string, part: Part): string {
    const found = this.stored.get(market, day, part);
    if (found) return found.value;
    const drawn =
      part === 'GALI'
        ? String(randomInt(100)).padStart(2, '0')
        : (allPattis[randomInt(allPattis.length)] ?? '000');
    return this.keep.immediate(market, day, part, drawn);
  }

  patti(market: string, day: string, session: 'OPEN' | 'CLOSE'): string {
    return this.result(market, day, session);
  }

  /** "123-68-125"; the parts not yet declared are stars: "123-6*-***", "***-**-***". */
  mainResult(market: string, day: string, declared: 'none' | 'open' | 'both'): string {
    if (declared === 'none') return '***-**-***';
    const open = this.patti(market, day, 'OPEN');
    if (declared === 'open') return `${open}-${ankOf(open)}*-***`;
    const close = this.patti(market, day, 'CLOSE');
    return `${open}-${ankOf(open)}${ankOf(close)}-${close}`;
  }

  /** A starline draw's patti and its ank, "128-1", or "***-*" before the draw. */
  starlineResult(draw: string, day: string, declared: boolean): string {
    if (!declared) return '***-*';
    const patti = this.patti(draw, day, 'OPEN');
    return `${patti}-${ankOf(patti)}`;
  }

  /** A Gali Disawar result, one jodi such as "45", or "**" before the draw. */
  galiResult(market: string, day: string, declared: boolean): string {
    return declared ? this.result(market, day, 'GALI') : '**';
  }

  /** Draws every part of the days a chart shows now: done once, when the database is seeded. */
  drawPast(market: Schedule & { kind: string; name: string }, now: Date): void {
    for (const day of settledDays(market, now, chartDays)) {
      if (market.kind === 'main') this.mainResult(market.name, day, 'both');
      else if (market.kind === 'gali') this.galiResult(market.name, day, true);
      else this.starlineResult(market.name, day, true);
    }
  }
}
