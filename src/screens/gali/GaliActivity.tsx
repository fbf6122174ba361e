import { CubitProvider } from '../../engine/CubitProvider';
import { WalletCubit } from '../../engine/WalletCubit';
import { GaliHolder } from './GaliHolder';
import { GaliMarketsCubit } from './GaliMarketsCubit';

/** Route "galiGame": offers the balance and the markets, and shows the list. */
export function GaliActivity() {
  return (
    <CubitProvider create={[WalletCubit, GaliMarketsCubit]}>
      <GaliHolder />
    </CubitProvider>
  );
}
