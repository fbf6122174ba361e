/*
 * Pins the UPI payment path, from the arguments handed to the native module to the status,
 * exception or text that comes back. The native functions are mocks: a test scripts one result
 * with a `Once` call, after which the mock returns to its default, a successful payment.
 * `readUpiAppAnswer` checks the shape of a native answer and `paymentResponseOf` derives the
 * status from it. `startPayment` allows one payment at a time, so each scripted payment must
 * settle before the next test can start its own.
 */
import { upiPaymentNative } from '../../../modules/upi-payment';
import { RandomStringGenerator } from '../RandomStringGenerator';
import { PaymentResponse } from '../upi/PaymentResponse';
import { paymentResponseOf, readUpiAppAnswer } from '../upi/upiAppAnswer';
import { UpiPayment } from '../upi/UpiPayment';
import { NoUpiAppFoundException, UpiPaymentException } from '../upi/UpiPaymentException';

/**
 * `jest.mocked` only changes the type and mocks nothing itself; the import must already resolve to
 * Jest mock functions.
 */
const native = jest.mocked(upiPaymentNative);

/** An error as the native bridge rejects with: a message and a code. */
function nativeError(code: string, message: string, info?: unknown): Error {
  // `info` is added only when given, so an error without details lacks the property altogether.
  // `startPayment` hands it on as `details`.
  return Object.assign(new Error(message), { code }, info === undefined ? {} : { info });
}

/**
 * Both handlers go into a single `then`, so the error thrown on an unexpected success is not
 * caught by the second one and fails the test. With a chained `catch` it would be returned as if
 * it were the expected error.
 */
