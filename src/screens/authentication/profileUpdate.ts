import type { Texts } from '../../l10n/en';
import type { CallOutcome } from '../../engine/CallOutcome';
import { User } from '../../engine/User';
import type { MoneyAction } from '../../kit/moneyAction';
import { Toast } from '../../kit/Toast';

export interface ProfileUpdate {
  readonly empty: string;
  readonly updated: string;
  readonly failed: string;
  readonly send: (text: string) => Promise<CallOutcome<boolean>>;
}

/** The two changes the profile screen offers, with what each says. */
export const profileUpdates = (strings: Texts) =>
  ({
    name: {
      empty: strings.usernameEmpty,
      updated: strings.nameUpdated,
      failed: strings.nameUpdateFailed,
      send: (text) => User.updateName(text),
    },
    password: {
      empty: strings.passwordEmpty,
      updated: strings.passwordUpdated,
      failed: strings.passwordUpdateFailed,
      send: (text) => User.updatePassword(text),
    },
  }) as const satisfies Record<string, ProfileUpdate>;

/**
 * Sends one change while the waiting dialog shows. A call that fails outright (no connection,
 * an unreadable answer) ends like a refusal.
 */
export function runProfileUpdate(
  update: ProfileUpdate,
  text: string,
  run: <T>(action: MoneyAction<T>) => Promise<void>,
): Promise<void> {
  if (text === '') {
    Toast.show(update.empty);
    return Promise.resolve();
  }
  return run({
    send: () => update.send(text),
    failed: () => Toast.show(update.failed),
    answered: (ok) => Toast.show(ok ? update.updated : update.failed),
  });
}
