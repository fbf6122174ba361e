import { act, render, screen } from '@testing-library/react-native';
import { runInNewContext } from 'node:vm';

import { WithTexts } from '../../../testing/texts';
import { Prefs } from '../../../engine/Prefs';
import { signedIn } from '../../../testing/prefs';
import { TawktoScreen } from '../TawktoScreen';
import { chatLoadedMessage, tawkVisitorScript } from '../tawkScript';

/** Runs the script as a page would before its own scripts, and gives what it left behind. */
function runInPage(script: string) {
  const posted: unknown[] = [];
  const page: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (data: unknown) => posted.push(data) },
  };
  page.window = page;
  const result: unknown = runInNewContext(script, page);
  const api = page.Tawk_API as { visitor?: unknown; onLoad?: () => void } | undefined;
  return { api, posted, result };
}

describe('the visitor script', () => {
  it.each([
    ['a plain name', 'Asha', '9876543210'],
    ['quotes and backslashes', `O'Neil "Ace" \\ Rao`, '9876543210'],
    ['a closing script tag', '</script><script>alert(1)</script>', '<!--9876543210'],
    ['non-ASCII letters', 'आशा ರಾವ್ 🎯', '9876543210'],
    ['line separators', 'Asha\u2028Rao\u2029', '98\n76'],
    ['code-like text', '"}; window.hacked = true; ({"', "'); alert(1); ('"],
  ])('hands %s to the page as data', (_, name, email) => {
    const script = tawkVisitorScript({ name, email });
    const { api, result } = runInPage(script);
    expect(api?.visitor).toEqual({ name, email });
    expect(result).toBe(true);
    expect(script).not.toMatch(/<\/script|<!--|\u2028|\u2029/i);
  });

  it('keeps what the page set up already and reports the load once asked', () => {
    const script = `var Tawk_API = { kept: 1 };\n${tawkVisitorScript({ name: 'A', email: '1' })}`;
    const { api, posted } = runInPage(script);
    expect(api).toMatchObject({ kept: 1, visitor: { name: 'A', email: '1' } });
    expect(posted).toEqual([]);
    api?.onLoad?.();
    expect(posted).toEqual([chatLoadedMessage]);
  });
});

describe('the live chat screen', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await signedIn({ name: 'Asha "A" </script>', mobile: '9876543210' });
    await Prefs.setString('user.directLink', 'https://tawk.to/chat/abc/default');
  });
  afterEach(() => jest.useRealTimers());

  const veiled = () => screen.queryByLabelText('Loading chat') !== null;
  const chat = () => screen.getByTestId('live-chat');
  const report = (data = chatLoadedMessage) =>
    act(() => chat().props.onMessage({ nativeEvent: { data } }));
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('opens the stored chat link as the signed-in player', () => {
    render(<TawktoScreen />, { wrapper: WithTexts });
    expect(chat().props.source).toEqual({ uri: 'https://tawk.to/chat/abc/default' });
    const { api } = runInPage(chat().props.injectedJavaScriptBeforeContentLoaded);
    expect(api?.visitor).toEqual({ name: 'Asha "A" </script>', email: '9876543210' });
  });

  it('keeps the veil until 2 seconds after the first load report, and only then', async () => {
    render(<TawktoScreen />, { wrapper: WithTexts });
    expect(veiled()).toBe(true);
    await report('something else');
    await wait(5000);
    expect(veiled()).toBe(true);

    await report();
    await wait(1500);
    await report();
    await wait(499);
    expect(veiled()).toBe(true);
    await wait(1);
    expect(veiled()).toBe(false);
    await report();
    await wait(5000);
    expect(veiled()).toBe(false);
  });

  it('drops the late change when the screen is left within the 2 seconds', async () => {
    const view = render(<TawktoScreen />, { wrapper: WithTexts });
    const before = jest.getTimerCount();
    await report();
    expect(jest.getTimerCount()).toBe(before + 1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    await wait(2000);
  });
});
