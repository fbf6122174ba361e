import { mapOutcome, type CallOutcome } from '../../engine/CallOutcome';
import { GameEntry, GameResponse } from '../../engine/GameEntry';
import { loading, mapLoad, type Load } from '../../engine/Load';
import { LoadCubit } from '../../engine/LoadCubit';
import { Server } from '../../engine/Server';
import { filterTypes, type GameHistoryFilterCode } from './gameHistoryFilters';

export type GameHistoriesCubitState = Load<readonly GameEntry[]>;

/**
 * The player's bids from one answer, which every filter choice narrows on the device. The
 * choice outlives a reload, so the filter row and the list never disagree. The whole answer is
 * what is kept, so a kept list narrows like a fresh one.
 */
export class GameHistoriesCubit extends LoadCubit<readonly GameEntry[]> {
  protected override readonly keeping = { name: 'bids', read: GameEntry.listFromKept };
  private whole: GameHistoriesCubitState = loading;
  private code: GameHistoryFilterCode = 0;

  constructor() {
    super();
    void this.load();
  }

  get filterCode(): GameHistoryFilterCode {
    return this.code;
  }

  protected async fetch(): Promise<CallOutcome<readonly GameEntry[]>> {
    return mapOutcome(await Server.gameHistories(), (response) => response.data);
  }

  protected override emit(state: GameHistoriesCubitState): void {
    this.whole = state;
    super.emit(mapLoad(state, (entries) => this.shown(entries)));
  }

  /** Narrows the answer shown; before one has arrived only the choice is kept. */
  filter(code: GameHistoryFilterCode): void {
    this.code = code;
    if (this.whole.kind === 'loaded') this.emit(this.whole);
  }

  private shown(entries: readonly GameEntry[]): readonly GameEntry[] {
    const type = filterTypes[this.code];
    return type === null ? entries : new GameResponse(entries).filterByType(type);
  }
}
