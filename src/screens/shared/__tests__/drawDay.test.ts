import { drawDay, drawMinute } from '../drawDay';

describe('drawMinute', () => {
  it.each<[string, number | null]>([
    ['12:00 AM', 0],
    ['01:05 AM', 65],
    ['12:00 PM', 720],
    ['07:00 PM', 1140],
    ['7:30 pm', 1170],
    ['11:59 PM', 1439],
    ['13:00 PM', null],
    ['00:30 AM', null],
    ['10:60 AM', null],
    ['10:00', null],
    ['', null],
  ])('reads %p as %p', (time, minute) => {
    expect(drawMinute(time)).toBe(minute);
  });
});

describe('drawDay', () => {
  const at = (hours: number, minutes: number) => new Date(2025, 11, 31, hours, minutes, 30);
  const today = new Date(2025, 11, 31);
  const tomorrow = new Date(2026, 0, 1);

  it.each<[string, Date, Date]>([
    ['a draw still to come', at(11, 0), today],
    ['a draw in the next minute', at(11, 59), today],
    ['a draw at this very minute', at(12, 0), tomorrow],
    ['a draw whose time has passed, reopened for tomorrow', at(20, 0), tomorrow],
  ])('puts %s of 12:00 PM on the right day', (_, now, day) => {
    expect(drawDay('12:00 PM', now)).toEqual(day);
  });

  it('counts a time it cannot read as today', () => {
    expect(drawDay('noon', at(20, 0))).toEqual(today);
  });
});
