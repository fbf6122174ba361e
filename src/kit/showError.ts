import { SnackbarCubit } from './SnackbarCubit';
import { colors } from './theme';

/** The message in white on dark red for 1 second, in place of any snackbar shown. */
export function showError(message: string): void {
  SnackbarCubit.shared.show(message, colors.errorSnack, 1000);
}
