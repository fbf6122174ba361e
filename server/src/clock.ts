/** India has kept UTC+05:30 all year since 1945, so a fixed offset is exact. */
const istOffsetMs = (5 * 60 + 30) * 60_000;
const dayMs = 86_400_000;
export const minutesPerDay = 1440;

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The server's time source: the real time, or one instant that stands still. */
export class Clock {
  private frozenAt: Date | undefined;

  constructor(frozenAt?: Date) {
    this.frozenAt = frozenAt;
  }

  now(): Date {
    return this.frozenAt ? new Date(this.frozenAt.getTime()) : new Date();
  }

  /** Stops the clock at `at`, or lets it run again when `at` is undefined. */
  set(at: Date | undefined): void {
    this.frozenAt = at;
  }
}

/** A wall-clock reading in Asia/Kolkata. */
export interface IstTime {
  /** The calendar date, "YYYY-MM-DD". */
  day: string;
  /** Minutes since midnight. */
  minute: number;
}

const wall = (at: Date): Date => new Date(at.getTime() + istOffsetMs);

export function istTime(at: Date): IstTime {
  const w = wall(at);
  return {
    day: w.toISOString().slice(0, 10),
    minute: w.getUTCHours() * 60 + w.getUTCMinutes(),
  };
}

/** The calendar day `count` days after `day` ("YYYY-MM-DD"); negative counts go back. */
export function addDays(day: string, count: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + count * dayMs).toISOString().slice(0, 10);
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "10:00 AM" for minute 600. */
export function formatMinute(minute: number): string {
  const h = Math.floor(minute / 60) % 24;
  return `${two(h % 12 === 0 ? 12 : h % 12)}:${two(minute % 60)} ${h < 12 ? 'AM' : 'PM'}`;
}

/** "20 Dec 2025" for "2025-12-20". */
export function formatDay(day: string): string {
  const [year = '', month = '1', date = '1'] = day.split('-');
  return `${Number(date)} ${months[Number(month) - 1] ?? ''} ${year}`;
}

export function weekdayOf(day: string): string {
  return weekdays[new Date(`${day}T00:00:00Z`).getUTCDay()] ?? '';
}

/** "20 Dec 2025, 10:15 AM" in India time. */
export function formatInstant(at: Date): string {
  const t = istTime(at);
  return `${formatDay(t.day)}, ${formatMinute(t.minute)}`;
}
