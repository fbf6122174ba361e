/** Minutes after midnight of a draw time as the server writes it ("07:00 PM"), or null. */
export function drawMinute(time: string): number | null {
  const parts = /^(\d{1,2}):(\d{2}) ?([AP]M)$/i.exec(time.trim());
  if (!parts) return null;
  const [, hours = '', minutes = '', half = ''] = parts;
  const h = Number(hours);
  const m = Number(minutes);
  if (h < 1 || h > 12 || m > 59) return null;
  return (h % 12) * 60 + m + (half.toUpperCase() === 'PM' ? 12 * 60 : 0);
}

/**
 * The day a draw that still takes bets is drawn: today while its time is to come, else the next
 * day, since the draws reopen for tomorrow once the day's last one is over. A time that cannot
 * be read counts as today's.
 */
export function drawDay(time: string, now: Date): Date {
  const minute = drawMinute(time);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (minute === null || minute > now.getHours() * 60 + now.getMinutes()) return today;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}
