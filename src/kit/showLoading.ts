import { LoadingDialogCubit } from './LoadingDialogCubit';

/** Opens the modal waiting dialog; it stays until `dismissLoading` or the system back action. */
export function showLoading(message = 'Loading...'): void {
  LoadingDialogCubit.shared.open(message);
}
