/** What the UPI app answered for one payment. */
export class PaymentResponse {
  constructor(
    readonly status: string,
    /** The UPI app's raw answer; empty when no app was chosen. */
    readonly response: string,
    readonly resultCode: number,
  ) {}

  toString(): string {
    return `PaymentResponse(status: ${this.status}, response: ${this.response}, resultCode: ${this.resultCode})`;
  }
}
