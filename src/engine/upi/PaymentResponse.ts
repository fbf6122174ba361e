/** What the UPI app answered for one payment. */
export class PaymentResponse {
  constructor(
    readonly status: string,
    /** The UPI app's raw answer; empty when no app was chosen. */
    readonly response: string,
    readonly resultCode: number,
  ) {}

  /** Missing values take their defaults; a value of another kind is refused. */
  static fromMap(map: Readonly<Record<string, unknown>>): PaymentResponse {
    const text = (key: string, fallback: string): string => {
      const value = map[key];
      if (value === undefined || value === null) return fallback;
      if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
      return value;
    };
    const code = map.resultCode;
    if (code !== undefined && code !== null && !Number.isSafeInteger(code)) {
      throw new TypeError('"resultCode" is not an integer');
    }
    return new PaymentResponse(
      text('status', 'UNKNOWN'),
      text('response', ''),
      typeof code === 'number' ? code : -1,
    );
  }

  toString(): string {
    return `PaymentResponse(status: ${this.status}, response: ${this.response}, resultCode: ${this.resultCode})`;
  }
}
