import { useStrings } from '../../l10n/strings';
import { CubitProvider } from '../../engine/CubitProvider';
import { WinningCubit } from './WinningCubit';
import { WinningHistoryHolder } from './WinningHistoryHolder';

const transactions = { type: WinningCubit, make: () => new WinningCubit({ transcation: true }) };

/** Route "transcationHistory": every movement of the player's money. */
export function TranscationHistory() {
  return (
    <CubitProvider create={[transactions]}>
      <WinningHistoryHolder title={useStrings().transactionsHistory} />
    </CubitProvider>
  );
}
