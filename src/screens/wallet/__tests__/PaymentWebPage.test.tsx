import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { upiPaymentNative } from '../../../../modules/upi-payment';
import * as snackbarModule from '../../../kit/showSnackbar';
import { currentRoute } from '../../../testing/renderApp';
import { openScreen } from '../../../testing/screens';

const address = 'https://pay.example/payment/abc';
const native = jest.mocked(upiPaymentNative);
// the page stays hidden from queries until its first load ends
const page = () => screen.getByTestId('payment-page', { includeHiddenElements: true });

let opened: jest.SpyInstance;
let snackbars: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  snackbars = jest.spyOn(snackbarModule, 'showSnackbar').mockImplementation(() => undefined);
  native.openIntent.mockClear();
});
afterEach(() => {
  opened.mockRestore();
  snackbars.mockRestore();
});

type Asked = { loads: string; opens: string[]; says: string[]; route: string };

// A link in the page and a new window ask the same rules; only where an allowed address loads differs.
const cases: [string, string, Omit<Asked, 'loads'> & { loadsHere: boolean }][] = [
  [
    'a page of the gateway',
    'https://pay.example/next',
    { loadsHere: true, opens: [], says: [], route: 'paymentWebPage' },
  ],
  [
    'a UPI link',
    'upi://pay?pa=shop@bank&am=500',
    {
      loadsHere: false,
      opens: ['upi://pay?pa=shop@bank&am=500'],
      says: [],
      route: 'paymentWebPage',
    },
  ],
  [
    'an intent link of an app not installed',
    'intent://pay#Intent;scheme=upi;package=com.phonepe.app;end',
    {
      loadsHere: false,
      opens: ['market://details?id=com.phonepe.app'],
      says: ['App not installed: com.phonepe.app'],
      route: 'paymentWebPage',
    },
  ],
  [
    'the return',
    'https://pay.example/payment/abc/success',
    { loadsHere: false, opens: [], says: [], route: '/' },
  ],
];

describe('the payment page', () => {
  it.each(cases)('follows %s asked for by a link', async (_, url, expected) => {
    await openScreen('paymentWebPage', {}, { address });
    let allowed: unknown;
    await act(async () => {
      allowed = page().props.onShouldStartLoadWithRequest({ url });
    });
    expect(allowed).toBe(expected.loadsHere);
    expect(opened.mock.calls.map(([to]) => to)).toEqual(expected.opens);
    expect(snackbars.mock.calls.map(([text]) => text)).toEqual(expected.says);
    expect(currentRoute()).toBe(expected.route);
  });

  it.each(cases)('follows %s asked for as a new window', async (_, targetUrl, expected) => {
    await openScreen('paymentWebPage', {}, { address });
    await act(async () => page().props.onOpenWindow({ nativeEvent: { targetUrl } }));
    expect(opened.mock.calls.map(([to]) => to)).toEqual(expected.opens);
    expect(snackbars.mock.calls.map(([text]) => text)).toEqual(expected.says);
    expect(currentRoute()).toBe(expected.route);
    if (expected.route === 'paymentWebPage') {
      expect(page().props.source).toEqual({ uri: expected.loadsHere ? targetUrl : address });
    }
  });
});
