import { createContext, useContext } from 'react';

import type { GameArguments } from '../../../routes/Activity';

export const GameContext = createContext<GameArguments | null>(null);

/** The game and market of the enclosing game screen. */
export function useGame(): GameArguments {
  const game = useContext(GameContext);
  if (!game) throw new Error('useGame() is used outside a game screen');
  return game;
}
