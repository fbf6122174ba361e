import { CubitProvider } from '../../engine/CubitProvider';
import { GameRatesCubit } from './GameRatesCubit';
import { GameRatesHolder } from './GameRatesHolder';

/** Route "gameRates": what each main-market game pays for a stake of 10. */
export function GameRates() {
  return (
    <CubitProvider create={[GameRatesCubit]}>
      <GameRatesHolder />
    </CubitProvider>
  );
}
