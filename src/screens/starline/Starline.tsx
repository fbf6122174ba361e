import { CubitProvider } from '../../engine/CubitProvider';
import { WalletCubit } from '../../engine/WalletCubit';
import { StarlineHolder } from './StarlineHolder';
import { StarlineMarketsCubit } from './StarlineMarketsCubit';

/** Route "starline": offers the balance and the draws, and shows the list. */
export function Starline() {
  return (
    <CubitProvider create={[WalletCubit, StarlineMarketsCubit]}>
      <StarlineHolder />
    </CubitProvider>
  );
}
