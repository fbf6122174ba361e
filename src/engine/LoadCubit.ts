import type { CallOutcome } from './CallOutcome';
import { Cubit } from './Cubit';
import { fromOutcome, loading, type Load } from './Load';

/**
 * Data from one call, asked for as soon as the holder is made and again on every `load`. When
 * loads overlap, the one started last decides: an older answer arriving late is dropped.
 */
export class LoadCubit<T> extends Cubit<Load<T>> {
  private latest = 0;

  constructor(private readonly fetch: () => Promise<CallOutcome<T>>) {
    super(loading);
    void this.load();
  }

  async load(): Promise<void> {
    const ticket = ++this.latest;
    this.emit(loading);
    const outcome = await this.fetch();
    if (ticket !== this.latest) return;
    this.emit(fromOutcome(outcome));
  }
}
