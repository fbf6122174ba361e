import { fc, test as property } from '@fast-check/jest';

import {
  dataList,
  decodeJson,
  isJsonObject,
  JsonNumber,
  JsonShapeError,
  JsonSyntaxError,
  listOf,
  presentString,
  serverWords,
  stringOr,
  strictBool,
  strictInt,
  strictListOf,
  strictObject,
  strictString,
  textForm,
  toInt,
  wholeRupees,
  type Json,
} from '../json';

/**
 * The text is spliced in raw, so a JSON string must bring its own quotes: `'"500"'` yields a
 * string, `'500'` a `JsonNumber`.
 */
const field = (text: string): Json | undefined => {
  const decoded = decodeJson(`{"v": ${text}}`);
  return isJsonObject(decoded) ? decoded.v : undefined;
};

/** The decoded tree as the platform's parser would give it. */
const plain = (json: Json): unknown =>
  json instanceof JsonNumber
    ? json.value
    : Array.isArray(json)
      ? json.map(plain)
      : json !== null && typeof json === 'object'
        ? Object.fromEntries(Object.entries(json).map(([k, v]) => [k, plain(v ?? null)]))
        : json;

describe('decodeJson', () => {
  it('keeps how a number was written', () => {
    const decoded = field('250.0');
    expect(decoded).toBeInstanceOf(JsonNumber);
    // The written form decides, not the value: 250.0 equals 250 but is no integer here, which is
    // why `toInt` reads it as 0 further down.
    expect(decoded instanceof JsonNumber && decoded.isInteger).toBe(false);
    expect(textForm(field('250') ?? null)).toBe('250');
  });

  it('refuses a nesting too deep to read', () => {
    // A stack overflow would surface as a RangeError and fail this test; callers get the same
    // error type as for any other bad text.
    expect(() => decodeJson('['.repeat(100_000))).toThrow(JsonSyntaxError);
  });

  it('keeps a 20-digit integer as written', () => {
    const decoded = field('12345678901234567890');
    expect(decoded instanceof JsonNumber && decoded.text).toBe('12345678901234567890');
  });

  it('stores "__proto__" as an own key and gives objects nothing to inherit', () => {
    const decoded = decodeJson('{"__proto__": {"wallet": 999}, "a": {}}');
    if (!isJsonObject(decoded)) throw new Error('not an object');
    expect(Object.keys(decoded)).toEqual(['__proto__', 'a']);
    // On an ordinary object, assigning `__proto__` would replace the prototype, and `wallet` would
    // then be inherited as 999.
    expect(decoded.wallet).toBeUndefined();
    expect(Object.getPrototypeOf(decoded)).toBeNull();
    // If `a` were no object the guard would yield false, which `toBeNull` rejects, so it cannot
    // hide a failure.
    expect(isJsonObject(decoded.a) && Object.getPrototypeOf(decoded.a)).toBeNull();
    const inner = decoded['__proto__'];
    expect(isJsonObject(inner) && inner.wallet).toEqual(new JsonNumber('999'));
    expect(isJsonObject(decoded.a) && decoded.a.toString).toBeUndefined();
  });

  it.each([
    [' \t\r\n{ "a" : [ 1 , 2 ] }\n', { a: [1, 2] }],
    ['"\\u00e9\\n\\t\\"\\\\\\/"', 'é\n\t"\\/'],
    ['{"a": 1, "a": 2}', { a: 2 }],
  ])('reads %p', (text, value) => {
    expect(plain(decodeJson(text))).toEqual(value);
  });

  it.each([
    '',
    '{',
    '{"a":1,}',
    '[1 2]',
    "{'a':1}",
    '01',
    'nul',
    '"\u0001"',
    '1 2',
    '{"a"}',
    '"\\x"',
    '[1,]',
    '.5',
    '+1',
    'NaN',
    '"\\u12"',
    '['.repeat(100_000),
  ])('refuses %p', (text) => {
    expect(() => decodeJson(text)).toThrow(JsonSyntaxError);
  });

  it('reads keys that name built-in members as plain data', () => {
    const decoded = decodeJson('{"__proto__": {"a": 1}, "toString": "x"}');
    expect(isJsonObject(decoded) && Object.keys(decoded)).toEqual(['__proto__', 'toString']);
    expect(isJsonObject(decoded) && decoded.constructor).toBeUndefined();
    expect(stringOr(field('{"__proto__": null}'))).toBe('{__proto__: null}');
  });

  property.prop([fc.jsonValue()])('reads any JSON the same as the platform does', (value) => {
    const text = JSON.stringify(value);
    expect(plain(decodeJson(text))).toEqual(JSON.parse(text));
  });
});

