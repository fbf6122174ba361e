import { pop } from '../../../routes/navigation';
import { useCubit, useCubitState } from '../../../engine/CubitProvider';
import { shownBalance, WalletCubit } from '../../../engine/WalletCubit';
import { Toolbar } from '../../../kit/Toolbar';
import { useGame } from './GameContext';

/** "MARKET [Game]" with the balance: the fetched one once it came, the stored one until then. */
export function GameAppBar() {
  const { game, result } = useGame();
  const wallet = useCubitState(useCubit(WalletCubit));
  return (
    <Toolbar
      title={`${result.market} [${game.title}]`}
      balance={shownBalance(wallet)}
      onBack={pop}
    />
  );
}
