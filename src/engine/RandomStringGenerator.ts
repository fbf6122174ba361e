import { getRandomBytes } from 'expo-crypto';

const symbols = '0123456789abcdefghijklmnopqrstuvwxyz';
// 252 is the largest multiple of 36 below 256: bytes from it up are dropped so that every
// symbol is equally likely.
const limit = 252;

export class RandomStringGenerator {
  static getRandomString(length = 30): string {
    let out = '';
    while (out.length < length) {
      for (const byte of getRandomBytes(length * 2)) {
        if (byte < limit) out += symbols.charAt(byte % symbols.length);
        if (out.length === length) break;
      }
    }
    return out;
  }

  /** The key of one UPI deposit: 16 symbols. */
  static getRandomStringBeffered(): string {
    return RandomStringGenerator.getRandomString(16);
  }
}
