import { replace } from '../../app/navigation';
import type { ServerResponse } from '../../engine/ServerResponse';
import { User } from '../../engine/User';
import { dismissLoading } from '../../kit/dismissLoading';
import { showError } from '../../kit/showError';
import { showLoading } from '../../kit/showLoading';
import { showSuccess } from '../../kit/showSuccess';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { accountFormError, failureReason, refusalMessage, type AccountForm } from './accountForm';

/** How long "Finishing Update" stays before home opens. */
export const finishingPause = 2000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Checks the form, then signs up or in with the texts exactly as typed, telling the player how
 * it went; a success opens home. Once the screen has gone only the waiting dialog is closed:
 * the dialog belongs to the whole app and would otherwise stay up.
 */
export async function submitAccount(
  form: AccountForm,
  isSignUp: boolean,
  strings: AppLocalizations,
  isMounted: () => boolean,
): Promise<void> {
  const problem = accountFormError(form, isSignUp);
  if (problem !== null) {
    showError(problem);
    return;
  }
  showLoading(`${isSignUp ? strings.signUp : strings.signIn}...`);
  let response: ServerResponse;
  try {
    response = isSignUp
      ? await User.signUp(form.name, form.phone, form.password)
      : await User.signIn(form.phone, form.password);
  } catch (error) {
    dismissLoading();
    if (!isMounted()) return;
    showError(`An error occurred: ${failureReason(error)}`);
    return;
  }
  dismissLoading();
  if (!isMounted()) return;
  if (!response.success) {
    showError(refusalMessage(response.message, isSignUp));
    return;
  }
  showSuccess(isSignUp ? 'Account created successfully!' : 'Welcome back!');
  showLoading('Finishing Update');
  await pause(finishingPause);
  dismissLoading();
  if (isMounted()) replace('home');
}
