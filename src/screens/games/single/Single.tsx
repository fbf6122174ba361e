import { GameScreen } from '../common/GameScreen';
import { IsOddEvenCubit } from './IsOddEvenCubit';
import { SingleHolder } from './SingleHolder';

/** Route "singleDigit": every game played one typed number at a time, and Odd Even. */
export function Single() {
  return (
    <GameScreen create={() => [IsOddEvenCubit]}>
      <SingleHolder />
    </GameScreen>
  );
}
