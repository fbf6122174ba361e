import { ToastCubit } from './ToastCubit';

/** How long a toast stays unless told: long enough to read a short message. */
export const toastDefaultMs = 2000;

/** Short messages over every screen, shown by the kit's host. */
export class Toast {
  /** Shows the message at the bottom for the duration and returns at once. */
  static show(message: string, durationMs = toastDefaultMs): void {
    ToastCubit.shared.add(message, durationMs);
  }
}
