import { SnackbarCubit } from './SnackbarCubit';
import { colors } from './theme';

/** The message in white on green for 3 seconds, in place of any snackbar shown. */
export function showSuccess(message: string): void {
  SnackbarCubit.shared.show(message, colors.successSnack, 3000);
}
