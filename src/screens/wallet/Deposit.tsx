import { CubitProvider } from '../../engine/CubitProvider';
import { WalletCubit } from '../../engine/WalletCubit';
import { DepositHolder } from './DepositHolder';

/** Route "deposit": add money by a UPI app or by the server's payment page. */
export function Deposit() {
  return (
    <CubitProvider create={[WalletCubit]}>
      <DepositHolder />
    </CubitProvider>
  );
}
