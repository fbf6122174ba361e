/*
 * Drives the profile screen through the rendered app as a signed-in player with stubbed network
 * answers. The tests type into a field, press its button and compare the requests, the toasts, the
 * loading dialogs and the stored name. Unlike the account screen tests they keep real timers,
 * since nothing here waits on a delay; settling pending promises is enough.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Prefs } from '../../../engine/Prefs';
import { imageMap, stubFetch, type Answer, type Handler } from '../../../testing/fetchStub';
import { signedIn } from '../../../testing/prefs';
import { renderApp } from '../../../testing/renderApp';
import { watchFeedback } from '../../../testing/watchFeedback';
import { SettingsKey } from '../../../engine/SettingsKey';

let feedback: ReturnType<typeof watchFeedback>;

async function open(handlers: Record<string, Handler> = {}) {
  // Has to come before renderApp: ProfileHolder reads the user once when it mounts, so a player
  // stored later would not show up in its fields.
  await signedIn({ name: 'Asha', mobile: '9876543210', session: 's'.repeat(30) });
  const stub = stubFetch({ '/v2/images.json': imageMap, ...handlers });
  await renderApp('profile');
  return stub;
}

async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  // The empty async act lets the promises started by the press settle and React render the result
  // before the test goes on.
  await act(async () => undefined);
}

beforeEach(() => {
  feedback = watchFeedback();
});

// Ends the watch after each test, so the toasts and dialogs compared belong to one test alone.
afterEach(() => feedback.stop());

describe('the profile screen', () => {
  it('shows the signed-in name to edit and the phone number fixed', async () => {
    await open();
    expect(screen.getByText('My Profile')).toBeOnTheScreen();
    expect(screen.getByLabelText('Username')).toHaveDisplayValue('Asha');
    expect(screen.getByLabelText('Phone')).toHaveDisplayValue('9876543210');
    // The number is shown as an input but cannot be typed in; it is also the `mobile` that an
    // update sends along.
    expect(screen.getByLabelText('Phone')).toHaveProp('editable', false);
    expect(screen.getByLabelText('New Password')).toHaveDisplayValue('');
  });

  it('sends a new name with the session fields, stores it and says so', async () => {
    const { calls } = await open({ 'profile.php': { json: { success: 1 } } });
    fireEvent.changeText(screen.getByLabelText('Username'), 'Asha Rao');
    await press('Update Name');
    // The phone and session come first, then the one changed field. The exact comparison also
    // shows that a name update carries no password.
    expect(calls.filter((c) => c.file === 'profile.php').map((c) => [...c.fields])).toEqual([
      [
        ['mobile', '9876543210'],
        ['session', 's'.repeat(30)],
        ['name', 'Asha Rao'],
      ],
    ]);
    expect(Prefs.getString(SettingsKey.name)).toBe('Asha Rao');
    expect(feedback.toasts()).toEqual(['Name updated successfully']);
    expect(feedback.loadingDialogs()).toEqual([]);
  });

  // The name starts as "Asha" and has to be cleared to reach this case, while the new password is
  // empty from the start; setting both to '' lets one test serve the two.
  it.each([
    ['Update Name', 'Username', 'Username should not be empty.'],
    ['Update Password', 'New Password', 'Password should not be empty.'],
  ])('refuses "%s" with an empty field', async (button, field, toast) => {
    const { calls } = await open();
    fireEvent.changeText(screen.getByLabelText(field), '');
    await press(button);
    expect(feedback.toasts()).toEqual([toast]);
    expect(feedback.loadingDialogs()).toEqual([]);
    // No request to a .php file may go out at all, so the empty field is caught before the
    // network.
    expect(calls.filter((c) => c.file.endsWith('.php'))).toEqual([]);
  });

  // Whatever goes wrong, the player sees the same toast for the kind of update. As in sign-in,
  // success has to be the number 1: the text "1" counts as a failure.
  it.each<[string, string, string, string, Handler, string]>([
    [
      'refused',
      'Update Name',
      'Username',
      'profile.php',
      { json: { success: 0 } },
      'failed while updating name',
    ],
    [
      '"1" as text',
      'Update Name',
      'Username',
      'profile.php',
      { json: { success: '1' } },
      'failed while updating name',
    ],
    [
      'no connection',
      'Update Name',
      'Username',
      'profile.php',
      'network-error',
      'failed while updating name',
    ],
    [
      'not JSON',
      'Update Password',
      'New Password',
      'password.php',
      { text: 'Fatal error' },
      'failed while updating password',
    ],
    [
      'no connection',
      'Update Password',
      'New Password',
      'password.php',
      'network-error',
      'failed while updating password',
    ],
  ])(
    'ends "%s" on "%s" with the dialog closed and the failure toast',
    async (_, button, field, file, answer, toast) => {
      await open({ [file]: answer });
      fireEvent.changeText(screen.getByLabelText(field), 'new value');
      await press(button);
      expect(feedback.toasts()).toEqual([toast]);
      expect(feedback.loadingDialogs()).toEqual([]);
      // The stored name may change after a confirmed update alone, so "new value" must not have
      // reached Prefs.
      expect(Prefs.getString(SettingsKey.name)).toBe('Asha');
    },
  );

  it('shows the waiting dialog while an update is under way', async () => {
    // Filled in when password.php is called, which keeps the request open until the test answers
    // it; without that pause the dialog would be gone before it could be seen.
    let answer: (value: Answer) => void = () => undefined;
    await open({ 'password.php': () => new Promise((resolve) => (answer = resolve)) });
    fireEvent.changeText(screen.getByLabelText('New Password'), 'n3w');
    await press('Update Password');
    expect(feedback.loadingDialogs()).toEqual(['Loading...']);
    answer({ json: { success: 1 } });
    await act(async () => undefined);
    expect(feedback.loadingDialogs()).toEqual([]);
    expect(feedback.toasts()).toEqual(['Password updated successfully']);
  });
});
