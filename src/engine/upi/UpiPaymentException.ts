/** The native payment call reported an error. */
export class UpiPaymentException extends Error {
  override name = 'UpiPaymentException';

  constructor(
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }

  override toString(): string {
    const details = this.details === undefined ? '' : ` (Details: ${String(this.details)})`;
    return `UpiPaymentException: ${this.message}${details}`;
  }
}

/** A payment asked for while another is under way, which the UPI app answers first. */
export class PaymentUnderWayException extends UpiPaymentException {
  constructor() {
    super('Another payment is under way. Finish it in your UPI app first.');
  }
}

/** The phone has no UPI app. */
export class NoUpiAppFoundException extends Error {
  override name = 'NoUpiAppFoundException';

  constructor() {
    super('No UPI app found on this device');
  }

  override toString(): string {
    return 'NoUpiAppFoundException: No UPI app found on this device';
  }
}
