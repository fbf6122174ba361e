/** What the native side answers for one payment; values are checked by the app's reader. */
export type NativeAnswer = Readonly<Record<string, unknown>>;

/** The native channel "upi_payment". */
export interface UpiPaymentNative {
  /**
   * Hands a UPI payment to the app the player picks. Answers with the raw facts: "resultCode"
   * (Android's result code) and "extras" (the app's extras that read as text, a map of texts;
   * null when its answer could not be read). Rejects with the code "NO_UPI_APP" when no app can
   * take it, "PAYMENT_UNDER_WAY" while another payment waits for its app, "START_FAILED" when the
   * chooser could not be opened.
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
