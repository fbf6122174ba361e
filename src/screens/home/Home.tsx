import { CubitProvider } from '../../engine/CubitProvider';
import { HomeHolder } from './HomeHolder';
import { MarketsCubit } from '../shared/MarketsCubit';

/** Route "home": offers the screen's market holder and shows its content. */
export function Home() {
  return (
    <CubitProvider create={[MarketsCubit]}>
      <HomeHolder />
    </CubitProvider>
  );
}
