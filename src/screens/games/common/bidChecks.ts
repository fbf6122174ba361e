import type { Texts } from '../../../l10n/en';
import { maxBid, minBid } from '../../../engine/bidLimits';
import { User } from '../../../engine/User';
import { Toast } from '../../../kit/Toast';

/** How long a check's message stays. */
export const checkToastMs = 3000;

/**
 * What is wrong with an amount, or null. The balance is compared with this one amount, never
 * with the sum of the lines an action makes.
 */
export function amountProblem(text: string, balance: number, strings: Texts): string | null {
  const amount = text.trim();
  if (amount === '') return strings.amountEmpty;
  const rupees = /^\d+$/.test(amount) ? Number.parseInt(amount, 10) : Number.NaN;
  if (!(rupees >= minBid && rupees <= maxBid)) return strings.amountRange(minBid, maxBid);
  if (balance < rupees) return strings.bidBalance;
  return null;
}

/** What is wrong with a typed number, or null: it must be an entry of the game's table. */
export function digitProblem(
  text: string,
  numbers: readonly string[],
  strings: Texts,
): string | null {
  const number = text.trim();
  if (number === '') return strings.digitEmpty;
  if (!numbers.includes(number)) return strings.digitInvalid;
  return null;
}

/** Shows the first problem found, if any; true when there was none. */
export function passes(...problems: readonly (() => string | null)[]): boolean {
  for (const problem of problems) {
    const message = problem();
    if (message !== null) {
      Toast.show(message, checkToastMs);
      return false;
    }
  }
  return true;
}

/** The amount check against the stored balance, as a step for `passes`. */
export const amountCheck = (text: string, strings: Texts) => () =>
  amountProblem(text, User.wallet, strings);
export const digitCheck = (text: string, numbers: readonly string[], strings: Texts) => () =>
  digitProblem(text, numbers, strings);
