import type { CallOutcome } from './CallOutcome';
import { connection } from './Connection';
import { Cubit } from './Cubit';
import type { Json } from './json';
import { LastKnown } from './LastKnown';
import { fromOutcome, loading, type Load } from './Load';
import { User } from './User';

/** Under which name a list keeps its last answer, and how the kept form is read back. */
export interface Keeping<T> {
  readonly name: string;
  readonly read: (json: Json) => T;
}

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

  /** A list that keeps its last answer, shown when a load fails for want of a network. */
  protected readonly keeping: Keeping<T> | null = null;

  async load(): Promise<void> {
    const ticket = ++this.latest;
    this.emit(loading);
    const outcome = await this.fetch();
    if (ticket !== this.latest) return;
    const keeping = this.keeping;
    const player = User.instance.number;
    if (keeping !== null && outcome.ok) void LastKnown.write(player, keeping.name, outcome.value);
    if (keeping !== null && !outcome.ok && connection.offline) {
      const kept = await LastKnown.read(player, keeping.name, keeping.read);
      if (ticket !== this.latest) return;
      if (kept !== null) return this.emit({ kind: 'loaded', value: kept.value, keptAt: kept.at });
    }
    this.emit(fromOutcome(outcome));
  }
}
