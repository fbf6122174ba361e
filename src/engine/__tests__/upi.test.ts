import { upiPaymentNative } from '../../../modules/upi-payment';
import { RandomStringGenerator } from '../RandomStringGenerator';
import { PaymentResponse } from '../upi/PaymentResponse';
import { UpiPayment } from '../upi/UpiPayment';
import { NoUpiAppFoundException, UpiPaymentException } from '../upi/UpiPaymentException';

const native = jest.mocked(upiPaymentNative);

/** An error as the native bridge rejects with: a message and a code. */
function nativeError(code: string, message: string, info?: unknown): Error {
  return Object.assign(new Error(message), { code }, info === undefined ? {} : { info });
}

const thrown = async (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

beforeEach(() => native.startPayment.mockClear());

describe('UpiPayment.startPayment', () => {
  it('calls "startPayment" with the four entries in their order', async () => {
    await UpiPayment.startPayment('0500', 'shop@bank');
    const [args] = native.startPayment.mock.calls[0] ?? [];
    expect(Object.entries(args ?? {})).toEqual([
      ['upiId', 'shop@bank'],
      ['name', 'Zorvia'],
      ['amount', '0500'],
      ['note', ''],
    ]);
  });

  it.each<[string, Record<string, unknown>, [string, string, number]]>([
    [
      'all values',
      { status: 'SUBMITTED', response: 'Status=SUBMITTED', resultCode: 0 },
      ['SUBMITTED', 'Status=SUBMITTED', 0],
    ],
    ['nothing', {}, ['UNKNOWN', '', -1]],
    ['nulls', { status: null, response: null, resultCode: null }, ['UNKNOWN', '', -1]],
  ])('reads an answer with %s', async (_, answer, [status, response, resultCode]) => {
    native.startPayment.mockResolvedValueOnce(answer);
    expect(await UpiPayment.startPayment('1', 'x@y')).toEqual(
      new PaymentResponse(status, response, resultCode),
    );
  });

  it('turns the "NO_UPI_APP" error into the no-app exception', async () => {
    native.startPayment.mockRejectedValueOnce(nativeError('NO_UPI_APP', 'nothing'));
    const error = await thrown(UpiPayment.startPayment('1', 'x@y'));
    expect(error).toBeInstanceOf(NoUpiAppFoundException);
    expect(String(error)).toBe('NoUpiAppFoundException: No UPI app found on this device');
  });

  it.each<[string, Error, string, unknown]>([
    [
      'its message and details',
      nativeError('E_ACTIVITY', 'No activity', 'gone'),
      'No activity',
      'gone',
    ],
    ['"Unknown error" without a message', nativeError('E_X', ''), 'Unknown error', undefined],
  ])('passes another native error on with %s', async (_, rejection, message, details) => {
    native.startPayment.mockRejectedValueOnce(rejection);
    const error = await thrown(UpiPayment.startPayment('1', 'x@y'));
    expect(error).toBeInstanceOf(UpiPaymentException);
    expect(error).toMatchObject({ message, details });
  });

  it.each<[string, unknown]>([
    ['a list', ['SUCCESS']],
    ['a text', 'SUCCESS'],
    ['a status of another kind', { status: 1 }],
    ['a response of another kind', { response: ['a'] }],
    ['a fractional result code', { resultCode: 1.5 }],
    ['a result code as text', { resultCode: '-1' }],
  ])('calls an answer with %s a failed payment', async (_, answer) => {
    native.startPayment.mockImplementationOnce(async () => answer as Record<string, unknown>);
    const error = await thrown(UpiPayment.startPayment('1', 'x@y'));
    expect(error).toBeInstanceOf(UpiPaymentException);
    const { message, details } = error as UpiPaymentException;
    expect(message).toMatch(/^Payment failed : TypeError: /);
    expect(details).toBe(message.slice('Payment failed : '.length));
  });

  it('fails the same way when the call breaks without a native code', async () => {
    native.startPayment.mockRejectedValueOnce(new RangeError('bridge down'));
    const error = await thrown(UpiPayment.startPayment('1', 'x@y'));
    expect(error).toMatchObject({
      message: 'Payment failed : RangeError: bridge down',
      details: 'RangeError: bridge down',
    });
  });
});

describe('the text forms', () => {
  it.each<[string, { toString(): string }, string]>([
    [
      'a payment response',
      new PaymentResponse('SUCCESS', 'txn=1', -1),
      'PaymentResponse(status: SUCCESS, response: txn=1, resultCode: -1)',
    ],
    ['an error without details', new UpiPaymentException('Oops'), 'UpiPaymentException: Oops'],
    [
      'an error with details',
      new UpiPaymentException('Oops', 42),
      'UpiPaymentException: Oops (Details: 42)',
    ],
    [
      'the no-app error',
      new NoUpiAppFoundException(),
      'NoUpiAppFoundException: No UPI app found on this device',
    ],
  ])('of %s', (_, value, text) => {
    expect(String(value)).toBe(text);
  });
});

describe('the deposit key', () => {
  it('is 16 symbols of 0-9 and a-z, new each time', () => {
    const key = RandomStringGenerator.getRandomStringBeffered();
    expect(key).toMatch(/^[0-9a-z]{16}$/);
    expect(RandomStringGenerator.getRandomStringBeffered()).not.toBe(key);
  });
});
