import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { replace } from '../../../routes/navigation';
import { Prefs } from '../../../engine/Prefs';
import { SnackbarCubit } from '../../../kit/SnackbarCubit';
import { imageMap, stubFetch, type Answer, type Handler } from '../../../testing/fetchStub';
import { freshInstall } from '../../../testing/prefs';
import { currentRoute, renderApp } from '../../../testing/renderApp';
import { advance, startFakeClock, watchFeedback } from '../../../testing/watchFeedback';
import { SettingsKey } from '../../../engine/SettingsKey';

type Form = { name?: string; phone?: string; password?: string };

const signUp = 'Sign up';
const signIn = 'Sign in';

const flush = () => advance(0);

function fill({ name, phone, password }: Form) {
  if (name !== undefined) fireEvent.changeText(screen.getByLabelText('Username'), name);
  if (phone !== undefined) fireEvent.changeText(screen.getByLabelText('Phone'), phone);
  if (password !== undefined) fireEvent.changeText(screen.getByLabelText('Password'), password);
}

async function submit(button: string) {
  fireEvent.press(screen.getByLabelText(button));
  await flush();
}

async function toSignIn() {
  fireEvent.press(screen.getByText('Already have an account? Login'));
  await flush();
}

/** The account screen over a fresh install, with the given answers, and fake timers from here. */
async function open(handlers: Record<string, Handler> = {}) {
  await freshInstall();
  const stub = stubFetch({ '/v2/images.json': imageMap, 'home.php': { json: {} }, ...handlers });
  await renderApp('authentication');
  startFakeClock();
  return stub;
}

const sent = (calls: { file: string; fields: URLSearchParams }[], file: string) =>
  calls.filter((call) => call.file === file).map((call) => [...call.fields.entries()]);

let feedback: ReturnType<typeof watchFeedback>;
const snackbar = () => feedback.snackbar();
const loadingDialogs = () => feedback.loadingDialogs();

beforeEach(() => {
  feedback = watchFeedback();
});

afterEach(() => {
  feedback.stop();
  jest.useRealTimers();
});

describe('the account form checks', () => {
  it.each<[string, boolean, Form, string]>([
    ['an empty sign-up form', true, {}, 'Name field should not be empty.'],
    ['a name of blanks', true, { name: '   ', phone: '98765' }, 'Name field should not be empty.'],
    ['no phone', true, { name: 'Asha', password: 'pw' }, 'Phone should not be empty.'],
    ['no phone in sign-in', false, { password: 'pw' }, 'Phone should not be empty.'],
    ['nine digits', false, { phone: '987654321', password: 'pw' }, 'Phone should be of 10 digit'],
    ['no password', false, { phone: '9876543210' }, 'Password should not be empty.'],
    // two checks failing at once pin their order
    ['no phone and no password', false, {}, 'Phone should not be empty.'],
    ['nine digits and no password', false, { phone: '987654321' }, 'Phone should be of 10 digit'],
    ['no name and nine digits', true, { phone: '987654321' }, 'Name field should not be empty.'],
    [
      'a password of blanks',
      true,
      { name: 'A', phone: '9876543210', password: '  ' },
      'Password should not be empty.',
    ],
  ])('stop %s with the first failing check', async (_, isSignUp, form, message) => {
    const { calls } = await open();
    if (!isSignUp) await toSignIn();
    fill(form);
    await submit(isSignUp ? signUp : signIn);
    expect(snackbar()).toBe(message);
    expect(loadingDialogs()).toEqual([]);
    expect(calls.filter((call) => call.file.endsWith('.php') && call.file !== 'home.php')).toEqual(
      [],
    );
  });

  it('admits only digits in the phone field, at most ten, and at most 20 in the name', async () => {
    await open();
    fill({ phone: 'a98-765 432.10 7' });
    expect(screen.getByLabelText('Phone')).toHaveDisplayValue('9876543210');
    expect(screen.getByLabelText('Username')).toHaveProp('maxLength', 20);
  });

  it.each(['98765 43210', '98765-43210', '(98765) 43210'])(
    'keeps all ten digits of a pasted %p',
    async (pasted) => {
      await open();
      const phone = screen.getByLabelText('Phone');
      // the platform cuts the raw text at maxLength before the app sees it
      expect(phone.props.maxLength ?? Infinity).toBeGreaterThanOrEqual(pasted.length);
      fireEvent.changeText(phone, pasted);
      expect(screen.getByLabelText('Phone')).toHaveDisplayValue('9876543210');
    },
  );
});

