import { useArguments } from '../../routes/navigation';
import { MissingMarket } from '../shared/MissingMarket';
import { GameSelectionHolder } from './GameSelectionHolder';

/** Route "gameSelection": the games of a market, or of a starline draw when "isStarline" is true. */
export function GameSelection() {
  const args = useArguments('gameSelection');
  if (!args?.result) return <MissingMarket title="games" />;
  return <GameSelectionHolder result={args.result} isStarline={args.isStarline === true} />;
}
