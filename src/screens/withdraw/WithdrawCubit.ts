import { Cubit } from '../../engine/Cubit';
import { fromOutcome, loading, type Load } from '../../engine/Load';
import { Server } from '../../engine/Server';
import type { WithdrawalRequestData } from '../../engine/WithdrawalRequestData';

export type WithdrawState = Load<readonly WithdrawalRequestData[]>;

/**
 * The player's past requests, loaded when the withdraw screen opens and again after a request
 * whose outcome is not confirmed, so that the player can look for it.
 */
export class WithdrawCubit extends Cubit<WithdrawState> {
  constructor() {
    super(loading);
    void this.load();
  }

  async load(): Promise<void> {
    this.emit(loading);
    this.emit(fromOutcome(await Server.withdrawReqests()));
  }
}
