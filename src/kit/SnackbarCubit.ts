import { Cubit } from '../engine/Cubit';

export type SnackbarEntry = {
  readonly id: number;
  readonly message: string;
  readonly background: string;
  readonly visible: boolean;
};

/** The one floating snackbar: a new one takes the place of the one shown at once. */
export class SnackbarCubit extends Cubit<SnackbarEntry | null> {
  static readonly shared = new SnackbarCubit();
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(null);
  }

  show(message: string, background: string, durationMs: number): void {
    clearTimeout(this.timer);
    const entry = { id: this.nextId++, message, background, visible: true };
    this.emit(entry);
    this.timer = setTimeout(() => this.emit({ ...entry, visible: false }), durationMs);
  }

  /** Takes the snackbar away at once, with its timer. */
  clear(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.emit(null);
  }
}
