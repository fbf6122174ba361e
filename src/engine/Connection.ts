import { Cubit } from './Cubit';
import { watchNetwork } from './watchNetwork';

/**
 * Whether the device is offline, for the whole app: the bar under the toolbar, the calls that
 * are never sent without a network, the screen that loads again once it is back. Unknown counts
 * as online, so that nothing is refused on a guess.
 */
export class Connection extends Cubit<{ readonly offline: boolean }> {
  private watching = false;

  constructor() {
    super({ offline: false });
  }

  get offline(): boolean {
    this.watch();
    return this.state.offline;
  }

  override subscribe(listener: () => void): () => void {
    this.watch();
    return super.subscribe(listener);
  }

  private watch(): void {
    if (this.watching) return;
    this.watching = true;
    watchNetwork((offline) => {
      if (offline !== this.state.offline) this.emit({ offline });
    });
  }
}

export const connection = new Connection();
