import type { CallOutcome } from '../../engine/CallOutcome';
import { LoadCubit } from '../../engine/LoadCubit';
import { Server } from '../../engine/Server';
import type { WithdrawalRequestData } from '../../engine/WithdrawalRequestData';

/**
 * The player's past requests, loaded when the withdraw screen opens and again after a request
 * whose outcome is not confirmed, so that the player can look for it: that newest load decides.
 */
export class WithdrawCubit extends LoadCubit<readonly WithdrawalRequestData[]> {
  constructor() {
    super();
    void this.load();
  }

  protected fetch(): Promise<CallOutcome<readonly WithdrawalRequestData[]>> {
    return Server.withdrawReqests();
  }
}
