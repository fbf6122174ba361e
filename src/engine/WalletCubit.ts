import { Cubit } from './Cubit';
import { fromOutcome, loadedOr, loading, type Load } from './Load';
import { Server } from './Server';
import { User } from './User';

/** The fetched balance in whole rupees; loading and failed show the stored one. */
export type WalletState = Load<number>;

/** The balance of one screen, fetched once when the screen opens. */
export class WalletCubit extends Cubit<WalletState> {
  constructor() {
    super(loading);
    void this.load();
  }

  private async load(): Promise<void> {
    this.emit(fromOutcome(await Server.wallet()));
  }
}

/** The balance to show: the fetched one once it came, the last stored one before and after a failure. */
export function shownBalance(state: WalletState): number {
  return loadedOr(state, User.wallet);
}
