import type { GameCode } from './GameCode';
import type { GameRoute, GameTitle, GameVariant } from './gameTables';

export interface GameOptions {
  readonly destination?: GameRoute;
  readonly numbers?: readonly string[];
  readonly shouldOpenCloseLayout?: boolean;
  readonly variant?: GameVariant;
}

/** One game of a game list: what its screen needs to play it. */
export class GameSelectionModel {
  readonly destination: GameRoute;
  readonly numbers: readonly string[];
  readonly shouldOpenCloseLayout: boolean;
  /** What the screen does differently for this game; screens read this, never the title. */
  readonly variant: GameVariant;

  constructor(
    readonly enabled: boolean,
    /** The code sent as "game". */
    readonly type: GameCode,
    readonly title: GameTitle,
    /** The absolute address of the tile picture. */
    readonly image: string,
    {
      destination = 'singleDigit',
      numbers = [],
      shouldOpenCloseLayout = true,
      variant = 'plain',
    }: GameOptions = {},
  ) {
    this.destination = destination;
    this.numbers = numbers;
    this.shouldOpenCloseLayout = shouldOpenCloseLayout;
    this.variant = variant;
  }
}
