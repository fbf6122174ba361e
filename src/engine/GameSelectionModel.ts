/** The routes of the game screens a game entry can open. */
export const gameRoutes = ['singleDigit', 'singleBulkDigit', 'bulk', 'sangam', 'spDpTp'] as const;

export type GameRoute = (typeof gameRoutes)[number];

export interface GameOptions {
  readonly destination?: GameRoute;
  readonly numbers?: readonly string[];
  readonly shouldOpenCloseLayout?: boolean;
}

/** One game of a game list: what its screen needs to play it. */
export class GameSelectionModel {
  readonly destination: GameRoute;
  readonly numbers: readonly string[];
  readonly shouldOpenCloseLayout: boolean;

  constructor(
    readonly enabled: boolean,
    /** The code sent as "game". */
    readonly type: string,
    readonly title: string,
    /** The absolute address of the tile picture. */
    readonly image: string,
    { destination = 'singleDigit', numbers = [], shouldOpenCloseLayout = true }: GameOptions = {},
  ) {
    this.destination = destination;
    this.numbers = numbers;
    this.shouldOpenCloseLayout = shouldOpenCloseLayout;
  }
}
