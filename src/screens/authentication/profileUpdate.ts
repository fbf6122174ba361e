import { User } from '../../engine/User';
import { dismissLoading } from '../../kit/dismissLoading';
import { showLoading } from '../../kit/showLoading';
import { Toast } from '../../kit/Toast';

export interface ProfileUpdate {
  readonly empty: string;
  readonly updated: string;
  readonly failed: string;
  readonly send: (text: string) => Promise<boolean>;
}

/** The two changes the profile screen offers, with what each says. */
export const profileUpdates = {
  name: {
    empty: 'Username should not be empty.',
    updated: 'Name updated successfully',
    failed: 'failed while updating name',
    send: (text) => User.updateName(text),
  },
  password: {
    empty: 'Password should not be empty.',
    updated: 'Password updated successfully',
    failed: 'failed while updating password',
    send: (text) => User.updatePassword(text),
  },
} as const satisfies Record<string, ProfileUpdate>;

/**
 * Sends one change while the waiting dialog shows. A call that fails outright (no connection,
 * an unreadable answer) ends like a refusal: the dialog closes and the failure toast shows.
 */
export async function runProfileUpdate(
  update: ProfileUpdate,
  text: string,
  isMounted: () => boolean,
): Promise<void> {
  if (text === '') {
    Toast.show(update.empty);
    return;
  }
  showLoading();
  let ok: boolean;
  try {
    ok = await update.send(text);
  } catch {
    ok = false;
  }
  // the dialog belongs to the whole app: it closes even when the screen has gone
  dismissLoading();
  if (isMounted()) Toast.show(ok ? update.updated : update.failed);
}
