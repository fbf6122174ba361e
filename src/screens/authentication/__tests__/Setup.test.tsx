/*
 * Drives the phone setup screen through the whole app and checks where a typed number leads. Each
 * test starts from a fresh install on the "setup" route; verify types and presses the button, then
 * the test reads the collected toasts and the current route, with the phone carried in the route's
 * params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../routes/navigation';
import { imageMap, stubFetch } from '../../../testing/fetchStub';
import { freshInstall } from '../../../testing/prefs';
import { currentRoute, renderApp } from '../../../testing/renderApp';
import { watchFeedback } from '../../../testing/watchFeedback';

let feedback: ReturnType<typeof watchFeedback>;

beforeEach(async () => {
  // The watch starts before the app renders, and the stubbed fetch must be in place by then too.
  feedback = watchFeedback();
  await freshInstall();
  stubFetch({ '/v2/images.json': imageMap });
  await renderApp('setup');
});

afterEach(() => feedback.stop());

async function verify(typed: string) {
  fireEvent.changeText(screen.getByLabelText('Phone'), typed);
  fireEvent.press(screen.getByLabelText('Verify Phone number'));
  // The empty async act lets pending promises and the updates they cause settle before the caller
  // asserts.
  await act(async () => undefined);
}

describe('the phone setup screen', () => {
  it.each([
    ['nothing', '', 'Please Enter phone number'],
    ['letters only, which cannot be typed', 'abc', 'Please Enter phone number'],
    ['nine digits', '987654321', 'Please Enter valid phone number'],
  ])('with %s says "%s" and stays', async (_, typed, toast) => {
    await verify(typed);
    // The whole list is compared, so a second toast would fail the test as well.
    expect(feedback.toasts()).toEqual([toast]);
    expect(currentRoute()).toBe('setup');
  });

  it('keeps all ten digits of a pasted "98765 43210"', async () => {
    // the platform cuts the raw text at maxLength before the app sees it
    expect(screen.getByLabelText('Phone').props.maxLength ?? Infinity).toBeGreaterThan(10);
    // The pasted text has eleven characters with its space, so a limit of ten would cut the last
    // digit.
    await verify('98765 43210');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ phone: '9876543210' });
  });

  it('checks nothing when the keyboard is done, only on the button', async () => {
    fireEvent.changeText(screen.getByLabelText('Phone'), '98765');
    fireEvent(screen.getByLabelText('Phone'), 'submitEditing');
    await act(async () => undefined);
    // Five digits would bring the "valid phone number" toast if this event ran the check.
    expect(feedback.toasts()).toEqual([]);
    expect(currentRoute()).toBe('setup');
  });

  it('keeps ten digits of what is typed and opens the account screen with them', async () => {
    // Eleven digits are typed here; the first ten go on and the last 1 is dropped.
    await verify('98765 43210 1');
    expect(feedback.toasts()).toEqual([]);
    expect(currentRoute()).toBe('authentication');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ phone: '9876543210' });
  });

  it('opens the account screen on its usual start: the sign-up form, its phone field empty', async () => {
    await verify('9876543210');
    await waitFor(() => expect(screen.getByRole('header', { name: 'Sign up' })).toBeOnTheScreen());
    expect(screen.getByLabelText('Username')).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone')).toHaveDisplayValue('');
  });
});
