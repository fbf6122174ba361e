import { mapOutcome, type CallOutcome } from '../../engine/CallOutcome';
import type { GameEntry, GameResponse } from '../../engine/GameEntry';
import { loaded, type Load } from '../../engine/Load';
import { LoadCubit } from '../../engine/LoadCubit';
import { Server } from '../../engine/Server';
import { filterTypes, type GameHistoryFilterCode } from './gameHistoryFilters';

export type GameHistoriesCubitState = Load<readonly GameEntry[]>;

/**
 * The player's bids from one answer, which every filter choice narrows on the device. The
 * choice outlives a reload, so the filter row and the list never disagree.
 */
export class GameHistoriesCubit extends LoadCubit<readonly GameEntry[]> {
  private response: GameResponse | null = null;
  private code: GameHistoryFilterCode = 0;

  constructor() {
    super();
    void this.load();
  }

  get filterCode(): GameHistoryFilterCode {
    return this.code;
  }

  protected async fetch(): Promise<CallOutcome<readonly GameEntry[]>> {
    return mapOutcome(await Server.gameHistories(), (response) => {
      this.response = response;
      return this.shown(response);
    });
  }

  /** Narrows the kept answer; before one has arrived only the choice is kept. */
  filter(code: GameHistoryFilterCode): void {
    this.code = code;
    if (this.response !== null) this.emit(loaded(this.shown(this.response)));
  }

  private shown(response: GameResponse): readonly GameEntry[] {
    const type = filterTypes[this.code];
    return type === null ? response.data : response.filterByType(type);
  }
}
