import { ToastCubit } from './ToastCubit';

/** Short messages over every screen, shown by the kit's host. */
export class Toast {
  /** Shows the message at the bottom for the duration and returns at once. */
  static show(message: string, durationMs = 2000): void {
    ToastCubit.shared.add(message, durationMs);
  }
}
