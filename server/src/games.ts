/** The game codes a bet names in "game", which are also the keys of the rate tables. */
export const gameCodes = [
  'single',
  'jodi',
  'singlepatti',
  'doublepatti',
  'triplepatti',
  'halfsangam',
  'fullsangam',
] as const;
