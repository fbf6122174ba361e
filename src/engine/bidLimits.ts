// This module imports nothing: the reference backend holds bets to the same limits.

/** The smallest amount of one bid line, in whole rupees. */
export const minBid = 10;
/** The largest amount of one bid line, in whole rupees. */
export const maxBid = 10000;
