import { Cubit } from '../engine/Cubit';
import { ToastPosition } from './ToastPosition';

export type ToastEntry = {
  readonly id: number;
  readonly message: string;
  readonly position: ToastPosition;
};

/**
 * The toast on screen: a new one takes the place of the one shown at once, since two drawn at
 * the same place cannot be read; it leaves on its own timer.
 */
export class ToastCubit extends Cubit<readonly ToastEntry[]> {
  static readonly shared = new ToastCubit();
  private nextId = 1;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor() {
    super([]);
  }

  add(message: string, durationMs: number): void {
    const entry = { id: this.nextId++, message, position: ToastPosition.bottom };
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.emit([entry]);
    this.timers.set(
      entry.id,
      setTimeout(() => this.remove(entry.id), durationMs),
    );
  }

  /** Takes every toast away at once, with its timer. */
  clear(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.emit([]);
  }

  private remove(id: number): void {
    this.timers.delete(id);
    this.emit(this.state.filter((entry) => entry.id !== id));
  }
}
