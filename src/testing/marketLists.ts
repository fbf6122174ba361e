// Starline and Gali Disawar answers as the server sends them, with overrides per test.

/** One starline draw: open and not yet closed. */
export const aDraw = (overrides: Record<string, unknown> = {}) => ({
  '0': '7',
  sn: '3',
  image: '',
  time: '12:00 PM',
  result: '128-1',
  is_open: '1',
  is_close: '0',
  ...overrides,
});

/** The rates a starline answer carries beside its draws. */
export const starlineRateFields = {
  single: '95',
  singlepatti: 1500,
  doublepatti: '3000',
  triplepatti: '10000',
};

/** One running Gali Disawar market. */
export const aGaliMarket = (overrides: Record<string, unknown> = {}) => ({
  close: '11:30 PM',
  days: 'Mon-Sun',
  $day: 'Saturday',
  is_open: '1',
  time: '12:00 AM',
  result: '45',
  market: 'GALI',
  is_close: '1',
  name2: 'Gali',
  ...overrides,
});

/** The keys of a Gali Disawar answer beside "data". */
export const galiTopFields = {
  '0': '1',
  single: '9',
  jodi: '90',
  singlepatti: '',
  doublepatti: '',
  triplepatti: '',
  halfsangam: '',
  fullsangam: '',
  sn: '1',
};
