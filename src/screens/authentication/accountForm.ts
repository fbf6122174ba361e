import type { Texts } from '../../l10n/en';

export interface AccountForm {
  readonly name: string;
  readonly phone: string;
  readonly password: string;
}

export const nameMaxLength = 20;
export const phoneLength = 10;
export const passwordMaxLength = 16;

/** The first check the form fails, as the message to show, or null when it may be sent. */
export function accountFormError(
  form: AccountForm,
  isSignUp: boolean,
  strings: Texts,
): string | null {
  const phone = form.phone.trim();
  if (isSignUp && form.name.trim() === '') return strings.nameEmpty;
  if (phone === '') return strings.phoneEmpty;
  if (phone.length < phoneLength) return strings.phoneShort;
  if (form.password.trim() === '') return strings.passwordEmpty;
  return null;
}

/** What a refused attempt says when the server gave no message of its own. */
export function refusalMessage(serverMessage: string, isSignUp: boolean, strings: Texts): string {
  if (serverMessage !== '') return serverMessage;
  return isSignUp ? strings.signUpFailed : strings.signInFailed;
}
