import { Cubit } from '../../engine/Cubit';
import { fromOutcome, loading, type Load } from '../../engine/Load';
import { Server } from '../../engine/Server';
import type { UserData } from '../../engine/UserData';

export type MarketsCubitState = Load<UserData>;

/** The day's main markets from the home call; loads as soon as it is made. */
export class MarketsCubit extends Cubit<MarketsCubitState> {
  private latest = 0;

  constructor() {
    super(loading);
    void this.load();
  }

  async load(): Promise<void> {
    const ticket = ++this.latest;
    this.emit(loading);
    const outcome = await Server.home();
    // a newer load has started meanwhile: its answer is the one to show
    if (ticket !== this.latest) return;
    this.emit(fromOutcome(outcome));
  }
}
