import { Cubit } from '../../engine/Cubit';

/** Which form the account screen shows: true for sign-up (its first form), false for sign-in. */
export class IsSignUpCubit extends Cubit<boolean> {
  toggle(): void {
    this.emit(!this.state);
  }
}
