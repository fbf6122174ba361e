export interface AccountForm {
  readonly name: string;
  readonly phone: string;
  readonly password: string;
}

export const nameMaxLength = 20;
export const phoneLength = 10;
export const passwordMaxLength = 16;

/** The first check the form fails, as the message to show, or null when it may be sent. */
export function accountFormError(form: AccountForm, isSignUp: boolean): string | null {
  const phone = form.phone.trim();
  if (isSignUp && form.name.trim() === '') return 'Name field should not be empty.';
  if (phone === '') return 'Phone should not be empty.';
  if (phone.length < phoneLength) return 'Phone should be of 10 digit';
  if (form.password.trim() === '') return 'Password should not be empty.';
  return null;
}

/** What a refused attempt says when the server gave no message of its own. */
export function refusalMessage(serverMessage: string, isSignUp: boolean): string {
  if (serverMessage !== '') return serverMessage;
  return isSignUp ? 'Sign up failed' : 'Sign in failed';
}
