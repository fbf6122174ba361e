import { Push } from '../../engine/push/Push';
import { replace } from '../../routes/navigation';
import type { ServerResponse } from '../../engine/ServerResponse';
import { User } from '../../engine/User';
import { dismissLoading } from '../../kit/dismissLoading';
import type { MoneyAction } from '../../kit/moneyAction';
import { showError } from '../../kit/showError';
import { showLoading } from '../../kit/showLoading';
import { showSuccess } from '../../kit/showSuccess';
import { toastDefaultMs } from '../../kit/Toast';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { accountFormError, refusalMessage, type AccountForm } from './accountForm';

/** How long "Finishing Update" stays before home opens. */
const finishingPause = 2000;

// a second is too short to read why an attempt failed
const showAccountError = (message: string) => showError(message, toastDefaultMs);

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Checks the form, then signs up or in with the texts exactly as typed, telling the player how
 * it went; a success opens home.
 */
export function submitAccount(
  form: AccountForm,
  isSignUp: boolean,
  strings: AppLocalizations,
  run: <T>(action: MoneyAction<T>) => Promise<void>,
): Promise<void> {
  const problem = accountFormError(form, isSignUp, strings);
  if (problem !== null) {
    showAccountError(problem);
    return Promise.resolve();
  }
  return run<ServerResponse>({
    waiting: `${isSignUp ? strings.signUp : strings.signIn}...`,
    send: async () => {
      const deviceToken = await Push.deviceToken();
      return isSignUp
        ? User.signUp(form.name, form.phone, form.password, deviceToken)
        : User.signIn(form.phone, form.password, deviceToken);
    },
    failed: (failure) => showAccountError(strings.errorOccurred(failure.reason)),
    answered: async (response, isMounted) => {
      if (!response.success) {
        showAccountError(refusalMessage(response.message, isSignUp, strings));
        return;
      }
      showSuccess(isSignUp ? strings.accountCreated : strings.welcomeBack);
      showLoading(strings.finishingUpdate);
      await pause(finishingPause);
      dismissLoading();
      if (isMounted()) replace('home');
    },
  });
}
