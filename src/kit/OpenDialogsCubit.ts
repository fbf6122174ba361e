import { Cubit } from '../engine/Cubit';

/** How many modal dialogs are open; while any is, what lies behind them is hidden from assistive technology. */
export class OpenDialogsCubit extends Cubit<number> {
  static readonly shared = new OpenDialogsCubit();

  constructor() {
    super(0);
  }

  dialogOpened(): void {
    this.emit(this.state + 1);
  }

  dialogClosed(): void {
    this.emit(Math.max(0, this.state - 1));
  }
}
