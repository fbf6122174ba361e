import { Cubit } from '../../engine/Cubit';
import { Server } from '../../engine/Server';
import { User } from '../../engine/User';
import { UserData, type MarketResult } from '../../engine/UserData';

export class MarketsCubitInitialState {
  readonly kind = 'initial';
}
export class MarketsCubitLoading {
  readonly kind = 'loading';
}
export class MarketsCubitSuccess {
  readonly kind = 'success';
  constructor(
    readonly markets: readonly MarketResult[],
    readonly data: UserData,
    /** Whole rupees. */
    readonly wallet: number,
  ) {}
}
export type MarketsCubitState =
  MarketsCubitInitialState | MarketsCubitLoading | MarketsCubitSuccess;

/** The day's main markets from the home call; loads as soon as it is made. */
export class MarketsCubit extends Cubit<MarketsCubitState> {
  private latest = 0;

  constructor() {
    super(new MarketsCubitInitialState());
    void this.load();
  }

  async load(): Promise<void> {
    const ticket = ++this.latest;
    this.emit(new MarketsCubitLoading());
    const data = await Server.home();
    // a newer load has started meanwhile: its answer is the one to show
    if (this.isClosed || ticket !== this.latest) return;
    if (data) {
      this.emit(new MarketsCubitSuccess(data.result, data, data.wallet));
    } else {
      // a lost connection keeps the balance last stored instead of showing an empty wallet
      this.emit(new MarketsCubitSuccess([], UserData.empty, User.wallet));
    }
  }
}
