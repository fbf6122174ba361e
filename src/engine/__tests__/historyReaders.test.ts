import { GameEntry, GameResponse } from '../GameEntry';
import { GameRateModel } from '../GameRateModel';
import { decodeJson, JsonShapeError } from '../json';
import { WinningHistoryModel } from '../WinningHistoryModel';

const bid = (fields: string) => `{"data": [{${fields}}]}`;

describe('GameResponse.fromJson', () => {
  it('reads every key of an entry, in the order the entries came', () => {
    const answer = decodeJson(`{"data": [
      {"_id": "b1", "user": "9876543210", "user_id": "7", "game": "single", "bazar": "KALYAN_OPEN",
       "date": "20 Dec 2025 10:15 AM", "number": "5", "amount": 100, "status": 1, "is_loss": 0,
       "win_amount": 900, "createdAt": "c", "updatedAt": "u", "source": "app", "__v": 0,
       "type": "main"},
      {"number": "12"}
    ]}`);
    const { data } = GameResponse.fromJson(answer);
    expect(data).toEqual([
      new GameEntry(
        'b1',
        '9876543210',
        '7',
        'single',
        'KALYAN_OPEN',
        '20 Dec 2025 10:15 AM',
        '5',
        100,
        1,
        0,
        900,
        'c',
        'u',
        'app',
        0,
        'main',
      ),
      new GameEntry('', '', '', '', '', '', '12', 0, 0, 0, 0, '', '', '', 0, ''),
    ]);
  });

  it.each([
    ['a null "data"', '{"data": null}', 0],
    ['an empty list', '{"data": []}', 0],
    ['null text and integer keys', bid('"number": null, "amount": null'), 1],
    ['a negative integer', bid('"amount": -5'), 1],
  ])('accepts %s', (_, text, entries) => {
    expect(GameResponse.fromJson(decodeJson(text)).data).toHaveLength(entries);
  });

  it.each([
    ['an integer sent as text', bid('"amount": "100"')],
    ['an integer sent as a fraction', bid('"amount": 100.0')],
    ['an integer in exponent form', bid('"status": 1e2')],
    ['an integer past the exact range', bid('"__v": 9007199254740993')],
    ['a boolean integer', bid('"is_loss": false')],
    ['a text sent as a number', bid('"number": 5')],
    ['a text sent as a list', bid('"type": ["main"]')],
    ['an element that is not an object', '{"data": [{"number": "1"}, 3]}'],
    ['an element that is null', '{"data": [null]}'],
    ['"data" that is not a list', '{"data": {"number": "1"}}'],
    ['no "data"', '{}'],
    ['an answer that is a list', '[]'],
    ['an answer that is null', 'null'],
  ])('refuses the whole answer for %s', (_, text) => {
    expect(() => GameResponse.fromJson(decodeJson(text))).toThrow(JsonShapeError);
  });

  it('filters by type without regard to case, in order', () => {
    const response = GameResponse.fromJson(
      decodeJson(
        `{"data": [{"_id": "1", "type": "MAIN"}, {"_id": "2", "type": "delhi"},
          {"_id": "3", "type": "starline"}, {"_id": "4", "type": "Main"}, {"_id": "5"}]}`,
      ),
    );
    const ids = (type: string) => response.filterByType(type).map((e) => e._id);
    expect(ids('main')).toEqual(['1', '4']);
    expect(ids('DELHI')).toEqual(['2']);
    expect(ids('')).toEqual(['5']);
  });
});

describe('WinningHistoryModel', () => {
  const amountOf = (json: string) =>
    WinningHistoryModel.listFromResponse(decodeJson(`{"data": [{"amount": ${json}}]}`))[0]?.amount;

  it.each([
    ['250', 250],
    ['"250"', 250],
    ['"-40"', -40],
    ['250.5', 0],
    ['250.0', 0],
    ['"250.5"', 0],
    ['"two"', 0],
    ['true', 0],
    ['[250]', 0],
    ['{"v": 250}', 0],
    ['null', 0],
  ])('_toInt reads an amount of %s as %p', (json, amount) => {
    expect(amountOf(json)).toBe(amount);
  });

  it('reads a missing integer as 0 and every other key by its name', () => {
    const [record] = WinningHistoryModel.listFromResponse(
      decodeJson(`{"data": [{"_id": "w1", "user": "u", "type": "1", "status": 1,
        "remark": "Winning from ABC", "owner": "o", "createdAt": "c", "updatedAt": "d",
        "__v": 3, "date": "20 Dec 2025"}]}`),
    );
    expect(record).toEqual(
      new WinningHistoryModel(
        'w1',
        'u',
        0,
        1,
        1,
        'Winning from ABC',
        'o',
        'c',
        'd',
        3,
        '20 Dec 2025',
      ),
    );
  });

  it.each([
    ['a bare null answer', 'null', 0],
    ['a null "data"', '{"data": null}', 0],
    ['two records', '{"data": [{"_id": "a"}, {"_id": "b"}]}', 2],
  ])('lists %s', (_, text, records) => {
    expect(WinningHistoryModel.listFromResponse(decodeJson(text))).toHaveLength(records);
  });

  it.each([
    ['a text key of another kind', '{"data": [{"remark": 5}]}'],
    ['"data" that is not a list', '{"data": "none"}'],
    ['no "data"', '{}'],
    ['an element that is not an object', '{"data": ["x"]}'],
    ['an answer that is a list', '[{"_id": "a"}]'],
  ])('refuses %s', (_, text) => {
    expect(() => WinningHistoryModel.listFromResponse(decodeJson(text))).toThrow(JsonShapeError);
  });
});

