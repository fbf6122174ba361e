import type { CallOutcome } from '../CallOutcome';
import { payoutEntry, payoutKey } from '../PayoutDetails';
import { Prefs } from '../Prefs';
import { Remote } from '../Remote';
import type { StringEntry } from '../SettingsKey';
import { Server, type PaymentPage, type UpiReport, type WithdrawAnswer } from '../Server';
import { decodeJson, isJsonObject, type JsonObject } from '../json';
import { WithdrawalRequestData } from '../WithdrawalRequestData';
import { stubFetch, type Answer } from '../../testing/fetchStub';
import { signedIn } from '../../testing/prefs';

const session = 's'.repeat(30);
/**
 * The fields that open each request checked here, in sending order; the comparisons are on arrays,
 * so order counts.
 */
const who = [
  ['mobile', '9876543210'],
  ['session', session],
];

beforeEach(async () => {
  await signedIn({ mobile: '9876543210', session });
  // `Remote` is shared by all tests and the payout key tests assign to it, so it is reset before
  // each one.
  Remote.setEmpty();
});

/**
 * Spreads the fields into name and value pairs, which keeps their order and any repeated name; a
 * plain object would lose both.
 */
const fieldsOf = (calls: ReturnType<typeof stubFetch>['calls']) => calls.map((c) => [...c.fields]);
/** A record as the decoder gives it. */
function decoded(record: object): JsonObject {
  // The trip through text turns numbers such as `__v: 0` into the decoder's number type, which an
  // object literal would not contain.
  const json = decodeJson(JSON.stringify(record));
  if (!isJsonObject(json)) throw new Error('not an object');
  return json;
}

const value = <T>(outcome: CallOutcome<T>) => (outcome.ok ? outcome.value : outcome.kind);

describe('Server.pagluCall', () => {
  it('sends the amount as typed and the player number', async () => {
    const { calls } = stubFetch({ 'depositbyqr.php': { json: { success: 1, payment_url: 'u' } } });
    await Server.pagluCall('0500');
    // "0500" must arrive with its zero, so the amount may not pass through a number. The mobile
    // goes out twice, once as identity and once as `number`.
    expect(fieldsOf(calls)).toEqual([[...who, ['amount', '0500'], ['number', '9876543210']]]);
  });

  it.each<[string, Answer, PaymentPage | string]>([
    [
      'the number 1: the address',
      { json: { success: 1, payment_url: 'https://p/1' } },
      { kind: 'page', address: 'https://p/1' },
    ],
    [
      'the text "1": the message',
      { json: { success: '1', msg: 'No' } },
      { kind: 'refused', message: 'No' },
    ],
    [
      'a refusal with a number message',
      { json: { success: 0, msg: 42 } },
      { kind: 'refused', message: '42' },
    ],
    ['a refusal without message', { json: { success: 0 } }, { kind: 'refused', message: '' }],
    ['the number 1 without an address', { json: { success: 1 } }, 'unexpectedShape'],
    ['an empty address', { json: { success: 1, payment_url: '' } }, 'unexpectedShape'],
    ['an address of blanks', { json: { success: 1, payment_url: ' \t\n' } }, 'unexpectedShape'],
    ['a page that is not JSON', { text: '<html>' }, 'unreadable'],
    ['a bare null', { text: 'null' }, 'unexpectedShape'],
  ])('reads %s', async (_, answer, result) => {
    stubFetch({ 'depositbyqr.php': answer });
    expect(value(await Server.pagluCall('500'))).toEqual(result);
  });
});

