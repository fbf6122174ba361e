/*
 * Checks how WithdrawalRequestData turns decoded JSON into a record: text keys are strict, integer
 * keys lenient. JSON text passes through a local helper that decodes it, narrows it to an object
 * and hands it to fromJson. The cases cover a full answer, absent or null keys, the integer rule
 * and the refusal of a non-text value.
 */
import { decodeJson, isJsonObject, JsonShapeError } from '../json';
import { WithdrawalRequestData } from '../WithdrawalRequestData';

function read(text: string): WithdrawalRequestData {
  const json = decodeJson(text);
  if (!isJsonObject(json)) throw new Error('not an object');
  return WithdrawalRequestData.fromJson(json);
}

describe('a past withdrawal request', () => {
  it('reads every key by its own name', () => {
    // The values all differ, so two keys swapped in the reader or in the constructor order would
    // fail the comparison.
    expect(
      read(`{"_id": "r1", "user": "u2", "user_id": "id3", "amount": 700, "type": 1,
        "status": "Pending", "mode": "Bank", "paytm": "p4", "phonepe": "pp5", "gpay": "g6",
        "ac": "12345678", "ifsc": "IFSC0007", "holder": "A Holder", "createdAt": "c8",
        "updatedAt": "u9", "__v": 2, "details": "d10", "date": "20 Dec 2025"}`),
    ).toEqual(
      new WithdrawalRequestData(
        'r1',
        'u2',
        'id3',
        700,
        1,
        'Pending',
        'Bank',
        'p4',
        'pp5',
        'g6',
        '12345678',
        'IFSC0007',
        'A Holder',
        'c8',
        'u9',
        2,
        'd10',
        '20 Dec 2025',
      ),
    );
  });

  it('gives every missing or null key its default', () => {
    const empty = new WithdrawalRequestData(
      '',
      '',
      '',
      0,
      0,
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      0,
      '',
      '',
    );
    expect(read('{}')).toEqual(empty);
    expect(read('{"user": null, "holder": null, "amount": null, "__v": null}')).toEqual(empty);
  });

  it.each([
    ['an integer', '700', 700],
    ['a text holding a decimal integer', '"700"', 700],
    ['a negative text', '"-5"', -5],
    ['a fraction', '700.5', 0],
    ['a text holding a fraction', '"700.5"', 0],
    ['a text that is no number', '"seven"', 0],
    ['a boolean', 'true', 0],
  ])('reads %s in each integer key by the integer rule', (_, json, n) => {
    // One literal goes into the three integer keys at once. A fraction is not truncated: 700.5
    // gives 0, not 700, and unusable input gives 0 without throwing.
    const request = read(`{"amount": ${json}, "type": ${json}, "__v": ${json}}`);
    expect([request.amount, request.type, request.__v]).toEqual([n, n, n]);
  });

  it.each([
    '_id',
    'user',
    'user_id',
    'status',
    'mode',
    'paytm',
    'phonepe',
    'gpay',
    'ac',
    'ifsc',
    'holder',
    'createdAt',
    'updatedAt',
    'details',
    'date',
  ])('refuses a "%s" that is not a text, naming the key', (key) => {
    // The other keys are absent, which is allowed, so the error can come from this key alone.
    const refuse = () => read(`{"${key}": 5}`);
    expect(refuse).toThrow(JsonShapeError);
    expect(refuse).toThrow(`"${key}"`);
  });
});
