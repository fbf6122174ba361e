import { addDays, istTime, minutesPerDay } from './clock.ts';

/**
 * A market's daily timetable in India time, as minutes since midnight. The betting day starts at
 * `reopen`; OPEN bids are taken until `open`, CLOSE bids until `close`, and then nothing until the
 * next `reopen`. The three times are read around the clock from `reopen`, so a day may run past
 * midnight (reopen 16:00, open 00:00, close 08:00 is a valid timetable).
 */
export interface Schedule {
  reopen: number;
  open: number;
  close: number;
}

/** "open": both sessions take bids; "close": only CLOSE; "closed": none until the next reopen. */
export type Phase = 'open' | 'close' | 'closed';

const sinceReopen = (minute: number, reopen: number): number =>
  (((minute - reopen) % minutesPerDay) + minutesPerDay) % minutesPerDay;

export function phaseAt(schedule: Schedule, now: Date): Phase {
  const { minute } = istTime(now);
  const elapsed = sinceReopen(minute, schedule.reopen);
  if (elapsed < sinceReopen(schedule.open, schedule.reopen)) return 'open';
  if (elapsed < sinceReopen(schedule.close, schedule.reopen)) return 'close';
  return 'closed';
}

/** The India date on which the current betting day began; bets and results are filed under it. */
export function bettingDay(schedule: Schedule, now: Date): string {
  const { day, minute } = istTime(now);
  return minute >= schedule.reopen ? day : addDays(day, -1);
}

/** The flags the client reads: "is_open" while OPEN bids are taken, "is_close" while CLOSE bids are. */
export function sessionFlags(phase: Phase): { is_open: '1' | '0'; is_close: '1' | '0' } {
  return { is_open: phase === 'open' ? '1' : '0', is_close: phase === 'closed' ? '0' : '1' };
}

/** The betting days whose results are complete, newest first: today once closed, then earlier days. */
export function settledDays(schedule: Schedule, now: Date, count: number): string[] {
  const today = bettingDay(schedule, now);
  const first = phaseAt(schedule, now) === 'closed' ? today : addDays(today, -1);
  return Array.from({ length: count }, (_, i) => addDays(first, -i));
}