describe('signing up and in', () => {
  it('sends the sign-up fields as typed, says so, finishes for two seconds and opens home', async () => {
    const { calls } = await open({ 'register.php': { json: { success: 1, msg: 'Registered' } } });
    fill({ name: ' Asha K ', phone: '9876543210', password: ' pa&ss= ' });
    await submit(signUp);

    const [fields] = sent(calls, 'register.php');
    const session = Prefs.getString(SettingsKey.session);
    expect(session).toMatch(/^[0-9a-z]{30}$/);
    expect(fields).toEqual([
      ['name', ' Asha K '],
      ['mobile', '9876543210'],
      ['pass', ' pa&ss= '],
      ['email', 'player@zorvia.invalid'],
      ['session', session],
      ['device_token', 'device-token'],
    ]);
    expect(snackbar()).toBe('Account created successfully!');
    expect(loadingDialogs()).toEqual(['Finishing Update']);
    expect(Prefs.getString(SettingsKey.name)).toBe(' Asha K ');

    // "Finishing Update" stays two seconds
    await advance(1999);
    expect(currentRoute()).toBe('authentication');
    await advance(1);
    expect(loadingDialogs()).toEqual([]);
    expect(currentRoute()).toBe('home');
  });

  it('signs in with exactly the four login fields and welcomes the player back', async () => {
    const { calls } = await open({
      'login.php': { json: { success: 1, msg: 'ok', name: 'Asha', mobile: '9876543210' } },
    });
    await toSignIn();
    fill({ phone: '9876543210', password: 'secret' });
    await submit(signIn);

    expect(sent(calls, 'login.php')).toEqual([
      [
        ['mobile', '9876543210'],
        ['pass', 'secret'],
        ['session', Prefs.getString(SettingsKey.session)],
        ['device_token', 'device-token'],
      ],
    ]);
    expect(snackbar()).toBe('Welcome back!');
    await advance(2000);
    expect(currentRoute()).toBe('home');
    expect(Prefs.getBool(SettingsKey.isAuthenticated)).toBe(true);
  });

  it('shows "Sign up..." while the answer is awaited', async () => {
    let answer: (value: Answer) => void = () => undefined;
    await open({ 'register.php': () => new Promise((resolve) => (answer = resolve)) });
    fill({ name: 'Asha', phone: '9876543210', password: 'pw' });
    await submit(signUp);
    expect(loadingDialogs()).toEqual(['Sign up...']);
    expect(screen.getByText('Sign up...')).toBeOnTheScreen();
    answer({ json: { success: 0, msg: 'Number already registered' } });
    await flush();
    expect(loadingDialogs()).toEqual([]);
    expect(screen.queryByText('Sign up...')).not.toBeOnTheScreen();
    expect(snackbar()).toBe('Number already registered');
    expect(screen.getByText('Number already registered')).toBeOnTheScreen();
  });

  it('closes the waiting dialog but shows nothing more when the screen has gone meanwhile', async () => {
    let answer: (value: Answer) => void = () => undefined;
    await open({ 'register.php': () => new Promise((resolve) => (answer = resolve)) });
    fill({ name: 'Asha', phone: '9876543210', password: 'pw' });
    await submit(signUp);
    await act(async () => replace('/'));
    answer({ json: { success: 0, msg: 'Number already registered' } });
    await flush();
    expect(loadingDialogs()).toEqual([]);
    expect(snackbar()).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['its "msg"', { success: 0, msg: 'Wrong password' }, 'Wrong password'],
    [
      '"success" "1" as a refusal',
      { success: '1', msg: 'Try again', name: 'A', mobile: '1' },
      'Try again',
    ],
    ['"message" without "msg"', { success: 0, msg: null, message: 'Blocked' }, 'Blocked'],
    ['"error" last', { success: 0, error: 'Server busy' }, 'Server busy'],
    ['a plain text without any message', { success: 0 }, 'Sign in failed'],
  ])('a refused sign-in shows %s and stays', async (_, json, message) => {
    await open({ 'login.php': { json } });
    await toSignIn();
    fill({ phone: '9876543210', password: 'pw' });
    await submit(signIn);
    expect(snackbar()).toBe(message);
    expect(loadingDialogs()).toEqual([]);
    expect(currentRoute()).toBe('authentication');
    expect(Prefs.getBool(SettingsKey.isAuthenticated)).toBe(false);
    expect(Prefs.getString(SettingsKey.session)).toMatch(/^[0-9a-z]{30}$/);
  });

  it.each<[string, Handler, string]>([
    ['no connection', 'network-error', 'Network request failed'],
    ['an answer that is not JSON', { text: '<html>oops</html>' }, 'could not be read'],
    ['a list instead of an object', { json: [1] }, 'unexpected answer'],
    [
      'a success without a name',
      { json: { success: 1, msg: 'ok', mobile: '1' } },
      'unexpected answer',
    ],
  ])('ends %s with "An error occurred: " and a reason', async (_, handler, reason) => {
    await open({ 'login.php': handler });
    await toSignIn();
    fill({ phone: '9876543210', password: 'pw' });
    await submit(signIn);
    expect(snackbar()).toMatch(/^An error occurred: /);
    expect(snackbar()).toContain(reason);
    expect(loadingDialogs()).toEqual([]);
    expect(currentRoute()).toBe('authentication');
  });
});

