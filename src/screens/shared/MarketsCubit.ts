import type { CallOutcome } from '../../engine/CallOutcome';
import type { Load } from '../../engine/Load';
import { LoadCubit } from '../../engine/LoadCubit';
import { Server } from '../../engine/Server';
import { UserData } from '../../engine/UserData';

export type MarketsCubitState = Load<UserData>;

/** The day's main markets from the home call; loads as soon as it is made. */
export class MarketsCubit extends LoadCubit<UserData> {
  protected override readonly keeping = { name: 'home', read: UserData.fromJson };

  constructor() {
    super();
    void this.load();
  }

  protected fetch(): Promise<CallOutcome<UserData>> {
    return Server.home();
  }
}
