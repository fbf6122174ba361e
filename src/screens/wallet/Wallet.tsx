import { CubitProvider } from '../../engine/CubitProvider';
import { WalletCubit } from '../../engine/WalletCubit';
import { WalletHolder } from './WalletHolder';

/** Route "wallet": the balance on a card, and the way to deposits, withdrawals and histories. */
export function Wallet() {
  return (
    <CubitProvider create={[WalletCubit]}>
      <WalletHolder />
    </CubitProvider>
  );
}
