/*
 * Checks formEncode against fixed strings and against URLSearchParams, the platform's own form
 * encoder, so a space becomes + and ~ becomes %7E while * stays. It also covers field order and a
 * null value.
 */
import { formEncode } from '../formEncode';

describe('formEncode', () => {
  it.each([
    ['a&b=c', 'a%26b%3Dc'],
    ['two words', 'two+words'],
    ['मराठी', '%E0%A4%AE%E0%A4%B0%E0%A4%BE%E0%A4%A0%E0%A5%80'],
    ["it's (fine)! ~*", 'it%27s+%28fine%29%21+%7E*'],
    ['50%+1', '50%25%2B1'],
  ])('writes %p as a browser form would', (value, encoded) => {
    expect(formEncode({ v: value })).toBe(`v=${encoded}`);
    expect(formEncode({ v: value })).toBe(new URLSearchParams({ v: value }).toString());
  });

  it('keeps the order of the fields', () => {
    expect(formEncode({ mobile: '1', session: 's', amount: '10' })).toBe(
      'mobile=1&session=s&amount=10',
    );
  });

  it('refuses a missing value', () => {
    const withHole: Record<string, string> = { mobile: '1' };
    // Reflect.set puts in a null that the Record type would reject at compile time.
    Reflect.set(withHole, 'session', null);
    expect(() => formEncode(withHole)).toThrow('The field "session" has no value');
  });
});
