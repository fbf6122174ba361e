/** What the native side answers for one payment; values are checked by the app's reader. */
export type NativeAnswer = Readonly<Record<string, unknown>>;

/** The native channel "upi_payment". */
export interface UpiPaymentNative {
  /**
   * Hands a UPI payment to the app the player picks. Answers with "status", "response" and
   * "resultCode"; rejects with the code "NO_UPI_APP" when no app can take it.
   */
  startPayment(args: {
    upiId: string;
    name: string;
    amount: string;
    note: string;
  }): Promise<NativeAnswer>;
  /**
   * Opens an intent link of a payment page in the named package only, as a browsable link with
   * no component of its own. False when no app of that package answers it.
   */
  openIntent(uri: string, packageName: string): Promise<boolean>;
}