describe('readers', () => {
  it.each([
    ['"500"', '500'],
    ['500', '500'],
    ['5.0', '5.0'],
    ['true', 'true'],
    ['null', ''],
    ['"10:00 am"', '10:00 am'],
  ])('stringOr reads %s as %p', (json, text) => {
    expect(stringOr(field(json))).toBe(text);
  });

  it.each([
    ['1e2', '100.0'],
    ['2.50', '2.5'],
    ['-7.0', '-7.0'],
    ['1e21', '1e+21'],
    ['-1e21', '-1e+21'],
    ['1.5e300', '1.5e+300'],
    ['[]', '[]'],
    ['[1, "a", null, [true, 2.0]]', '[1, a, null, [true, 2.0]]'],
    ['{}', '{}'],
    ['{"a": 1, "b": {"c": "x"}}', '{a: 1, b: {c: x}}'],
  ])('stringOr reads %s as %p, as the value prints', (json, text) => {
    expect(stringOr(field(json))).toBe(text);
  });

  it('textForm prints a key without a value as null', () => {
    expect(textForm({ a: undefined, b: new JsonNumber('1') })).toBe('{a: null, b: 1}');
  });

  it('stringOr reads a missing key as ""', () => {
    expect(stringOr(undefined)).toBe('');
  });

  it.each([
    ['250', 250],
    ['"250"', 250],
    ['"-3"', -3],
    ['" 7 "', 7],
    ['"+5"', 5],
    ['250.0', 0],
    ['"5.0"', 0],
    ['true', 0],
    ['null', 0],
    ['"abc"', 0],
    ['""', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', 0],
    ['"99999999999999999999"', 0],
  ])('toInt reads %s as %p', (json, n) => {
    expect(toInt(field(json))).toBe(n);
  });

  it('strict readers accept their kind or absence and refuse anything else', () => {
    expect(strictString(field('"x"'), 'k')).toBe('x');
    expect(strictString(field('null'), 'k')).toBe('');
    expect(strictString(undefined, 'k')).toBe('');
    expect(() => strictString(field('1'), 'k')).toThrow(JsonShapeError);
    expect(strictBool(field('true'), 'k')).toBe(true);
    expect(strictBool(field('null'), 'k')).toBe(false);
    expect(strictBool(undefined, 'k')).toBe(false);
    expect(() => strictBool(field('"true"'), 'k')).toThrow(JsonShapeError);
  });

  it('listOf keeps the objects of an array in order and nothing else', () => {
    // Of six entries only the two objects reach the callback; the nested list is dropped, not
    // flattened.
    const names = listOf(field('[{"n":"a"}, 3, "x", null, [1], {"n":"b"}]'), (o) => stringOr(o.n));
    expect(names).toEqual(['a', 'b']);
    expect(listOf(field('{"n":"a"}'), () => 1)).toEqual([]);
    expect(listOf(undefined, () => 1)).toEqual([]);
  });

  it.each<[string, number | null]>([
    ['250', 250],
    ['"250"', 250],
    ['"-40"', -40],
    ['0', 0],
    ['250.0', null],
    ['2.5e2', null],
    ['-0', null],
    ['"-0"', null],
    ['9007199254740993', null],
    ['"9007199254740993"', null],
    ['"250 rupees"', null],
    ['"\u0662\u0665\u0660"', null],
    ['true', null],
    ['null', null],
    ['[250]', null],
  ])('wholeRupees reads a balance of %s as %p', (json, rupees) => {
    expect(wholeRupees(field(json) ?? null)).toBe(rupees);
  });

  it.each<[string, () => unknown, RegExp]>([
    ['a text', () => strictString(field('1'), 'remark'), /"remark"/],
    ['a boolean', () => strictBool(field('"true"'), 'active'), /"active"/],
    ['a whole number', () => strictInt(field('"5"'), 'status'), /"status"/],
    ['an object', () => strictObject(field('[]'), 'data'), /"data"/],
    ['a present text', () => presentString(field('null'), 'name'), /"name"/],
    ['a list', () => strictListOf(field('{}'), 'result', () => 1), /"result" is not a list/],
    ['a list of objects', () => strictListOf(field('[1]'), 'result', () => 1), /entry of "result"/],
    ["an answer's data", () => dataList({ data: field('[1]') }, () => 1), /entry of "data"/],
    ['an answer without data', () => dataList({}, () => 1), /no "data"/],
    [
      'an answer with other data',
      () => dataList({ data: field('5') }, () => 1),
      /"data" is not a list/,
    ],
  ])('a reader of %s names what was wrong', (_, read, message) => {
    expect(read).toThrow(JsonShapeError);
    expect(read).toThrow(message);
  });

  it.each<[string, string]>([
    ['{"msg": "Closed"}', 'Closed'],
    ['{"msg": "First", "message": "Second"}', 'First'],
    ['{"msg": "  ", "message": "Closed"}', 'Closed'],
    ['{"msg": 5, "message": "Closed"}', 'Closed'],
    ['{"msg": null, "message": "Closed"}', 'Closed'],
    ['{"message": ""}', ''],
    ['{}', ''],
  ])('serverWords finds in %s the words %p', (json, words) => {
    const answer = decodeJson(json);
    expect(isJsonObject(answer) && serverWords(answer)).toBe(words);
  });
});