const thrown = async (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

beforeEach(() => {
  // `mockClear` forgets recorded calls but keeps the implementation. The call counts below need
  // the first, and the tests that expect a default success need the second, so `mockReset` would
  // break them.
  native.startPayment.mockClear();
  native.openIntent.mockClear();
});

describe('UpiPayment.startPayment', () => {
  it('calls "startPayment" with the four entries in their order', async () => {
    await UpiPayment.startPayment('0500', 'shop@bank');
    // The fallbacks turn a missing call into an empty argument list, which then fails the
    // comparison below with a readable difference.
    const [args] = native.startPayment.mock.calls[0] ?? [];
    // `Object.entries` follows insertion order, so this checks the order as well as the values.
    // The amount keeps its leading zero because it travels as text.
    expect(Object.entries(args ?? {})).toEqual([
      ['upiId', 'shop@bank'],
      ['name', 'Zorvia'],
      ['amount', '0500'],
      ['note', ''],
    ]);
  });

  it("reads the UPI app's answer from its result code and text extras", async () => {
    native.startPayment.mockResolvedValueOnce({
      resultCode: -1,
      extras: { response: 'txnId=9&Status=SUCCESS' },
    });
    expect(await UpiPayment.startPayment('1', 'x@y')).toEqual(
      new PaymentResponse('SUCCESS', 'txnId=9&Status=SUCCESS', -1),
    );
  });

  it('turns the "NO_UPI_APP" error into the no-app exception', async () => {
    native.startPayment.mockRejectedValueOnce(nativeError('NO_UPI_APP', 'nothing'));
    const error = await thrown(UpiPayment.startPayment('1', 'x@y'));
    expect(error).toBeInstanceOf(NoUpiAppFoundException);
    // The native message "nothing" is dropped; this exception has a fixed text of its own.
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
    ['no result code', { extras: {} }],
    ['a fractional result code', { resultCode: 1.5, extras: {} }],
    ['a result code as text', { resultCode: '-1', extras: {} }],
    ['extras as a list', { resultCode: -1, extras: ['Status=SUCCESS'] }],
    ['an extra of another kind', { resultCode: -1, extras: { response: 1 } }],
    [
      'an extra of another kind beside readable ones',
      { resultCode: -1, extras: { response: 'Status=SUCCESS', amount: 500 } },
    ],
    ['extras as a text', { resultCode: -1, extras: 'Status=SUCCESS' }],
    ['extras as a number', { resultCode: -1, extras: 5 }],
    ['nothing', null],
  ])('calls an answer with %s a failed payment', async (_, answer) => {
    // The cast lets values of the wrong shape past the type checker, standing for a bridge that
    // does not keep to its declared type.
    native.startPayment.mockImplementationOnce(async () => answer as Record<string, unknown>);
    const error = await thrown(UpiPayment.startPayment('1', 'x@y'));
    expect(error).toBeInstanceOf(UpiPaymentException);
    const { message, details } = error as UpiPaymentException;
    expect(message).toMatch(/^Payment failed : TypeError: /);
    // `details` is the message without its prefix, so it starts at "TypeError: ".
    expect(details).toBe(message.slice('Payment failed : '.length));
  });

  // An error counts as native only if its `code` is a text. With the number 5 as code it is
  // treated like any other break, and its text form ends up in both the message and `details`.
  it.each<[string, unknown, string]>([
    ['an error', new RangeError('bridge down'), 'RangeError: bridge down'],
    [
      'an error whose code is not a text',
      Object.assign(new Error('busy'), { code: 5 }),
      'Error: busy',
    ],
    ['a text', 'bridge down', 'bridge down'],
    ['nothing', null, 'null'],
  ])(
    'fails the same way when the call breaks with %s, not a native error',
    async (_, rejection, text) => {
      native.startPayment.mockImplementationOnce(() => Promise.reject(rejection));
      const error = await thrown(UpiPayment.startPayment('1', 'x@y'));
      expect(error).toBeInstanceOf(UpiPaymentException);
      expect(error).toMatchObject({ message: `Payment failed : ${text}`, details: text });
    },
  );
});

describe('one payment at a time', () => {
  it('refuses a second payment while one is under way, and lets the first end', async () => {
    // Keeps the first payment open: the promise's resolver is stored here, and the test calls it
    // once the second payment has been refused. The initial function only satisfies the type until
    // then.
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    native.startPayment.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = UpiPayment.startPayment('100', 'x@y');
    const second = await thrown(UpiPayment.startPayment('200', 'x@y'));
    expect(second).toBeInstanceOf(UpiPaymentException);
    expect(String(second)).toBe(
      'UpiPaymentException: Another payment is under way. Finish it in your UPI app first.',
    );
    // The refusal happens before the native module is reached, so the second amount is never
    // handed over.
    expect(native.startPayment).toHaveBeenCalledTimes(1);
    answer({ resultCode: -1, extras: { response: 'Status=SUCCESS' } });
    expect((await first).status).toBe('SUCCESS');
    // Runs on the mock's default answer and succeeds only if the end of the first payment released
    // the guard.
    expect((await UpiPayment.startPayment('300', 'x@y')).status).toBe('SUCCESS');
  });

  // The two rows fail at different points, one when the native call rejects and one when its
  // answer is read. If either left the payment marked as under way, later payments would be
  // refused until the app restarts.
  it.each<[string, () => Promise<Record<string, unknown>>]>([
    ['failed to start', () => Promise.reject(nativeError('START_FAILED', 'Could not open'))],
    ['answered nonsense', () => Promise.resolve({ resultCode: 'x' })],
  ])('takes the next payment after one that %s', async (_, failing) => {
    native.startPayment.mockImplementationOnce(failing);
    expect(await thrown(UpiPayment.startPayment('1', 'x@y'))).toBeInstanceOf(UpiPaymentException);
    expect((await UpiPayment.startPayment('1', 'x@y')).status).toBe('SUCCESS');
  });

  it('says the same when the native side finds a payment waiting', async () => {
    // No payment is pending on the JavaScript side here, so the refusal comes from the native code
    // alone. Its own message, "busy", is replaced by the wording used for the other refusal.
    native.startPayment.mockRejectedValueOnce(nativeError('PAYMENT_UNDER_WAY', 'busy'));
    expect(await thrown(UpiPayment.startPayment('1', 'x@y'))).toMatchObject({
      message: 'Another payment is under way. Finish it in your UPI app first.',
    });
  });
});

// The response text is the `response` extra as it came, blanks included. If that is missing or
// empty, the extras are joined in order as a query string: `Status` "SUCCESS" and `txnId` "7" give
// "Status=SUCCESS&txnId=7", which is then searched for a status too.
describe('what the UPI app answered', () => {
  // These are Android's activity results, RESULT_OK and RESULT_CANCELED.
  const ok = -1;
  const cancelled = 0;
  // A status named in the answer outranks the result code, so a success stays one even when the
  // app reports a cancel, and an unknown status counts as a failure. Without a status, RESULT_OK
  // gives SUBMITTED and a cancel gives CANCELLED. Empty extras mean CANCELLED under either code,
  // whereas null or absent extras give SUBMITTED, because an unreadable answer does not prove that
  // no money moved.
  it.each<[string, number, Record<string, string> | null | undefined, [string, string]]>([
    [
      'a success',
      ok,
      { response: 'txnId=1&Status=SUCCESS' },
      ['SUCCESS', 'txnId=1&Status=SUCCESS'],
    ],
    ['a lower-case status', ok, { response: 'status=success' }, ['SUCCESS', 'status=success']],
    [
      'a submitted payment',
      ok,
      { response: 'Status=SUBMITTED' },
      ['SUBMITTED', 'Status=SUBMITTED'],
    ],
    ['a pending payment', ok, { response: 'Status=PENDING' }, ['SUBMITTED', 'Status=PENDING']],
    ['a failure', ok, { response: 'Status=FAILURE' }, ['FAILURE', 'Status=FAILURE']],
    ['a failed payment', ok, { response: 'Status=FAILED' }, ['FAILURE', 'Status=FAILED']],
    [
      'a status with blanks around its name and value',
      cancelled,
      { response: 'txnId=1& Status = success ' },
      ['SUCCESS', 'txnId=1& Status = success '],
    ],
    [
      'a part without "=" is no status',
      ok,
      { response: 'txnId=1&Status:' },
      ['SUBMITTED', 'txnId=1&Status:'],
    ],
    ['an unknown status', ok, { response: 'Status=DECLINED' }, ['FAILURE', 'Status=DECLINED']],
    [
      'a failure on cancel',
      cancelled,
      { response: 'Status=FAILURE' },
      ['FAILURE', 'Status=FAILURE'],
    ],
    ['no status, RESULT_OK', ok, { response: 'txnId=1' }, ['SUBMITTED', 'txnId=1']],
    ['no status, cancelled', cancelled, { response: 'txnId=1' }, ['CANCELLED', 'txnId=1']],
    ['nothing chosen', cancelled, {}, ['CANCELLED', '']],
    ['RESULT_OK and nothing', ok, {}, ['CANCELLED', '']],
    [
      'the answer in other extras',
      ok,
      { Status: 'SUCCESS', txnId: '7' },
      ['SUCCESS', 'Status=SUCCESS&txnId=7'],
    ],
    [
      'an empty response beside others',
      ok,
      { response: '', txnRef: 'r' },
      ['SUBMITTED', 'response=&txnRef=r'],
    ],
    ['an unreadable answer', cancelled, null, ['SUBMITTED', '']],
    ['an unreadable answer, RESULT_OK', ok, null, ['SUBMITTED', '']],
    ['an answer without extras', cancelled, undefined, ['SUBMITTED', '']],
  ])('%s', (_, resultCode, extras, [status, response]) => {
    // Leaves the key out entirely for undefined, so the last row tests absent extras and not a key
    // holding undefined.
    const read = readUpiAppAnswer(extras === undefined ? { resultCode } : { resultCode, extras });
    expect(paymentResponseOf(read)).toEqual(new PaymentResponse(status, response, resultCode));
  });
});

describe('a native answer that cannot be read', () => {
  // the reason is part of the failure's text, which the player reads after "Payment Error: "
  it.each<[string, unknown, string]>([
    ['a text', 'Status=SUCCESS', 'the answer is not a map'],
    ['a list', [{ resultCode: -1 }], 'the answer is not a map'],
    ['nothing', null, 'the answer is not a map'],
    ['no result code', { extras: {} }, '"resultCode" is not an integer'],
    ['extras as a text', { resultCode: -1, extras: 'Status=SUCCESS' }, '"extras" is not a map'],
    [
      'an extra of another kind',
      { resultCode: -1, extras: { amount: 500 } },
      'extra "amount" is not a text',
    ],
  ])('names what is wrong with %s', (_, answer, reason) => {
    // Given an error object, `toThrow` compares the message and not the class; the TypeError
    // prefix is checked in the `startPayment` tests.
    expect(() => readUpiAppAnswer(answer)).toThrow(new TypeError(reason));
  });
});

describe('UpiPayment.openIntent', () => {
  // A rejected native call is folded into false, so the caller cannot tell a malformed link from
  // an app that is not installed, and needs no error handling of its own.
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['opened', () => Promise.resolve(true), true],
    ['not installed', () => Promise.resolve(false), false],
    ['a link that cannot be read', () => Promise.reject(new Error('NumberFormatException')), false],
  ])('%s', async (_, answer, opened) => {
    native.openIntent.mockImplementationOnce(answer);
    expect(await UpiPayment.openIntent('intent://x#Intent;launchFlags=zz;end', 'a.b')).toBe(opened);
  });
});

describe('the text forms', () => {
  // Details show up in the text only when they were given: 42 adds " (Details: 42)", and without
  // them the text ends after the message.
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
    // With 36 symbols in 16 places a repeat by chance is negligible, so equal keys would point to
    // a fixed or reused value.
    expect(RandomStringGenerator.getRandomStringBeffered()).not.toBe(key);
  });
});