describe('the UPI deposit report and check', () => {
  it('send the amount, the key and the hash in order', async () => {
    const { calls } = stubFetch({
      'upi_payment.php': { json: { success: '1', hash: 'h' } },
      'get_payment.php': { text: 'null' },
    });
    await Server.upiPayment('0500', 'k'.repeat(16));
    await Server.getPayment('0500', 'h', 'k'.repeat(16));
    // Both requests carry the same key, and the check adds the hash that the report returned,
    // placed before the key.
    expect(fieldsOf(calls)).toEqual([
      [...who, ['amount', '0500'], ['hash_key', 'k'.repeat(16)]],
      [...who, ['amount', '0500'], ['hash', 'h'], ['hash_key', 'k'.repeat(16)]],
    ]);
  });

  // In contrast to the QR deposit, the text "1" is the success here and the number 1 is merely
  // unclear. A success must bring a text hash, since the later check has to send it.
  it.each<[string, Answer, UpiReport | string]>([
    [
      'the text "1": the hash',
      { json: { success: '1', hash: 'abc' } },
      { kind: 'reported', hash: 'abc' },
    ],
    ['the number 1: neither', { json: { success: 1, hash: 'abc' } }, { kind: 'unclear' }],
    ['another shape: neither', { json: { status: 'ok' } }, { kind: 'unclear' }],
    ['"0": refused', { json: { success: '0' } }, { kind: 'refused' }],
    ['"1" without a hash', { json: { success: '1' } }, 'unexpectedShape'],
    ['"1" with a number hash', { json: { success: '1', hash: 5 } }, 'unexpectedShape'],
  ])('upi_payment.php: %s', async (_, answer, result) => {
    stubFetch({ 'upi_payment.php': answer });
    expect(value(await Server.upiPayment('500', 'k'))).toEqual(result);
  });

  // A bare null is a real answer from this endpoint and means credited, while the QR deposit
  // treats it as a wrong shape. Numbers are never taken for their text twins, so 0 is unclear and
  // not received.
  it.each<[string, Answer, string]>([
    ['the bare null: credited', { text: 'null' }, 'credited'],
    ['the text "0": received', { json: { success: '0' } }, 'received'],
    ['the text "1": added', { json: { success: '1' } }, 'added'],
    ['the number 0: unclear', { json: { success: 0 } }, 'unclear'],
    ['the number 1: unclear', { json: { success: 1 } }, 'unclear'],
    ['another shape: unclear', { json: { status: 'ok' } }, 'unclear'],
    ['a list: unexpected', { json: [] }, 'unexpectedShape'],
  ])('get_payment.php: %s', async (_, answer, result) => {
    stubFetch({ 'get_payment.php': answer });
    expect(value(await Server.getPayment('500', 'h', 'k'))).toBe(result);
  });
});

describe('Server.requestWithdraw', () => {
  const store = async (details: readonly (readonly [StringEntry, string])[]) => {
    for (const [entry, text] of details) await Prefs.setString(entry, text);
  };
  const sentWith = async (method: Parameters<typeof Server.requestWithdraw>[1]) => {
    const { calls } = stubFetch({ 'withdraw_request.php': { json: { success: '1', msg: 'ok' } } });
    await Server.requestWithdraw('700', method);
    return fieldsOf(calls);
  };

  it.each<[Parameters<typeof Server.requestWithdraw>[1], string]>([
    ['gPay', 'GPay'],
    ['phonePe', 'Phonepe'],
    ['bank', 'Bank'],
    ['paytm', 'Paytm'],
  ])('names %s as "%s" and sends all six stored details', async (method, mode) => {
    await store([
      [payoutEntry('paytm', ''), '9000000001'],
      [payoutEntry('gPay', ''), '9000000002'],
      [payoutEntry('phonePe', ''), '9000000003'],
      [payoutEntry('bank', '1'), '444'],
      [payoutEntry('bank', '2'), 'SBIN0001234'],
    ]);
    expect(await sentWith(method)).toEqual([
      [
        ...who,
        ['amount', '700'],
        ['mode', mode],
        ['paytm', '9000000001'],
        ['gpay', '9000000002'],
        ['phonepe', '9000000003'],
        ['ac', '444'],
        ['ifsc', 'SBIN0001234'],
        ['holder', ''],
      ],
    ]);
  });

  it('sends a stored detail that is not valid as ""', async () => {
    await store([
      [payoutEntry('paytm', ''), 'demo@ybl'],
      [payoutEntry('gPay', ''), '900000000'],
      [payoutEntry('phonePe', ''), '9000000003'],
      [payoutEntry('bank', '1'), '12 34'],
      [payoutEntry('bank', '2'), 'sbin0001234'],
      [payoutEntry('bank', '3'), 'Asha Rao'],
    ]);
    const [sent] = await sentWith('phonePe');
    expect(Object.fromEntries(sent ?? [])).toMatchObject({
      phonepe: '9000000003',
      paytm: '',
      gpay: '',
      ac: '',
      ifsc: '',
      holder: 'Asha Rao',
    });
  });

  // The message must be a text here: a number fails the whole answer, though the QR deposit
  // accepts 42. When `success` is neither "0" nor "1" the message is dropped, and the caller
  // learns only that the result is unclear.
  it.each<[string, Answer, WithdrawAnswer | string]>([
    ['"1"', { json: { success: '1', msg: 'Sent' } }, { kind: 'accepted', message: 'Sent' }],
    ['"1" without a message', { json: { success: '1' } }, { kind: 'accepted', message: '' }],
    ['"0"', { json: { success: '0', msg: 'No' } }, { kind: 'refused', message: 'No' }],
    ['the number 1', { json: { success: 1, msg: 'ok' } }, { kind: 'unclear' }],
    ['no "success"', { json: { msg: 'ok' } }, { kind: 'unclear' }],
    ['a number message', { json: { success: '1', msg: 3 } }, 'unexpectedShape'],
  ])('reads an answer with %s', async (_, answer, result) => {
    stubFetch({ 'withdraw_request.php': answer });
    expect(value(await Server.requestWithdraw('700', 'paytm'))).toEqual(result);
  });
});

