import { useStrings } from '../../../l10n/strings';
import { gameName } from '../../../l10n/gameName';
import { pop } from '../../../routes/navigation';
import { starlineMarket } from '../../../engine/StarLineModel';
import { useFreshBalance } from '../../../engine/WalletCubit';
import { Toolbar } from '../../../kit/Toolbar';
import { useGame } from './GameContext';

/** "MARKET [Game]" with the last known balance, fetched again when the game opens. */
export function GameAppBar() {
  const strings = useStrings();
  const { game, result } = useGame();
  const balance = useFreshBalance();
  // the starline's market is a name the server reads, shown in the player's words
  const market = result.market === starlineMarket ? strings.starline : result.market;
  return (
    <Toolbar
      title={`${market} [${gameName(strings, game.title)}]`}
      balance={balance}
      onBack={pop}
    />
  );
}
