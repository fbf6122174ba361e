import { Cubit } from '../../../engine/Cubit';

/**
 * The session new lines are bet on: true for OPEN, false for CLOSE. It has no default: the screen
 * passes OPEN exactly while the market's OPEN session runs.
 */
export class OpenCloseCubit extends Cubit<boolean> {
  openIt(): void {
    this.emit(true);
  }

  closeIt(): void {
    this.emit(false);
  }
}
