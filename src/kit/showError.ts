import { SnackbarCubit } from './SnackbarCubit';
import { colors } from './theme';

/** The message in white on dark red, for 1 second unless told, in place of any snackbar shown. */
export function showError(message: string, durationMs = 1000): void {
  SnackbarCubit.shared.show(message, colors.errorSnack, durationMs);
}
