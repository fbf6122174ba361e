// The game codes and how each screen names them. This module imports nothing: the reference
// backend names the games of its messages from the same table.

/** The codes a bet names in "game"; the rate answers are keyed by them too. */
export const gameCodes = [
  'single',
  'jodi',
  'singlepatti',
  'doublepatti',
  'triplepatti',
  'halfsangam',
  'fullsangam',
] as const;

export type GameCode = (typeof gameCodes)[number];

interface CodeLabels {
  /** The line of the rates screen. */
  readonly rates: string;
  /** The line of the starline rate box; null for a game starline draws do not offer. */
  readonly starline: string | null;
  /** How the backend's refusals and ledger remarks name the game. */
  readonly backend: string;
}

/** Each code's label on each screen that lists codes, in the order those screens show them. */
// prettier-ignore
export const gameCodeLabels = {
  single:      { rates: 'Single',       starline: 'Single Digit', backend: 'Single Digit' },
  jodi:        { rates: 'Jodi',         starline: null,           backend: 'Jodi' },
  singlepatti: { rates: 'Single Patti', starline: 'Single Pana',  backend: 'Single Pana' },
  doublepatti: { rates: 'Double Patti', starline: 'Double Pana',  backend: 'Double Pana' },
  triplepatti: { rates: 'Triple Patti', starline: 'Triple Pana',  backend: 'Triple Pana' },
  halfsangam:  { rates: 'Half Sangam',  starline: null,           backend: 'Half Sangam' },
  fullsangam:  { rates: 'Full Sangam',  starline: null,           backend: 'Full Sangam' },
} as const satisfies Record<GameCode, CodeLabels>;

type Labels = (typeof gameCodeLabels)[GameCode];

/** The labels the app shows for codes, each translated as a game name. */
export type CodeTitle = Labels['rates'] | NonNullable<Labels['starline']>;
