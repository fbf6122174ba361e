import { Linking } from 'react-native';

import * as navigation from '../../../routes/navigation';
import * as debug from '../../../engine/debugLog';
import { UpiPayment } from '../../../engine/upi/UpiPayment';
import * as snackbarModule from '../../../kit/showSnackbar';
import { en } from '../../../l10n/en';
import { followNavigation, followPageRequest } from '../followNavigation';
import type { PaymentNavigation } from '../paymentNavigation';

/** Everything the follower asks of the app and the phone, in the order it asks. */
type Step =
  | ['restart', string]
  | ['openIntent', string, string]
  | ['snackbar', string, number | undefined]
  | ['open', string];

let steps: Step[];
let shown: boolean;
/** What the phone does: whether the named app takes the intent, whether a launch fails. */
let phone: { takesIntent: boolean; launchFails: boolean; closesPage: boolean };

beforeEach(() => {
  steps = [];
  shown = true;
  phone = { takesIntent: false, launchFails: false, closesPage: false };
  jest.spyOn(debug, 'debugLog').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'restartAtNamed').mockImplementation((name: string) => {
    steps.push(['restart', name]);
  });
  jest.spyOn(UpiPayment, 'openIntent').mockImplementation(async (link, packageName) => {
    steps.push(['openIntent', link, packageName]);
    if (phone.closesPage) shown = false;
    return phone.takesIntent;
  });
  jest.spyOn(snackbarModule, 'showSnackbar').mockImplementation((text, duration) => {
    steps.push(['snackbar', text, duration]);
  });
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    steps.push(['open', url]);
    if (phone.closesPage) shown = false;
    if (phone.launchFails) throw new Error('No Activity found to handle Intent');
  });
});
afterEach(() => jest.restoreAllMocks());

const isShown = () => shown;
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

const intentLink = 'intent://pay?pa=shop@bank#Intent;scheme=upi;package=com.phonepe.app;end';
const upiLink = 'upi://pay?pa=shop@bank&am=500';

describe('following a refused payment-page address', () => {
  it.each<[string, PaymentNavigation, string, Partial<typeof phone> & { gone?: true }, Step[]]>([
    ['an allowed page asks nothing', { kind: 'allow' }, 'https://pay.example/next', {}, []],
    [
      'the return restarts at the route no table holds, so the splash takes over',
      { kind: 'success' },
      'https://pay.example/x/success',
      {},
      [['restart', '/main']],
    ],
    [
      'the return after the page has gone restarts nothing',
      { kind: 'success' },
      'https://pay.example/x/success',
      { gone: true },
      [],
    ],
    [
      'an intent link without a package opens nothing',
      { kind: 'intent', packageName: null },
      'intent://pay#Intent;scheme=upi;end',
      {},
      [],
    ],
    [
      'an intent link goes to the app it names, and only there',
      { kind: 'intent', packageName: 'com.phonepe.app' },
      intentLink,
      { takesIntent: true },
      [['openIntent', intentLink, 'com.phonepe.app']],
    ],
    [
      'an intent link of an app not installed says so, then opens its store page',
      { kind: 'intent', packageName: 'com.phonepe.app' },
      intentLink,
      {},
      [
        ['openIntent', intentLink, 'com.phonepe.app'],
        ['snackbar', 'App not installed: com.phonepe.app', undefined],
        ['open', 'market://details?id=com.phonepe.app'],
      ],
    ],
    [
      'an intent link whose page closed meanwhile still opens the store page, silently',
      { kind: 'intent', packageName: 'com.phonepe.app' },
      intentLink,
      { closesPage: true },
      [
        ['openIntent', intentLink, 'com.phonepe.app'],
        ['open', 'market://details?id=com.phonepe.app'],
      ],
    ],
    [
      'an intent link whose store page cannot open either ends quietly',
      { kind: 'intent', packageName: 'net.example.pay' },
      intentLink,
      { launchFails: true },
      [
        ['openIntent', intentLink, 'net.example.pay'],
        ['snackbar', 'App not installed: net.example.pay', undefined],
        ['open', 'market://details?id=net.example.pay'],
      ],
    ],
    [
      'a payment-app link goes to the phone as it is',
      { kind: 'externalApp' },
      upiLink,
      {},
      [['open', upiLink]],
    ],
    [
      'a payment-app link no app takes says so for 4 seconds',
      { kind: 'externalApp' },
      upiLink,
      { launchFails: true },
      [
        ['open', upiLink],
        ['snackbar', 'No app found to handle this request', 4000],
      ],
    ],
    [
      'a payment-app link no app takes, once the page has gone, says nothing',
      { kind: 'externalApp' },
      upiLink,
      { launchFails: true, closesPage: true },
      [['open', upiLink]],
    ],
  ])('%s', async (_, decision, address, { gone, ...device }, expected) => {
    Object.assign(phone, device);
    if (gone) shown = false;
    await expect(followNavigation(decision, address, isShown, en)).resolves.toBeUndefined();
    expect(steps).toEqual(expected);
  });
});

describe('one address the page asks for, by a link or as a new window', () => {
  it.each<[string, string, boolean, Step[]]>([
    ['a page of the gateway loads', 'https://pay.example/next', true, []],
    ['the return', 'https://pay.example/x/success', false, [['restart', '/main']]],
    [
      'an intent link',
      intentLink,
      false,
      [
        ['openIntent', intentLink, 'com.phonepe.app'],
        ['snackbar', 'App not installed: com.phonepe.app', undefined],
        ['open', 'market://details?id=com.phonepe.app'],
      ],
    ],
    ['a UPI link', upiLink, false, [['open', upiLink]]],
  ])('%s', async (_, address, loads, expected) => {
    const here: string[] = [];
    expect(followPageRequest(address, isShown, en, (next) => here.push(next))).toBe(loads);
    await settle();
    expect(steps).toEqual(expected);
    // an allowed new window loads in the view; nothing refused loads anywhere
    expect(here).toEqual(loads ? [address] : []);
    steps = [];
    expect(followPageRequest(address, isShown, en)).toBe(loads);
    await settle();
    expect(steps).toEqual(expected);
  });
});
