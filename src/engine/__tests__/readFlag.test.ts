import { decodeJson, isJsonObject, JsonShapeError } from '../json';
import { ServerFile } from '../ServerFile';
import { readFlag, successIs } from '../ServerResponse';

// Each money call's answers as its endpoint writes them, and what the app reads in each.
describe('readFlag', () => {
  it.each([
    ['{"success": "1", "message": "Bet placed"}', { kind: 'accepted', message: 'Bet placed' }],
    ['{"success": "0", "msg": "Market closed"}', { kind: 'refused', message: 'Market closed' }],
    [
      '{"success": "0", "message": "First", "msg": "Second"}',
      { kind: 'refused', message: 'First' },
    ],
    ['{"success": "0", "message": null, "msg": "Second"}', { kind: 'refused', message: 'Second' }],
    ['{"success": "0"}', { kind: 'refused', message: '' }],
    ['{"success": 1, "message": "Bet placed"}', { kind: 'unclear' }],
    ['{"success": "2"}', { kind: 'unclear' }],
    ['{"message": "Bet placed"}', { kind: 'unclear' }],
  ])('reads a bet answered %s', (json, reading) => {
    expect(readFlag(decodeJson(json), ServerFile.bet)).toEqual(reading);
  });

  it.each([
    ['null', { kind: 'credited', message: '' }],
    ['{"success": "1"}', { kind: 'added', message: '' }],
    ['{"success": "0"}', { kind: 'received', message: '' }],
    ['{"success": 1}', { kind: 'unclear' }],
    ['{}', { kind: 'unclear' }],
  ])('reads a payment check answered %s', (json, reading) => {
    expect(readFlag(decodeJson(json), ServerFile.getPayment)).toEqual(reading);
  });

  it.each([
    ['{"success": 1, "msg": "Request sent"}', { kind: 'accepted', message: 'Request sent' }],
    ['{"success": 1.0}', { kind: 'accepted', message: '' }],
    ['{"success": 1e0}', { kind: 'accepted', message: '' }],
    ['{"success": "1", "msg": "Try later"}', { kind: 'refused', message: 'Try later' }],
    ['{"success": 0, "msg": 5}', { kind: 'refused', message: '5' }],
    ['{}', { kind: 'refused', message: '' }],
  ])('reads a QR deposit answered %s, where anything but yes is no', (json, reading) => {
    expect(readFlag(decodeJson(json), ServerFile.depositbyqr)).toEqual(reading);
  });

  it.each([
    ['a bare null, where the call gives it no meaning', 'null'],
    ['a list', '[{"success": "1"}]'],
    ['a text', '"1"'],
    ['a message that is not a text', '{"success": "0", "msg": 5}'],
  ])('refuses %s as of another shape', (_, json) => {
    expect(() => readFlag(decodeJson(json), ServerFile.bet)).toThrow(JsonShapeError);
  });

  it('names the message key that is not a text', () => {
    expect(() => readFlag(decodeJson('{"msg": ["no"]}'), ServerFile.withdrawRequest)).toThrow(
      /"msg"/,
    );
  });
});

describe('successIs', () => {
  it.each(['{"success": 1}', '{"success": "1"}'])(
    'never finds a yes in %s of a call that reads no flag',
    (json) => {
      const answer = decodeJson(json);
      expect(isJsonObject(answer) && successIs(answer, ServerFile.games, '1')).toBe(false);
    },
  );
});
