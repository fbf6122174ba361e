import type { CallOutcome } from '../../engine/CallOutcome';
import { debugLog } from '../../engine/debugLog';
import { LoadCubit } from '../../engine/LoadCubit';
import { Server } from '../../engine/Server';
import { StarLineModel } from '../../engine/StarLineModel';

/** The day's starline draws; loads as soon as it is made and again on every pull. */
export class StarlineMarketsCubit extends LoadCubit<readonly StarLineModel[]> {
  protected override readonly keeping = { name: 'starline', read: StarLineModel.listFromKept };

  constructor() {
    super();
    void this.load();
  }

  protected fetch(): Promise<CallOutcome<readonly StarLineModel[]>> {
    return Server.starlineMarkets();
  }

  override close(): void {
    debugLog('MarketsCubit closed');
    super.close();
  }
}
