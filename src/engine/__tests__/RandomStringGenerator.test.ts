import { getRandomBytes } from 'expo-crypto';

import { RandomStringGenerator } from '../RandomStringGenerator';

describe('the session token', () => {
  it('is 30 symbols of 0-9 and a-z', () => {
    const token = RandomStringGenerator.getRandomString();
    expect(token).toMatch(/^[0-9a-z]{30}$/);
    expect(RandomStringGenerator.getRandomString()).not.toBe(token);
  });

  it('drops the bytes that would favour some symbols', () => {
    jest
      .mocked(getRandomBytes)
      .mockReturnValueOnce(
        new Uint8Array([252, 253, 254, 255, 0, 35, 36, 251, ...Array(52).fill(255)]),
      )
      .mockReturnValueOnce(new Uint8Array(60).fill(1));
    expect(RandomStringGenerator.getRandomString()).toBe('0z0z' + '1'.repeat(26));
  });
});
