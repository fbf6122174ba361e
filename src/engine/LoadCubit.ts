import { mapOutcome, type CallOutcome } from './CallOutcome';
import { Cubit } from './Cubit';
import { fromOutcome, loading, type Load } from './Load';

/** A holder of one server load that can be started again (a pull to refresh). */
export abstract class LoadCubit<T> extends Cubit<Load<T>> {
  private latest = 0;

  constructor() {
    super(loading);
  }

  /** Starts the load again; the newest one's answer is shown. */
  abstract load(): Promise<void>;

  /** Emits loading, then what `fetch` ends in, unless a newer load has started meanwhile. */
  protected async track<U>(
    fetch: () => Promise<CallOutcome<U>>,
    shown: (value: U) => T,
  ): Promise<void> {
    const ticket = ++this.latest;
    this.emit(loading);
    const outcome = await fetch();
    // a newer load has started meanwhile: its answer is the one to show
    if (ticket === this.latest) this.emit(fromOutcome(mapOutcome(outcome, shown)));
  }
}
