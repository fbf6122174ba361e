import type { CodeTitle, GameCode } from './GameCode';

// The rows of the game lists. The lists' entries are built by the screens that show them; the
// titles are typed here, below the language tables, so that a game without a name in every
// language does not compile.

/** The routes of the game screens a game entry can open. */
export const gameRoutes = ['singleDigit', 'singleBulkDigit', 'bulk', 'sangam', 'spDpTp'] as const;

export type GameRoute = (typeof gameRoutes)[number];

/**
 * What a game screen does differently for a game: a motor game shows the session panel, odd-even
 * bets on five digits at once, a sangam is half or full, and a jodi line lists no session (the
 * request still carries one).
 */
export type GameVariant = 'plain' | 'jodi' | 'motor' | 'oddEven' | 'halfSangam' | 'fullSangam';

/** A number table of `Numbers`, or none. */
export type NumberTable =
  'single' | 'jodi' | 'singlePatti' | 'doublePatti' | 'triplePatti' | 'none';

/** Which of the market's flags must be exactly "1" for a game to open. */
export type Needs = 'open flag' | 'close flag';

interface Row {
  readonly title: string;
  readonly type: GameCode;
  readonly variant: GameVariant;
  /** A bulk, SP-DP-TP or sangam screen takes its numbers elsewhere and never reads this one. */
  readonly numbers: NumberTable;
  readonly image: string;
}

interface MainRow extends Row {
  readonly route: GameRoute;
  readonly openClose: boolean;
  readonly needs: Needs;
}

/** The fifteen games of a main market. */
// prettier-ignore
export const mainRows = [
  { title: 'Single Digit',     type: 'single',      variant: 'plain',      numbers: 'single',      route: 'singleDigit',     openClose: true,  needs: 'close flag', image: 'single_digit.png' },
  { title: 'Single Bulk',      type: 'single',      variant: 'plain',      numbers: 'single',      route: 'singleBulkDigit', openClose: true,  needs: 'close flag', image: 'single_digit_bulk.png' },
  { title: 'Jodi',             type: 'jodi',        variant: 'jodi',       numbers: 'jodi',        route: 'singleDigit',     openClose: false, needs: 'open flag',  image: 'jodi.png' },
  { title: 'Jodi Bulk',        type: 'jodi',        variant: 'jodi',       numbers: 'jodi',        route: 'bulk',            openClose: false, needs: 'open flag',  image: 'jodi_bulk.png' },
  { title: 'Single Pana',      type: 'singlepatti', variant: 'plain',      numbers: 'singlePatti', route: 'singleDigit',     openClose: true,  needs: 'close flag', image: 'single_pana.png' },
  { title: 'Single Pana Bulk', type: 'singlepatti', variant: 'plain',      numbers: 'singlePatti', route: 'singleBulkDigit', openClose: true,  needs: 'close flag', image: 'single_pana_bulk.png' },
  { title: 'Double Pana',      type: 'doublepatti', variant: 'plain',      numbers: 'doublePatti', route: 'singleDigit',     openClose: true,  needs: 'close flag', image: 'double_pana.png' },
  { title: 'Double Pana Bulk', type: 'doublepatti', variant: 'plain',      numbers: 'doublePatti', route: 'singleBulkDigit', openClose: true,  needs: 'close flag', image: 'double_pana_bulk.png' },
  { title: 'Triple Pana',      type: 'triplepatti', variant: 'plain',      numbers: 'triplePatti', route: 'singleDigit',     openClose: true,  needs: 'close flag', image: 'trip_pana.png' },
  { title: 'SP-DP-TP',         type: 'singlepatti', variant: 'plain',      numbers: 'single',      route: 'spDpTp',          openClose: true,  needs: 'close flag', image: 'sp_dp_tp.png' },
  { title: 'Half Sangam',      type: 'halfsangam',  variant: 'halfSangam', numbers: 'none',        route: 'sangam',          openClose: false, needs: 'open flag',  image: 'half_sangam.png' },
  { title: 'Full Sangam',      type: 'fullsangam',  variant: 'fullSangam', numbers: 'none',        route: 'sangam',          openClose: false, needs: 'open flag',  image: 'full_sangam.png' },
  { title: 'SP-Motor',         type: 'singlepatti', variant: 'motor',      numbers: 'singlePatti', route: 'singleDigit',     openClose: true,  needs: 'close flag', image: 'sp_motor.png' },
  { title: 'DP-Motor',         type: 'doublepatti', variant: 'motor',      numbers: 'doublePatti', route: 'singleDigit',     openClose: true,  needs: 'close flag', image: 'dp_motor.png' },
  { title: 'Odd Even',         type: 'single',      variant: 'oddEven',    numbers: 'single',      route: 'singleDigit',     openClose: true,  needs: 'close flag', image: 'odd_digit.png' },
] as const satisfies readonly MainRow[];

/** The four games of a starline draw, all on the single-entry screen without a session choice. */
// prettier-ignore
export const starlineRows = [
  { title: 'Single',      type: 'single',      variant: 'plain', numbers: 'single',      image: 'single_digit.png' },
  { title: 'Single Pana', type: 'singlepatti', variant: 'plain', numbers: 'singlePatti', image: 'single_pana.png' },
  { title: 'Double Pana', type: 'doublepatti', variant: 'plain', numbers: 'doublePatti', image: 'double_pana.png' },
  { title: 'Triple Pana', type: 'triplepatti', variant: 'plain', numbers: 'triplePatti', image: 'trip_pana.png' },
] as const satisfies readonly Row[];

/** The four games of a Gali Disawar market, all on the single-entry screen. */
// prettier-ignore
export const galiRows = [
  { title: 'Single',      type: 'single', variant: 'plain', numbers: 'single', openClose: true,  image: 'single_digit.png' },
  { title: 'Jodi',        type: 'jodi',   variant: 'jodi',  numbers: 'jodi',   openClose: false, image: 'jodi.png' },
  { title: 'Left Digit',  type: 'single', variant: 'plain', numbers: 'single', openClose: false, image: 'left_digit.png' },
  { title: 'Right Digit', type: 'single', variant: 'plain', numbers: 'single', openClose: false, image: 'right_digit.png' },
] as const satisfies readonly (Row & { readonly openClose: boolean })[];

type TitleOf<Rows extends readonly Row[]> = Rows[number]['title'];

/** Every title a screen shows for a game: each has a name in every language table. */
export type GameTitle =
  TitleOf<typeof mainRows> | TitleOf<typeof starlineRows> | TitleOf<typeof galiRows> | CodeTitle;