describe('GameRateModel.fromJson', () => {
  const lines = (text: string) =>
    GameRateModel.fromJson(decodeJson(text)).map((line) => [line.label, line.payout]);

  it('pays for ten what ten times the rate gives, fraction and all', () => {
    expect(lines('{"data": {"single": "9.5", "jodi": 95, "singlepatti": "1.1"}}')).toEqual([
      ['Single', 95],
      ['Jodi', 950],
      ['Single Patti', 11],
    ]);
  });

  it('follows the table, not the answer, and ignores games it does not name', () => {
    expect(
      lines(`{"data": {"fullsangam": "10000", "starline": "5", "halfsangam": 1000.9,
        "triplepatti": "1000", "doublepatti": "300", "singlepatti": "150", "jodi": "90",
        "single": "9"}}`),
    ).toEqual([
      ['Single', 90],
      ['Jodi', 900],
      ['Single Patti', 1500],
      ['Double Patti', 3000],
      ['Triple Patti', 10000],
      ['Half Sangam', 10009],
      ['Full Sangam', 100000],
    ]);
  });

  it.each([
    ['no "data"', '{}', []],
    ['a null "data"', '{"data": null}', []],
    ['a negative fraction', '{"data": {"jodi": "-9.9"}}', [['Jodi', -99]]],
    ['a fraction under one', '{"data": {"jodi": "0.5"}}', [['Jodi', 5]]],
    ['blanks around the number', '{"data": {"jodi": " 90 "}}', [['Jodi', 900]]],
    ['an exponent', '{"data": {"jodi": "9e1"}}', [['Jodi', 900]]],
    ['a JSON fraction', '{"data": {"jodi": 9.5}}', [['Jodi', 95]]],
  ])('reads %s', (_, text, expected) => {
    expect(lines(text)).toEqual(expected);
  });

  // a decimal number: an optional sign, digits with an optional fraction (or a fraction alone),
  // an optional exponent, and nothing else
  it.each([
    ['+9', 90],
    ['-9', -90],
    ['9.', 90],
    ['.55', 5.5],
    ['-.55', -5.5],
    ['19.99', 199.9],
    ['09.50', 95],
    ['1E2', 1000],
    ['9e+1', 900],
    ['95e-1', 95],
    ['1000e-02', 100],
    ['900719925474099', 9007199254740990],
    ['-900719925474099', -9007199254740990],
  ])('reads the rate "%s" as paying %s for ten', (rate, text) => {
    expect(lines(`{"data": {"jodi": "${rate}"}}`)).toEqual([['Jodi', text]]);
  });

  it.each([
    '9.5abc',
    'x9.5',
    '9.5 abc',
    'abc 9.5',
    '9..5',
    '9.5.1',
    '.',
    '+',
    '-',
    '+-9',
    '9 5',
    '1e',
    'e5',
    '9e1.5',
    '9e+',
    '0x10',
    '0b1',
    '1_000',
    'NaN',
    '-Infinity',
    '٩',
    '900719925474100',
  ])('fails the whole table for the rate "%s", naming the game', (rate) => {
    const read = () => lines(`{"data": {"single": "9", "jodi": "${rate}"}}`);
    expect(read).toThrow(JsonShapeError);
    expect(read).toThrow('"jodi"');
  });

  it.each([
    ['a null value', '{"data": {"single": "9", "jodi": null}}'],
    ['a text that is not a number', '{"data": {"single": "nine"}}'],
    ['an empty text', '{"data": {"single": ""}}'],
    ['a boolean', '{"data": {"single": true}}'],
    ['an infinite rate', '{"data": {"single": "Infinity"}}'],
    ['a rate past the exact range', '{"data": {"single": "1e300"}}'],
    ['"data" that is a list', '{"data": ["9"]}'],
    ['an answer that is not an object', '"9"'],
  ])('fails the whole table for %s', (_, text) => {
    expect(() => GameRateModel.fromJson(decodeJson(text))).toThrow(JsonShapeError);
  });

  it('says what is wrong with an answer of another shape', () => {
    expect(() => lines('"9"')).toThrow('the answer is not an object');
    expect(() => lines('{"data": ["9"]}')).toThrow('"data"');
  });
});
