import { formatMinute } from './clock.ts';
import type { Schedule } from './marketState.ts';

/** What a new database is seeded with, apart from accounts and their history. */

const at = (hour: number, minute = 0): number => hour * 60 + minute;

export interface MarketSeed extends Schedule {
  name: string;
  /** The name a card shows where it differs from the key (Gali Disawar markets). */
  display: string;
}

const main = (name: string, reopen: number, open: number, close: number): MarketSeed => ({
  name,
  display: name,
  reopen,
  open,
  close,
});

/**
 * Three markets whose days are shifted by eight hours against each other: at any hour of the day
 * one of them takes OPEN bids, one takes only CLOSE bids and one is closed. The others keep
 * ordinary daytime hours, with the day starting at midnight.
 */
const rotating = {
  sunrise: main('SUNRISE', at(0), at(8), at(16)),
  sunset: main('SUNSET', at(8), at(16), at(0)),
  moonlight: main('MOONLIGHT', at(16), at(0), at(8)),
};

const fixedMarkets: readonly [MarketSeed, MarketSeed, MarketSeed] = [
  main('MORNING STAR', at(0), at(9, 30), at(10, 30)),
  main('LOTUS NOON', at(0), at(13), at(14)),
  main('NIGHT PEARL', at(0), at(21), at(23, 30)),
];

/** Extra daytime markets with spread-out hours, for seeds of more than six markets. */
const extraMarket = (n: number): MarketSeed => {
  const open = at(6) + ((n * 47) % at(14));
  return main(`MARKET ${n}`, at(0), open, open + 60 + (n % 3) * 30);
};

/** The first `count` main markets, in list order; every count keeps the three rotating ones. */
export function mainMarkets(count: number): MarketSeed[] {
  const [morning, noon, night] = fixedMarkets;
  if (count < 6) {
    return [
      rotating.sunrise,
      rotating.sunset,
      rotating.moonlight,
      ...fixedMarkets.slice(0, count - 3),
    ];
  }
  const list = [rotating.sunrise, morning, noon, rotating.sunset, night, rotating.moonlight];
  for (let n = list.length + 1; n <= count; n++) list.push(extraMarket(n));
  return list;
}

/** A market with one result a day: bids until `time`, after which the day is over until `reopen`. */
const single = (name: string, display: string, reopen: number, time: number): MarketSeed => ({
  name,
  display,
  reopen,
  open: time,
  close: time,
});

export const galiMarkets: readonly MarketSeed[] = [
  single('GALI', 'Gali', at(0), at(23, 30)),
  single('DISAWAR', 'Disawar', at(6), at(5)),
  single('DELHI NOON', 'Delhi Noon', at(0), at(14)),
  single('DELHI NIGHT', 'Delhi Night', at(0), at(21)),
];

/** The name under which every starline draw is bet on: the client sends it as "bazar". */
export const starlineBazar = 'Star line';

/** Hourly draws from 10:00 AM to 07:00 PM; half an hour after the last, tomorrow's draws open. */
export const starlineDraws: readonly MarketSeed[] = Array.from({ length: 10 }, (_, i) =>
  single(`${starlineBazar} ${formatMinute(at(10 + i))}`, '', at(19, 30), at(10 + i)),
);

/** Payout per rupee staked (main, Gali) and per ten rupees (starline), as text. */
export const rates = {
  main: {
    single: '9',
    jodi: '90',
    singlepatti: '150',
    doublepatti: '300',
    triplepatti: '1000',
    halfsangam: '1000',
    fullsangam: '10000',
  },
  starline: { single: '95', singlepatti: '1500', doublepatti: '3000', triplepatti: '10000' },
  gali: { single: '9', jodi: '90' },
} as const;

export const banners: readonly string[] = ['/v2/images/banner1.png', '/v2/images/banner2.png'];
