import { alphabetStringToInt, cardNumber } from '../cardNumber';

describe('the card number', () => {
  it.each<[string, bigint | null, string]>([
    ['abc', 123n, '989123'],
    ['abcdefghijk', 1234567891011n, '98912345678910'],
    ['j', 10n, '98910'],
    ['z', 26n, '98926'],
    // a blank is -64 and "A" -31: the minus signs go, the digits stay
    ['a A', 16431n, '98916431'],
    // leading zeros vanish when the digits are read as a number
    ['`a', 1n, '9891'],
    ['', null, '989'],
    // 20 digits, past the largest 64-bit integer
    ['zzzzzzzzzz', null, '989'],
    ['hhhhhhhhhhhhhhhhhhh', 8888888888888888888n, '98988888888888'],
    ['hhhhhhhhhhhhhhhhhhhh', null, '989'],
  ])('of %j', (name, value, shown) => {
    expect(alphabetStringToInt(name)).toBe(value);
    expect(cardNumber(name)).toBe(shown);
  });
});
