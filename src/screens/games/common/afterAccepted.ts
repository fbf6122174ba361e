/** What a game screen does once its bets are taken, before it shows the thanks screen. */
export interface AfterAccepted {
  /** Empty the pending lines. */
  readonly clear: boolean;
  /**
   * Close the game screen first, so that "Continue" on the thanks screen leads back to the game
   * list; otherwise it leads back to the game screen.
   */
  readonly closeGame: boolean;
}

// prettier-ignore
export const afterAccepted = {
  lines:      { clear: true,  closeGame: true },
  oddEven:    { clear: true,  closeGame: false },
  bulk:       { clear: true,  closeGame: true },
  halfSangam: { clear: true,  closeGame: true },
  fullSangam: { clear: true,  closeGame: false },
  spDpTp:     { clear: false, closeGame: true },
} as const satisfies Record<string, AfterAccepted>;
