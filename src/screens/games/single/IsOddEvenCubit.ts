import { Cubit } from '../../../engine/Cubit';

/** The Odd Even choice: true for odd, the start, false for even. */
export class IsOddEvenCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  choose(odd: boolean): void {
    this.emit(odd);
  }
}

/** The five digits a choice bets on. */
export const oddEvenDigits = (odd: boolean): string[] =>
  [0, 1, 2, 3, 4].map((i) => String(odd ? 2 * i + 1 : 2 * i));
