import { upiPaymentNative } from '../../../modules/upi-payment';
import { PaymentResponse } from './PaymentResponse';
import { NoUpiAppFoundException, UpiPaymentException } from './UpiPaymentException';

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
  /** Throws `NoUpiAppFoundException` or `UpiPaymentException`, nothing else. */
  static async startPayment(amount: string, upiId: string): Promise<PaymentResponse> {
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
      const native = reported(error);
      if (native) throw new UpiPaymentException(native.message, native.details);
      throw failure(error);
    }
    try {
      if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
        throw new TypeError('the answer is not a map');
      }
      return PaymentResponse.fromMap(Object.fromEntries(Object.entries(answer)));
    } catch (error) {
      throw failure(error);
    }
  }

  /** Opens an intent link in the named package only; false when that app cannot take it. */
  static openIntent(link: string, packageName: string): Promise<boolean> {
    return upiPaymentNative.openIntent(link, packageName);
  }
}

function failure(error: unknown): UpiPaymentException {
  const text = String(error);
  return new UpiPaymentException(`Payment failed : ${text}`, text);
}
