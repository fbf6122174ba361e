import type { CallOutcome } from '../../engine/CallOutcome';
import { GaliMarket } from '../../engine/GaliResponse';
import { LoadCubit } from '../../engine/LoadCubit';
import { Server } from '../../engine/Server';

/** The Gali Disawar markets; loads as soon as it is made and again on every pull. */
export class GaliMarketsCubit extends LoadCubit<readonly GaliMarket[]> {
  protected override readonly keeping = { name: 'gali', read: GaliMarket.listFromKept };

  constructor() {
    super();
    void this.load();
  }

  protected fetch(): Promise<CallOutcome<readonly GaliMarket[]>> {
    return Server.delhiMarkets();
  }
}
