import { CubitProvider } from '../../engine/CubitProvider';
import { MarketsCubit } from '../shared/MarketsCubit';
import { ChartsHolder } from './ChartsHolder';

/** Route "charts": the main markets, each opening its result chart; its own market holder. */
export function Charts() {
  return (
    <CubitProvider create={[MarketsCubit]}>
      <ChartsHolder />
    </CubitProvider>
  );
}
