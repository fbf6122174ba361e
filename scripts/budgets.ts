// The byte budgets `npm run budget` holds the builds to (part of the gate), a few percent above
// what the builds weigh today. Bytes are exact on every machine: a build over its budget fails.
//
// To raise one on purpose: change its figure in the same commit as what needs the bytes, and say
// in the commit message what came in and why it must. `npm run budget -- --print` prints today's
// figures with the usual headroom, ready to paste below (also after a library upgrade).
export const budgets = {
  /** The JS the page loads before the splash is drawn: the scripts index.html names. */
  firstChunk: 1_160_000,
  /** Every JS file of the web export. */
  webJs: 2_320_000,
  /** The Hermes bytecode of the Android export. */
  hermes: 4_440_000,
};