describe('how long an account error stays', () => {
  const shown = () => SnackbarCubit.shared.state;

  it.each<[string, Handler, Form, string]>([
    ['a failed check', { json: {} }, { password: 'pw' }, 'Phone should not be empty.'],
    [
      'a refusal',
      { json: { success: 0, msg: 'Wrong password' } },
      { phone: '9876543210', password: 'pw' },
      'Wrong password',
    ],
    [
      'a call that failed',
      'network-error',
      { phone: '9876543210', password: 'pw' },
      'An error occurred: the connection was lost (Network request failed)',
    ],
  ])('shows %s for two seconds, long enough to read', async (_, handler, form, message) => {
    await open({ 'login.php': handler });
    await toSignIn();
    fill(form);
    await submit(signIn);
    expect(shown()).toMatchObject({ message, visible: true });
    await advance(1999);
    expect(shown()).toMatchObject({ message, visible: true });
    await advance(1);
    expect(shown()).toMatchObject({ message, visible: false });
  });
});

describe('the account screen', () => {
  it('opens on sign-up and switches forms keeping what was typed', async () => {
    await open();
    expect(screen.getByText('Create a new account')).toBeOnTheScreen();
    fill({ name: 'Asha', phone: '9876543210', password: 'secret' });

    await toSignIn();
    expect(screen.getByText('Login with your account')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Username')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Phone')).toHaveDisplayValue('9876543210');
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('secret');

    fireEvent.press(screen.getByText("I don't have an account"));
    await flush();
    expect(screen.getByLabelText('Username')).toHaveDisplayValue('Asha');
    expect(screen.getByLabelText('Phone')).toHaveDisplayValue('9876543210');
  });

  it('hides the password until the eye is pressed, and takes at most 16 characters', async () => {
    await open();
    const password = () => screen.getByLabelText('Password');
    expect(password()).toHaveProp('secureTextEntry', true);
    expect(password()).toHaveProp('maxLength', 16);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(password()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(password()).toHaveProp('secureTextEntry', true);
  });

  it('opens the WhatsApp chat with the stored number from "Help"', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open();
    await act(() => Prefs.setString(SettingsKey.whatsApp, '+91 98765 43210'));
    fireEvent.press(screen.getByLabelText('Help on WhatsApp'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://wa.me/919876543210?text=');
    openURL.mockRestore();
  });
});
