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
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super([]);
  }

  add(message: string, durationMs: number): void {
    clearTimeout(this.timer);
    this.emit([{ id: this.nextId++, message, position: ToastPosition.bottom }]);
    this.timer = setTimeout(() => this.clear(), durationMs);
  }

  /** Takes the toast away at once, with its timer. */
  clear(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.emit([]);
  }
}
