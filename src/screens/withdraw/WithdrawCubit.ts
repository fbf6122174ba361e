import { Cubit } from '../../engine/Cubit';
import { fromOutcome, loading, type Load } from '../../engine/Load';
import { Server } from '../../engine/Server';
import type { WithdrawalRequestData } from '../../engine/WithdrawalRequestData';

export type WithdrawState = Load<readonly WithdrawalRequestData[]>;

/** The player's past requests, loaded once when the withdraw screen opens. */
export class WithdrawCubit extends Cubit<WithdrawState> {
  constructor() {
    super(loading);
    void this.load();
  }

  private async load(): Promise<void> {
    this.emit(fromOutcome(await Server.withdrawReqests()));
  }
}
