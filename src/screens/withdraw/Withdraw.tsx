import { CubitProvider } from '../../engine/CubitProvider';
import { WalletCubit } from '../../engine/WalletCubit';
import { WithdrawCubit } from './WithdrawCubit';
import { WithdrawHolder } from './WithdrawHolder';

/** Route "withdraw": ask for a payout and see past requests. */
export function Withdraw() {
  return (
    <CubitProvider create={[WalletCubit, WithdrawCubit]}>
      <WithdrawHolder />
    </CubitProvider>
  );
}
