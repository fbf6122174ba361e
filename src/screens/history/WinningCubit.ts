import type { CallOutcome } from '../../engine/CallOutcome';
import type { Load } from '../../engine/Load';
import { LoadCubit, type Keeping } from '../../engine/LoadCubit';
import { Server } from '../../engine/Server';
import { WinningHistoryModel } from '../../engine/WinningHistoryModel';

export type WinningCubitState = Load<readonly WinningHistoryModel[]>;

/** The winning history, or with `transcation` the transaction history; loads when made. */
export class WinningCubit extends LoadCubit<readonly WinningHistoryModel[]> {
  readonly transcation: boolean;
  protected override readonly keeping: Keeping<readonly WinningHistoryModel[]>;

  constructor({ transcation = false }: { transcation?: boolean } = {}) {
    super();
    this.transcation = transcation;
    const name = transcation ? 'transactions' : 'winnings';
    this.keeping = { name, read: WinningHistoryModel.listFromKept };
    void this.load();
  }

  protected fetch(): Promise<CallOutcome<readonly WinningHistoryModel[]>> {
    return this.transcation ? Server.transcationHistory() : Server.winningHistory();
  }
}
