import type { CallOutcome } from './CallOutcome';
import { Cubit } from './Cubit';
import { fromOutcome, loading, type Load } from './Load';

/**
 * Data from one call, loaded again on every `load` (a pull to refresh). When loads overlap, the
 * one started last decides: an older answer arriving late is dropped. Subclasses start the
 * first load at the end of their own constructor, once their fields are set.
 */
export abstract class LoadCubit<T> extends Cubit<Load<T>> {
  private latest = 0;

  constructor() {
    super(loading);
  }

  /** What one load asks for. */
  protected abstract fetch(): Promise<CallOutcome<T>>;

  async load(): Promise<void> {
    const ticket = ++this.latest;
    this.emit(loading);
    const outcome = await this.fetch();
    if (ticket === this.latest) this.emit(fromOutcome(outcome));
  }
}
