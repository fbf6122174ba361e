import { User } from '../../../engine/User';
import { Toast } from '../../../kit/Toast';

export const minAmount = 10;
export const maxAmount = 10000;

/** How long a check's message stays. */
export const checkToastMs = 3000;

export const checkMessages = {
  amountEmpty: 'Amount should not be empty.',
  amountRange: `Amount should be in between ${minAmount} - ${maxAmount}`,
  balance: "You don't have enough wallet balance to place this bet, Recharge your wallet to play",
  digitEmpty: 'Digit should not be empty.',
  digitInvalid: 'Digit should be valid.',
  pattiInvalid: 'Patti should be valid',
  ankInvalid: 'Ank should be valid',
} as const;

/**
 * What is wrong with an amount, or null. The balance is compared with this one amount, never
 * with the sum of the lines an action makes.
 */
export function amountProblem(text: string, balance: number): string | null {
  const amount = text.trim();
  if (amount === '') return checkMessages.amountEmpty;
  const rupees = /^\d+$/.test(amount) ? Number.parseInt(amount, 10) : Number.NaN;
  if (!(rupees >= minAmount && rupees <= maxAmount)) return checkMessages.amountRange;
  if (balance < rupees) return checkMessages.balance;
  return null;
}

/** What is wrong with a typed number, or null: it must be an entry of the game's table. */
export function digitProblem(text: string, numbers: readonly string[]): string | null {
  const number = text.trim();
  if (number === '') return checkMessages.digitEmpty;
  if (!numbers.includes(number)) return checkMessages.digitInvalid;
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
export const amountCheck = (text: string) => () => amountProblem(text, User.wallet);
export const digitCheck = (text: string, numbers: readonly string[]) => () =>
  digitProblem(text, numbers);
