import { isIPv4, isIPv6 } from 'node:net';
import { Refusal } from './form.ts';
import type { Settings } from './settings.ts';

/** One sign-in that the limits let through; exactly one `end` tells them how it went. */
export interface Guess {
  end(succeeded: boolean): void;
}

/** Failed sign-ins per phone (with back-off), per device of a phone and per client address. */
export interface SignInLimits {
  /**
   * Reserves a guess at this phone, or throws a refusal that says how long to wait. A refused
   * attempt checks no password, counts for nothing and lengthens no lock. `device` is the device
   * a valid device cookie names for this phone: its guesses are counted and locked on their own,
   * so that guesses from elsewhere never lock out a device the owner has used.
   */
  attempt(phone: string, address: string, device?: string): Guess;
}

type SignInPolicy = Pick<
  Settings,
  | 'signInFailuresPerPhone'
  | 'signInFailuresPerAddress'
  | 'signInWindowMs'
  | 'signInFirstLockMs'
  | 'signInLongestLockMs'
>;

const minutes = (ms: number): number => Math.max(1, Math.ceil(ms / 60_000));

const tryAgainIn = (ms: number): string =>
  `Try again in ${minutes(ms)} minute${minutes(ms) === 1 ? '' : 's'}.`;

/** The hextets of an IPv6 address, eight numbers, or undefined when it is not one. */
function hextets(address: string): number[] | undefined {
  if (!isIPv6(address)) return undefined;
  let text = address.split('%')[0] ?? '';
  const dotted = /(\d+\.\d+\.\d+\.\d+)$/.exec(text)?.[1];
  if (dotted !== undefined) {
    const [a = 0, b = 0, c = 0, d = 0] = dotted.split('.').map(Number);
    text = `${text.slice(0, -dotted.length)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head = '', tail] = text.split('::');
  const part = (side: string): number[] =>
    side === '' ? [] : side.split(':').map((h) => parseInt(h, 16));
  const front = part(head);
  const back = tail === undefined ? [] : part(tail);
  return [...front, ...Array<number>(8 - front.length - back.length).fill(0), ...back];
}

/**
 * Who an address stands for in the per-address count: an IPv4-mapped IPv6 address is its IPv4
 * address, an IPv6 address its /64 (what one line or machine is given), and all of 127.0.0.0/8
 * and ::1 are this machine.
 */
export function addressKey(address: string): string {
  const groups = hextets(address);
  const isMapped =
    groups !== undefined && groups.slice(0, 5).every((g) => g === 0) && groups[5] === 0xffff;
  const v4 =
    groups !== undefined && isMapped
      ? [groups[6] ?? 0, groups[7] ?? 0].flatMap((g) => [g >> 8, g & 0xff]).join('.')
      : address;
  if (isIPv4(v4)) return v4.startsWith('127.') ? 'loopback' : v4;
  if (groups === undefined) return address;
  if (groups.every((g, i) => g === (i === 7 ? 1 : 0))) return 'loopback';
  return `${groups
    .slice(0, 4)
    .map((g) => g.toString(16))
    .join(':')}::/64`;
}

interface Count {
  /** Failures counted, and guesses let through whose outcome is not known yet. */
  failures: number;
  pending: number;
  /** When the record may be forgotten: a window after its last failure or lock. */
  forgetAt: number;
}

interface PhoneCount extends Count {
  lockedUntil: number;
  /** Locks so far; each one is twice as long as the one before, up to the longest. */
  locks: number;
}

/** Records that nothing refers to any more are dropped once there are this many, once a window. */
const pruneAbove = 10_000;

/** Records by key, and when they were last pruned. */
interface Records<T extends Count> {
  byKey: Map<string, T>;
  prunedAt: number;
}

const emptyRecords = <T extends Count>(): Records<T> => ({ byKey: new Map(), prunedAt: -Infinity });

const freshCount = (now: number, windowMs: number): Count => ({
  failures: 0,
  pending: 0,
  forgetAt: now + windowMs,
});

/** The record of a key that is still remembered, or a fresh one in its place. */
function current<T extends Count>(
  records: Records<T>,
  key: string,
  now: number,
  windowMs: number,
  make: () => T,
): T {
  const { byKey } = records;
  const found = byKey.get(key);
  if (found && (found.pending > 0 || now < found.forgetAt)) return found;
  // a record lasts a window at least: one scan a window, not one per new key past the limit
  if (byKey.size > pruneAbove && now >= records.prunedAt + windowMs) {
    records.prunedAt = now;
    for (const [k, v] of byKey) if (v.pending === 0 && now >= v.forgetAt) byKey.delete(k);
  }
  const made = make();
  byKey.set(key, made);
  return made;
}

/**
 * A phone may fail `signInFailuresPerPhone` times; every failure after that locks it for a while,
 * the first lock `signInFirstLockMs`, each next one twice as long up to `signInLongestLockMs`.
 * The count is forgotten a window after the last failure or lock, and at a successful sign-in.
 * An address may fail `signInFailuresPerAddress` times per window over all phones. Guesses under
 * way count as failures until they end, so parallel requests get no extra guesses. A device with
 * a device cookie for the phone has a count of its own by the same rules, and no address count:
 * its cookie names one phone and comes only from a sign-in that knew the password.
 */
export function signInLimits(policy: SignInPolicy): SignInLimits {
  const phones = emptyRecords<PhoneCount>();
  const devices = emptyRecords<PhoneCount>();
  const addresses = emptyRecords<Count>();
  const windowMs = policy.signInWindowMs;

  const lockFor = (locks: number): number =>
    Math.min(policy.signInFirstLockMs * 2 ** Math.min(locks, 30), policy.signInLongestLockMs);

  return {
    attempt(phone, address, device) {
      const now = Date.now();
      const [records, key] =
        device === undefined ? [phones, phone] : [devices, `${phone} ${device}`];
      // the phone's count of guesses without a device cookie, or the device's own
      const byGuesser = current(records, key, now, windowMs, () => ({
        ...freshCount(now, windowMs),
        lockedUntil: 0,
        locks: 0,
      }));
      const byAddress =
        device === undefined
          ? current(addresses, addressKey(address), now, windowMs, () => freshCount(now, windowMs))
          : undefined;
      const waits: number[] = [];
      if (now < byGuesser.lockedUntil) waits.push(byGuesser.lockedUntil - now);
      else if (
        byGuesser.pending > 0 &&
        byGuesser.failures + byGuesser.pending >= policy.signInFailuresPerPhone
      ) {
        // a guess that may be the one to lock is under way: its outcome decides
        waits.push(policy.signInFirstLockMs);
      }
      if (byAddress && byAddress.failures + byAddress.pending >= policy.signInFailuresPerAddress) {
        waits.push(byAddress.forgetAt - now);
      }
      if (waits.length > 0) {
        throw new Refusal(`Too many failed sign-ins. ${tryAgainIn(Math.max(...waits))}`, 429);
      }

      const counts = byAddress ? [byGuesser, byAddress] : [byGuesser];
      for (const count of counts) count.pending++;
      let ended = false;
      return {
        end(succeeded) {
          if (ended) return;
          ended = true;
          for (const count of counts) count.pending--;
          if (succeeded) {
            records.byKey.delete(key);
            return;
          }
          const at = Date.now();
          for (const count of counts) count.failures++;
          byGuesser.forgetAt = at + windowMs;
          if (byGuesser.failures > policy.signInFailuresPerPhone) {
            byGuesser.lockedUntil = at + lockFor(byGuesser.locks);
            byGuesser.locks++;
            byGuesser.forgetAt = byGuesser.lockedUntil + windowMs;
          }
        },
      };
    },
  };
}

/** Sign-ups per client address (keyed as for sign-ins), counted from the first in a window. */
export interface SignUpLimits {
  /** Counts a sign-up from this address, or throws a refusal that says how long to wait. */
  attempt(address: string): void;
}

export function signUpLimits(
  policy: Pick<Settings, 'signUpsPerAddress' | 'signInWindowMs'>,
): SignUpLimits {
  const addresses = emptyRecords<Count>();
  const windowMs = policy.signInWindowMs;
  return {
    attempt(address) {
      const now = Date.now();
      const count = current(addresses, addressKey(address), now, windowMs, () =>
        freshCount(now, windowMs),
      );
      // a sign-up counts as a failure does for sign-ins: from the first, for one window
      if (count.failures >= policy.signUpsPerAddress) {
        throw new Refusal(
          `Too many sign-ups from this address. ${tryAgainIn(count.forgetAt - now)}`,
          429,
        );
      }
      count.failures++;
    },
  };
}
