import { useStrings } from '../../../l10n/strings';
import { gameName } from '../../../l10n/gameName';
import { pop } from '../../../app/navigation';
import { useCubit, useCubitState } from '../../../engine/CubitProvider';
import { shownBalance, WalletCubit } from '../../../engine/WalletCubit';
import { Toolbar } from '../../../kit/Toolbar';
import { useGame } from './GameContext';

/** "MARKET [Game]" with the balance: the fetched one once it came, the stored one until then. */
export function GameAppBar() {
  const strings = useStrings();
  const { game, result } = useGame();
  const wallet = useCubitState(useCubit(WalletCubit));
  return (
    <Toolbar
      title={`${result.market} [${gameName(strings, game.title)}]`}
      balance={shownBalance(wallet)}
      onBack={pop}
    />
  );
}
