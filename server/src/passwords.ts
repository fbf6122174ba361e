import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const cost: ScryptOptions = { N: 16384, r: 8, p: 1 };
const keyLength = 32;
const prefix = `scrypt:${cost.N}:${cost.r}:${cost.p}`;

const derive = (password: string, salt: Buffer): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, cost, (error, key) => (error ? reject(error) : resolve(key)));
  });

const encode = (salt: Buffer, key: Buffer): string =>
  `${prefix}:${salt.toString('base64')}:${key.toString('base64')}`;

/** A salted scrypt hash in the form "scrypt:N:r:p:salt:key"; the only form a password is stored in. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await derive(password, salt));
}

/** The same hash, computed in place: for seeding, before the server takes requests. */
export function hashPasswordNow(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, keyLength, cost));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split(':');
  const [salt, key] = [parts[4], parts[5]];
  if (parts.slice(0, 4).join(':') !== prefix || salt === undefined || key === undefined)
    return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await derive(password, Buffer.from(salt, 'base64'));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

let decoy: string | undefined;

/** Spends the time of one check when there is no account, so a reply's timing says nothing. */
export async function verifyNothing(password: string): Promise<false> {
  decoy ??= hashPasswordNow(randomBytes(12).toString('hex'));
  await verifyPassword(password, decoy);
  return false;
}
