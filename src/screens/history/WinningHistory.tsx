import { useStrings } from '../../l10n/strings';
import { CubitProvider } from '../../engine/CubitProvider';
import { WinningCubit } from './WinningCubit';
import { WinningHistoryHolder } from './WinningHistoryHolder';

/** Route "winningHistory": what the player has won. */
export function WinningHistory() {
  return (
    <CubitProvider create={[WinningCubit]}>
      <WinningHistoryHolder title={useStrings().winningsHistory} />
    </CubitProvider>
  );
}