describe('Server.withdrawReqests', () => {
  const request = { _id: 'a1', amount: '700', mode: 'Bank', ac: '12345678', __v: 0 };

  it.each<[string, Answer, readonly WithdrawalRequestData[] | string]>([
    ['the bare null', { text: 'null' }, []],
    ['no "data"', { json: {} }, 'unexpectedShape'],
    ["the server's words and no list", { json: { msg: 'Database is down' } }, 'refused'],
    ['a null "data"', { json: { data: null } }, []],
    ['requests', { json: { data: [request] } }, [WithdrawalRequestData.fromJson(decoded(request))]],
    ['"data" not a list', { json: { data: 'x' } }, 'unexpectedShape'],
    ['a list holding a text', { json: { data: [request, 'x'] } }, 'unexpectedShape'],
    ['a record with a number mode', { json: { data: [{ mode: 1 }] } }, 'unexpectedShape'],
  ])('reads %s', async (_, answer, result) => {
    const { calls } = stubFetch({ 'withdraw_reqs.php': answer });
    expect(value(await Server.withdrawReqests())).toEqual(result);
    expect(fieldsOf(calls)).toEqual([who]);
  });

  it('reads a record by its keys and the integer rule', () => {
    // The text "700" becomes the number 700, while 2.5 is not an integer and becomes 0. Keys the
    // record lacks, such as `paytm`, read as "".
    const read = WithdrawalRequestData.fromJson(decoded({ ...request, type: 2.5 }));
    expect(read).toMatchObject({ _id: 'a1', amount: 700, type: 0, mode: 'Bank', paytm: '' });
  });
});

describe('the payout detail keys', () => {
  const methods = ['paytm', 'phonePe', 'gPay', 'bank'] as const;

  it('depend on the method alone, whatever the image map names', () => {
    const keysWith = (images: ReadonlyMap<string, string> | undefined) => {
      Remote.images = images;
      // `map` also passes the index and the array, so a second parameter added to `payoutKey`
      // would receive the index here.
      return methods.map(payoutKey);
    };
    const named = new Map([
      ['paytm', 'p.png'],
      ['phonePe', 'pp.png'],
      ['googlePay', 'g.png'],
      ['bank', 'b.png'],
    ]);
    // Three different image maps must give the same four keys. If a key followed the picture
    // names, a changed map would make details already stored under the old key unreachable.
    expect([keysWith(named), keysWith(new Map()), keysWith(undefined)]).toEqual(
      Array(3).fill(['payout.paytm', 'payout.phonePe', 'payout.gPay', 'payout.bank']),
    );
  });

  it('are one per method when the map lacks the pictures', () => {
    const keys = methods.map(payoutKey);
    // Two methods with the same key would overwrite each other's details, which could send a
    // withdrawal to the wrong account.
    expect(new Set(keys).size).toBe(methods.length);
    expect(keys).not.toContain('default.png');
  });
});
