import { upiPaymentNative } from '../../../modules/upi-payment';
import type { PaymentResponse } from './PaymentResponse';
import { paymentResponseOf, readUpiAppAnswer } from './upiAppAnswer';
import {
  NoUpiAppFoundException,
  PaymentUnderWayException,
  UpiPaymentException,
} from './UpiPaymentException';

/** The payee name the UPI app shows. */
const payeeName = 'Zorvia';

/** An error the native side reported, with its code. */
function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

function reported(error: unknown): { message: string; details: unknown } | undefined {
  if (codeOf(error) === undefined || !(error instanceof Error)) return undefined;
  const details = 'info' in error ? error.info : undefined;
  return { message: error.message === '' ? 'Unknown error' : error.message, details };
}

/** The phone's UPI apps, over the native channel "upi_payment". */
export class UpiPayment {
  /** One payment at a time: the UPI app answers the first, whatever screen asked for it. */
  private static underWay = false;

  /**
   * Throws `NoUpiAppFoundException` or `UpiPaymentException`, nothing else; a second payment
   * asked for while one is under way is refused and leaves the first to end.
   */
  static async startPayment(amount: string, upiId: string): Promise<PaymentResponse> {
    if (UpiPayment.underWay) throw new PaymentUnderWayException();
    UpiPayment.underWay = true;
    try {
      return await UpiPayment.pay(amount, upiId);
    } finally {
      UpiPayment.underWay = false;
    }
  }

  private static async pay(amount: string, upiId: string): Promise<PaymentResponse> {
    let answer: unknown;
    try {
      answer = await upiPaymentNative.startPayment({
        upiId,
        name: payeeName,
        amount,
        note: '',
      });
    } catch (error) {
      if (codeOf(error) === 'NO_UPI_APP') throw new NoUpiAppFoundException();
      if (codeOf(error) === 'PAYMENT_UNDER_WAY') throw new PaymentUnderWayException();
      const native = reported(error);
      if (native) throw new UpiPaymentException(native.message, native.details);
      throw failure(error);
    }
    try {
      return paymentResponseOf(readUpiAppAnswer(answer));
    } catch (error) {
      throw failure(error);
    }
  }

  /**
   * Opens an intent link in the named package only; false when that app cannot take it or the
   * link cannot be read or started, so that the caller falls back to the store page.
   */
  static async openIntent(link: string, packageName: string): Promise<boolean> {
    try {
      return (await upiPaymentNative.openIntent(link, packageName)) === true;
    } catch {
      return false;
    }
  }
}

function failure(error: unknown): UpiPaymentException {
  const text = String(error);
  return new UpiPaymentException(`Payment failed : ${text}`, text);
}
