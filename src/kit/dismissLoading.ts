import { LoadingDialogCubit } from './LoadingDialogCubit';

/** Closes the waiting dialog on top, if one is open. */
export function dismissLoading(): void {
  LoadingDialogCubit.shared.closeTop();
}
