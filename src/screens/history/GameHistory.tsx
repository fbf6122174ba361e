import { CubitProvider } from '../../engine/CubitProvider';
import { GameHistoriesCubit } from './GameHistoriesCubit';
import { GameHistoryHolder } from './GameHistoryHolder';

/** Route "gameHistory": the player's bids, narrowed on the device by a filter row. */
export function GameHistory() {
  return (
    <CubitProvider create={[GameHistoriesCubit]}>
      <GameHistoryHolder />
    </CubitProvider>
  );
}
