/** Where a toast sits; every toast is shown at the bottom. */
export enum ToastPosition {
  bottom = 'bottom',
}
