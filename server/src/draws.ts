import { createHmac } from 'node:crypto';
import { Numbers, ankOf } from '../../src/engine/Numbers.ts';

const allPattis = [...Numbers.singlePatti, ...Numbers.doublePatti, ...Numbers.triplePatti];

/**
 * The results of every market and day, drawn from a keyed hash: nothing to store, the same on every
 * start, and not guessable without the database's secret.
 */
export class Draws {
  constructor(private readonly secret: string) {}

  private pick(count: number, ...parts: string[]): number {
    const digest = createHmac('sha256', this.secret).update(parts.join('\n')).digest();
    return digest.readUInt32BE(0) % count;
  }

  patti(market: string, day: string, session: 'OPEN' | 'CLOSE'): string {
    return allPattis[this.pick(allPattis.length, market, day, session)] ?? '000';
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
    return declared ? String(this.pick(100, market, day, 'GALI')).padStart(2, '0') : '**';
  }
}
