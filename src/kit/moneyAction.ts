import { useCallback, useRef } from 'react';

import { failed, type CallFailure, type CallOutcome } from '../engine/CallOutcome';
import { Server } from '../engine/Server';
import { useStrings } from '../l10n/strings';
import { dismissLoading } from './dismissLoading';
import { showLoading } from './showLoading';
import { Toast } from './Toast';
import { useMounted } from './useMounted';

/** How long the "could not confirm" message stays: long enough to read it twice. */
export const unconfirmedToastMs = 3000;

/** An answer that says neither yes nor no: the request arrived, and may have been acted on. */
export interface Unclear {
  readonly kind: 'unclear';
}

/** One request a button sends, and what the screen does with each way it can end. */
export interface MoneyAction<T> {
  /**
   * The waiting dialog's text while the request runs ("Loading..." when absent); null for none,
   * where another app's own screen shows the wait.
   */
  readonly waiting?: string | null;
  readonly send: () => Promise<CallOutcome<T>>;
  /**
   * Said when the request may have reached the server without an answer that tells how it went,
   * or with one that says neither yes nor no. Without it such an end goes to `failed`.
   */
  readonly unconfirmed?: string;
  /** Run after `unconfirmed` is said, e.g. to show again where the player can check. */
  readonly afterUnconfirmed?: () => void;
  /** A failure, told to the player; not called once the screen has gone. */
  readonly failed: (failure: CallFailure) => void;
  /**
   * Whether the answer moved money (a bet placed, a withdrawal held, a deposit added): the
   * balance is then fetched again, and every bar that shows it follows.
   */
  readonly movedMoney?: (value: Exclude<T, Unclear>) => boolean;
  /**
   * The answer; not called once the screen has gone. Taps stay ignored until what it returns
   * has settled. `isMounted` tells whether the screen is still there after its own awaits.
   */
  readonly answered: (value: Exclude<T, Unclear>, isMounted: () => boolean) => void | Promise<void>;
}

/** The answer, or null when it says neither yes nor no. */
function clearAnswer<T>(value: T): Exclude<T, Unclear> | null {
  const unclear =
    typeof value === 'object' && value !== null && 'kind' in value && value.kind === 'unclear';
  // an answer that is not unclear is, by that check, of the other members of T
  return unclear ? null : (value as Exclude<T, Unclear>);
}

/**
 * Runs one action under the waiting dialog, which is always closed, also when the screen has
 * gone meanwhile, since the dialog belongs to the whole app.
 */
export async function runMoneyAction<T>(
  action: MoneyAction<T>,
  isMounted: () => boolean,
  /** The dialog's text when the action names none. */
  waiting?: string,
): Promise<void> {
  const dialog = action.waiting !== null;
  if (dialog) showLoading(action.waiting ?? waiting);
  let outcome: CallOutcome<T>;
  try {
    outcome = await action.send();
  } finally {
    if (dialog) dismissLoading();
  }
  const answer = outcome.ok ? clearAnswer(outcome.value) : null;
  if (answer !== null && action.movedMoney?.(answer) === true) void Server.wallet();
  if (!isMounted()) return;
  if (answer !== null) {
    await action.answered(answer, isMounted);
    return;
  }
  const failure = outcome.ok
    ? failed('unexpectedShape', 'the answer says neither yes nor no')
    : outcome;
  if (failure.mayHaveArrived && action.unconfirmed !== undefined) {
    Toast.show(action.unconfirmed, unconfirmedToastMs);
    action.afterUnconfirmed?.();
  } else {
    action.failed(failure);
  }
}

/**
 * A runner for the money actions of one screen: a tap while one of its actions is under way
 * is ignored, so one tap sends one request.
 */
export function useMoneyAction(): <T>(action: MoneyAction<T>) => Promise<void> {
  const strings = useStrings();
  const isMounted = useMounted();
  const running = useRef(false);
  return useCallback(
    async <T>(action: MoneyAction<T>) => {
      if (running.current) return;
      running.current = true;
      try {
        await runMoneyAction(action, isMounted, strings.loading);
      } finally {
        running.current = false;
      }
    },
    [isMounted, strings],
  );
}
