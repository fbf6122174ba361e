import { SnackbarCubit } from './SnackbarCubit';
import { colors } from './theme';

/** A plain snackbar at the bottom, in place of any shown; four seconds unless told. */
export function showSnackbar(message: string, durationMs = 4000): void {
  SnackbarCubit.shared.show(message, colors.snackbar, durationMs);
}
