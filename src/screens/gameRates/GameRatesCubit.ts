import type { CallOutcome } from '../../engine/CallOutcome';
import { GameRateModel } from '../../engine/GameRateModel';
import type { Load } from '../../engine/Load';
import { LoadCubit } from '../../engine/LoadCubit';
import { Server } from '../../engine/Server';

export type GameRatesCubitState = Load<readonly GameRateModel[]>;

/** The rate table; starts loading when made. */
export class GameRatesCubit extends LoadCubit<readonly GameRateModel[]> {
  protected override readonly keeping = { name: 'rates', read: GameRateModel.listFromKept };

  constructor() {
    super();
    void this.load();
  }

  protected fetch(): Promise<CallOutcome<readonly GameRateModel[]>> {
    return Server.gameRates();
  }
}
