import { useStrings } from '../../../l10n/strings';
import { gameName } from '../../../l10n/gameName';
import { pop } from '../../../routes/navigation';
import { useFreshBalance } from '../../../engine/WalletCubit';
import { Toolbar } from '../../../kit/Toolbar';
import { useGame } from './GameContext';

/** "MARKET [Game]" with the last known balance, fetched again when the game opens. */
export function GameAppBar() {
  const strings = useStrings();
  const { game, result } = useGame();
  const balance = useFreshBalance();
  return (
    <Toolbar
      title={`${result.market} [${gameName(strings, game.title)}]`}
      balance={balance}
      onBack={pop}
    />
  );
}
