import { Refusal } from './form.ts';
import type { Settings } from './settings.ts';

/** One sign-in that the limits let through; exactly one `end` tells them how it went. */
export interface Guess {
  end(succeeded: boolean): void;
}

/** Failed sign-ins per phone (with back-off) and per client address. */
export interface SignInLimits {
  /**
   * Reserves a guess at this phone from this address, or throws a refusal that says how long to
   * wait. A refused attempt checks no password, counts for nothing and lengthens no lock.
   */
  attempt(phone: string, address: string): Guess;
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

const tooManyFailures = (ms: number): string =>
  `Too many failed sign-ins. Try again in ${minutes(ms)} minute${minutes(ms) === 1 ? '' : 's'}.`;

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

/**
 * A phone may fail `signInFailuresPerPhone` times; every failure after that locks it for a while,
 * the first lock `signInFirstLockMs`, each next one twice as long up to `signInLongestLockMs`.
 * The count is forgotten a window after the last failure or lock, and at a successful sign-in.
 * An address may fail `signInFailuresPerAddress` times per window over all phones. Guesses under
 * way count as failures until they end, so parallel requests get no extra guesses.
 */
export function signInLimits(policy: SignInPolicy): SignInLimits {
  const phones = emptyRecords<PhoneCount>();
  const addresses = emptyRecords<Count>();
  const fresh = (now: number) => ({
    failures: 0,
    pending: 0,
    forgetAt: now + policy.signInWindowMs,
  });

  const current = <T extends Count>(
    records: Records<T>,
    key: string,
    now: number,
    make: () => T,
  ) => {
    const { byKey } = records;
    const found = byKey.get(key);
    if (found && (found.pending > 0 || now < found.forgetAt)) return found;
    // a record lasts a window at least: one scan a window, not one per new key past the limit
    if (byKey.size > pruneAbove && now >= records.prunedAt + policy.signInWindowMs) {
      records.prunedAt = now;
      for (const [k, v] of byKey) if (v.pending === 0 && now >= v.forgetAt) byKey.delete(k);
    }
    const made = make();
    byKey.set(key, made);
    return made;
  };

  const lockFor = (locks: number): number =>
    Math.min(policy.signInFirstLockMs * 2 ** Math.min(locks, 30), policy.signInLongestLockMs);

  return {
    attempt(phone, address) {
      const now = Date.now();
      const byPhone = current(phones, phone, now, () => ({
        ...fresh(now),
        lockedUntil: 0,
        locks: 0,
      }));
      const byAddress = current(addresses, address, now, () => fresh(now));
      const waits: number[] = [];
      if (now < byPhone.lockedUntil) waits.push(byPhone.lockedUntil - now);
      else if (
        byPhone.pending > 0 &&
        byPhone.failures + byPhone.pending >= policy.signInFailuresPerPhone
      ) {
        // a guess of the last free one is under way: its outcome decides
        waits.push(policy.signInFirstLockMs);
      }
      if (byAddress.failures + byAddress.pending >= policy.signInFailuresPerAddress) {
        waits.push(byAddress.forgetAt - now);
      }
      if (waits.length > 0) throw new Refusal(tooManyFailures(Math.max(...waits)), 429);

      byPhone.pending++;
      byAddress.pending++;
      let ended = false;
      return {
        end(succeeded) {
          if (ended) return;
          ended = true;
          byPhone.pending--;
          byAddress.pending--;
          if (succeeded) {
            phones.byKey.delete(phone);
            return;
          }
          const at = Date.now();
          byAddress.failures++;
          byPhone.failures++;
          byPhone.forgetAt = at + policy.signInWindowMs;
          if (byPhone.failures >= policy.signInFailuresPerPhone) {
            byPhone.lockedUntil = at + lockFor(byPhone.locks);
            byPhone.locks++;
            byPhone.forgetAt = byPhone.lockedUntil + policy.signInWindowMs;
          }
        },
      };
    },
  };
}
