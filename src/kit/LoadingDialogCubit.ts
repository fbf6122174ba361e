import { Cubit } from '../engine/Cubit';

export type LoadingEntry = { readonly id: number; readonly message: string };

/** The waiting dialogs that are open, the top one last. */
export class LoadingDialogCubit extends Cubit<readonly LoadingEntry[]> {
  static readonly shared = new LoadingDialogCubit();
  private nextId = 1;

  constructor() {
    super([]);
  }

  open(message: string): void {
    this.emit([...this.state, { id: this.nextId++, message }]);
  }

  /** Closes the top dialog; with none open nothing changes. */
  closeTop(): void {
    if (this.state.length > 0) this.emit(this.state.slice(0, -1));
  }

  closeAll(): void {
    this.emit([]);
  }

  /** Closes one dialog, as the system back action does. */
  dismiss(id: number): void {
    this.emit(this.state.filter((entry) => entry.id !== id));
  }
}
