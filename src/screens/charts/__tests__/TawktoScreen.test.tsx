import { act, render, screen } from '@testing-library/react-native';
import { runInNewContext } from 'node:vm';
import { Linking } from 'react-native';

import { WithTexts } from '../../../testing/texts';
import { Prefs } from '../../../engine/Prefs';
import { signedIn } from '../../../testing/prefs';
import { chatNavigation, originOf, type ChatNavigation } from '../chatNavigation';
import { TawktoScreen } from '../TawktoScreen';
import { chatLoadedMessage, tawkVisitorScript } from '../tawkScript';
import { SettingsKey } from '../../../engine/SettingsKey';

const chatSite = 'https://tawk.to';

/** Runs the script as a page of `origin` would before its own scripts; gives what it left behind. */
function runInPage(script: string, origin = chatSite) {
  const posted: unknown[] = [];
  const page: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (data: unknown) => posted.push(data) },
    location: { origin },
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
    const script = tawkVisitorScript({ name, email }, chatSite);
    const { api, result } = runInPage(script);
    expect(api?.visitor).toEqual({ name, email });
    expect(result).toBe(true);
    expect(script).not.toMatch(/<\/script|<!--|\u2028|\u2029/i);
  });

  it('keeps what the page set up already and reports the load once asked', () => {
    const script = `var Tawk_API = { kept: 1 };\n${tawkVisitorScript({ name: 'A', email: '1' }, chatSite)}`;
    const { api, posted } = runInPage(script);
    expect(api).toMatchObject({ kept: 1, visitor: { name: 'A', email: '1' } });
    expect(posted).toEqual([]);
    api?.onLoad?.();
    expect(posted).toEqual([chatLoadedMessage]);
  });

  it.each<[string, string, string | null]>([
    ['another site', 'https://evil.example', chatSite],
    ['a look-alike host', 'https://tawk.to.evil.example', chatSite],
    ['the chat host over http', 'http://tawk.to', chatSite],
    ['any page when the chat has no origin', chatSite, null],
  ])('tells %s nothing', (_, pageOrigin, origin) => {
    const { api, result } = runInPage(
      tawkVisitorScript({ name: 'A', email: '1' }, origin),
      pageOrigin,
    );
    expect(api).toBeUndefined();
    expect(result).toBe(true);
  });
});

describe("the chat view's rules", () => {
  it.each<[string, string | null]>([
    ['https://tawk.to/chat/abc/default', 'https://tawk.to'],
    ['HTTPS://Tawk.To:443/chat', 'https://tawk.to'],
    ['http://tawk.to:80/', 'http://tawk.to'],
    ['https://tawk.to:8443/x', 'https://tawk.to:8443'],
    ['https://tawk.to', 'https://tawk.to'],
    ['https://tawk.to?x=1', 'https://tawk.to'],
    ['https://tawk.to@evil.example/', null],
    ['https://tawk.to\\@evil.example/', null],
    ['https://evil.example/https://tawk.to/', 'https://evil.example'],
    ['javascript:alert(1)', null],
    ['javascript:https://tawk.to/chat', null],
    ['intent://x#Intent;end', null],
    ['about:blank', null],
    ['', null],
  ])('the origin of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each<[string, boolean, string | null, ChatNavigation]>([
    ['https://tawk.to/chat/abc/default', true, chatSite, 'stay'],
    ['https://tawk.to/other/page', true, chatSite, 'stay'],
    ['https://evil.example/?https://tawk.to/chat/', true, chatSite, 'outside'],
    ['https://tawk.to.evil.example/chat', true, chatSite, 'outside'],
    ['http://tawk.to/chat', true, chatSite, 'outside'],
    ['mailto:help@zorvia.example', true, chatSite, 'outside'],
    ['about:blank', true, chatSite, 'outside'],
    ['https://widget.example/frame', false, chatSite, 'stay'],
    ['https://tawk.to/chat', true, null, 'outside'],
    ['about:blank', true, null, 'outside'],
  ])('%s (top frame %s, chat %s): %s', (address, isTopFrame, origin, decision) => {
    expect(chatNavigation(address, isTopFrame, origin)).toBe(decision);
  });
});

describe('the live chat screen', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await signedIn({ name: 'Asha "A" </script>', mobile: '9876543210' });
    await Prefs.setString(SettingsKey.directLink, 'https://tawk.to/chat/abc/default');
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

  it.each<[string, string, boolean]>([
    ['a link in the chat', 'https://tawk.to/chat/abc/other', true],
    ['a link elsewhere', 'https://evil.example/', false],
  ])("keeps %s in the view only on the chat's origin", async (_, url, stays) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<TawktoScreen />, { wrapper: WithTexts });
    expect(chat().props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(stays);
    await act(async () => chat().props.onOpenWindow({ nativeEvent: { targetUrl: url } }));
    expect(chat().props.source).toEqual({
      uri: stays ? url : 'https://tawk.to/chat/abc/default',
    });
    expect(open.mock.calls).toEqual(stays ? [] : [[url], [url]]);
    open.mockRestore();
  });

  it('opens a stored link of another origin outside the app, not in the chat view', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await Prefs.setString(SettingsKey.directLink, 'https://evil.example/?https://tawk.to/chat/');
    render(<TawktoScreen />, { wrapper: WithTexts });
    await act(async () => undefined);
    expect(chat().props.source).toEqual({ uri: 'about:blank' });
    expect(open).toHaveBeenCalledWith('https://evil.example/?https://tawk.to/chat/');
    open.mockRestore();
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
