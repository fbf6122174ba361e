import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { upiPaymentNative } from '../../../../modules/upi-payment';
import { Prefs } from '../../../engine/Prefs';
import { SettingsKey } from '../../../engine/SettingsKey';
import { lookupAppLocalizations } from '../../../l10n/AppLocalizations';
import { pageDeposits } from '../../shared/pageDepositReturn';
import { navigationRef, pop, push } from '../../../routes/navigation';
import * as snackbarModule from '../../../kit/showSnackbar';
import { colors } from '../../../kit/theme';
import { stubFetch, type Answer, type Handler } from '../../../testing/fetchStub';
import { setNetwork } from '../../../testing/network';
import { restart, signedIn } from '../../../testing/prefs';
import { currentRoute, renderApp } from '../../../testing/renderApp';
import { walletHome } from '../../../testing/walletHome';
import { watchFeedback } from '../../../testing/watchFeedback';

const native = jest.mocked(upiPaymentNative);
const hi = lookupAppLocalizations('hi');
let feedback: ReturnType<typeof watchFeedback>;
let snackbars: jest.SpyInstance;

// The spies are set before a test renders anything, so its record starts empty and misses no
// message. The snackbar spy has no replacement, so the real function still runs.
beforeEach(() => {
  feedback = watchFeedback();
  snackbars = jest.spyOn(snackbarModule, 'showSnackbar');
  // This forgets past calls but not answers queued with a "Once" method, so a test should use up
  // what it queues or the next one gets it.
  native.startPayment.mockClear();
});

// The real clock is restored here for every test, so one that switches to fake timers can't pass
// them on, even when it fails halfway.
afterEach(() => {
  feedback.stop();
  snackbars.mockRestore();
  jest.useRealTimers();
});

/**
 * The texts of the snackbars so far, oldest first; toasts are recorded apart, in feedback.
 */
const said = () => snackbars.mock.calls.map(([text]) => text);
/**
 * One plain object per request to that file, in the order sent. Should a field name occur twice in
 * a request, the last value is the one kept.
 */
const posted = (calls: ReturnType<typeof stubFetch>['calls'], file: string) =>
  calls.filter((c) => c.file === file).map((c) => Object.fromEntries(c.fields));

/** Home first, then the deposit screen above it, as the player reaches it. */
async function open(home: Handler, handlers: Record<string, Handler> = {}) {
  // The sign-in comes before the render, so the app starts with a user. The same mobile number
  // comes back in the posted fields.
  await signedIn({ mobile: '9876543210' });
  // The extra handlers are spread last, so an entry for 'home.php' among them would replace the
  // `home` argument.
  const stub = stubFetch({ 'home.php': home, ...handlers });
  await renderApp('wallet');
  await act(async () => push('deposit'));
  // An empty async act lets promises that are already under way settle and their state updates
  // render, before the test looks at the screen.
  await act(async () => undefined);
  return stub;
}

/**
 * Returns after the flow has run as far as its answers allow: to its end when all are ready, or up
 * to a pending promise, which a test can then settle by hand.
 */
async function proceed(amount: string) {
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  fireEvent.press(screen.getByLabelText('Proceed to Payment'));
  await act(async () => undefined);
}

/**
 * Gateway '0' leads to the server's payment page and '1' to a UPI app. Fields in `extra` are
 * spread last and win over the gateway given here.
 */
const page = (gateway: '0' | '1', extra: Parameters<typeof walletHome>[0] = {}) =>
  walletHome({ new_upi_gatway: gateway, ...extra });

describe('starting a deposit', () => {
  it('waits for the balance before anything else', async () => {
    // the unanswered balance call's time limit runs on the test's clock, not on past the test
    jest.useFakeTimers();
    const { calls } = await open('never');
    // The amount is empty as well, yet the toast speaks of the wallet, which shows that the
    // loading check comes before the amount check.
    await proceed('');
    expect(feedback.toasts()).toEqual(['Wallet is not loaded yet, please wait..']);
    expect(calls.filter((c) => c.file.endsWith('.php') && c.file !== 'home.php')).toEqual([]);
  });

  // The rows stand on both sides of the limit of 500: 499 is refused and 500 passes. '0500' is
  // compared as the number 500 but posted as typed, leading zero included.
  it.each<[string, string, string | null]>([
    ['nothing', '', 'Please enter amount'],
    ['one below the minimum', '499', 'Amount must be equal or greater than 500'],
    ['the minimum', '500', null],
    ['the minimum with a leading zero', '0500', null],
  ])('with %s typed', async (_, typed, toast) => {
    const { calls } = await open(page('0'), {
      'depositbyqr.php': { json: { success: 1, payment_url: 'https://pay.example/1' } },
    });
    await proceed(typed);
    expect(feedback.toasts()).toEqual(toast === null ? [] : [toast]);
    expect(posted(calls, 'depositbyqr.php')).toEqual(
      toast === null
        ? [
            {
              mobile: '9876543210',
              session: expect.any(String),
              amount: typed,
              number: '9876543210',
            },
          ]
        : [],
    );
  });

  // An empty minimum and one with a comma both count as 0, so an amount of 1 then passes without a
  // toast. The readable '300' is enforced: 299 is refused.
  it.each([
    ['', '0'],
    ['1,000', '0'],
    ['300', '300'],
  ])('shows and compares a minimum stored as %j as %s', async (stored, shown) => {
    await open(page('0', { min_deposit: stored }), {
      'depositbyqr.php': { json: { success: 0, msg: 'x' } },
    });
    expect(screen.getByText(`min deposit: ${shown}`)).toBeOnTheScreen();
    await proceed(shown === '0' ? '1' : '299');
    expect(feedback.toasts()).toEqual(
      shown === '0' ? [] : ['Amount must be equal or greater than 300'],
    );
  });

  // The 42 typed first has to vanish: a preset replaces the text and is not added to it.
  it('writes a tapped preset into the field and lights only that one', async () => {
    await open(page('0'));
    fireEvent.changeText(screen.getByLabelText('Amount'), '42');
    fireEvent.press(screen.getByLabelText('1500'));
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('1500');
    const glows = ['300', '500', '1000', '1500', '2000', '3000', '5000', '10000', '20000'].map(
      (text) => {
        // A child in the test tree can be a plain string, which has no props; the type check below
        // gives such a child an empty style, and so no glow.
        const base = screen.getByLabelText(text).children[0];
        const style = typeof base === 'object' ? StyleSheet.flatten(base.props.style) : {};
        return style.boxShadow === `0px 1px 1px ${colors.purple}`;
      },
    );
    // The single true is at index 3, the place of '1500' in the list above.
    expect(glows).toEqual([false, false, false, true, false, false, false, false, false]);
  });

  // An id such as 'abc123' gives a player, while an empty link or a whole web address gives none.
  // The heading is there in all three cases.
  it.each<[string, string | null]>([
    ['', null],
    ['abc123', 'abc123'],
    ['https://tawk.to/chat/room/1', null],
  ])('with the link %j shows the video %s', async (link, video) => {
    await open(page('0', { paytmMcc: link }));
    expect(screen.getByText('How to deposit ? (Video)')).toBeOnTheScreen();
    const frame = screen.queryByLabelText('How to deposit video');
    if (video === null) {
      expect(frame).toBeNull();
      return;
    }
    expect(frame).not.toBeNull();
    if (frame === null) return;
    // The test renderer does no layout, so the event is fired by hand; until a width above 0
    // arrives, the viewer mounts no player.
    fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 320, height: 180 } } });
    expect(screen.UNSAFE_getByType(YoutubePlayer).props.videoId).toBe(video);
  });
});

describe('the payment page flow', () => {
  it('opens the page the server made, under the waiting dialog until then', async () => {
    let answer: (value: Answer) => void = () => undefined;
    await open(page('0'), {
      'depositbyqr.php': () => new Promise((resolve) => (answer = resolve)),
    });
    await proceed('700');
    expect(feedback.loadingDialogs()).toEqual(['Creating payment...']);
    await act(async () => answer({ json: { success: 1, payment_url: 'https://pay.example/7' } }));
    expect(feedback.loadingDialogs()).toEqual([]);
    expect(currentRoute()).toBe('paymentWebPage');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ address: 'https://pay.example/7' });
    // home later compares the balance with the one before, by the amount asked for
    pageDeposits.returned();
    expect(pageDeposits.take()).toEqual({ amount: 700, balanceBefore: 1000 });
  });

  it.each<[string, Handler, string]>([
    ['a refusal', { json: { success: 0, msg: 'Limit error: reached' } }, ' Limit error: reached'],
    ['"1" as text', { json: { success: '1', msg: 'Not now' } }, ' Not now'],
    ['no connection', 'network-error', ' Could not start the payment, please try again.'],
    ['no address', { json: { success: 1 } }, ' Could not start the payment, please try again.'],
    ['a page', { text: '<html>' }, ' Could not start the payment, please try again.'],
    ['no message', { json: { status: 'ok' } }, ' Could not start the payment, please try again.'],
    [
      'a null message',
      { json: { success: 0, msg: null } },
      ' Could not start the payment, please try again.',
    ],
    [
      'a blank message',
      { json: { success: 0, msg: '  ' } },
      ' Could not start the payment, please try again.',
    ],
  ])('says so after %s and stays', async (_, answer, text) => {
    await open(page('0'), { 'depositbyqr.php': answer });
    await proceed('700');
    expect(said()).toEqual([text]);
    expect(feedback.loadingDialogs()).toEqual([]);
    expect(currentRoute()).toBe('deposit');
  });

  it('takes no tap while the page is open, and a new one once the player is back', async () => {
    const { calls } = await open(page('0'), {
      'depositbyqr.php': { json: { success: 1, payment_url: 'https://pay.example/7' } },
    });
    await proceed('700');
    expect(currentRoute()).toBe('paymentWebPage');
    // The deposit screen now lies under the payment page, so the query has to include hidden
    // elements to find its button.
    fireEvent.press(screen.getByLabelText('Proceed to Payment', { includeHiddenElements: true }));
    await act(async () => undefined);
    // Going back gives the deposit screen the focus, which settles the promise of openPaymentPage
    // and lets the next tap through. The list below has 700 and 800 but no second 700, so the tap
    // in between sent nothing.
    await act(async () => pop());
    await proceed('800');
    expect(posted(calls, 'depositbyqr.php').map((f) => f.amount)).toEqual(['700', '800']);
  });

  it('sends one request for a double tap', async () => {
    let answer: (value: Answer) => void = () => undefined;
    const { calls } = await open(page('0'), {
      'depositbyqr.php': () => new Promise((resolve) => (answer = resolve)),
    });
    await proceed('700');
    // the waiting dialog hides the screen from queries; a quick second tap still lands on it
    fireEvent.press(screen.getByLabelText('Proceed to Payment', { includeHiddenElements: true }));
    // The refusal ends the flow inside the test, and the count is taken after that, so a second
    // request sent late would show up too.
    await act(async () => answer({ json: { success: 0, msg: 'x' } }));
    expect(posted(calls, 'depositbyqr.php')).toHaveLength(1);
  });
});

describe('the UPI app flow', () => {
  // The outcome is read from the response text and not from the result code alone: the same code
  // with 'Status=FAILURE' ends as a failed payment further down.
  const paid = { resultCode: -1, extras: { response: 'Status=SUCCESS' } };

  // The amount '0700' goes to the UPI app and to the server just as typed.
  it('reports the payment with one key and asks for it with the hash echoed', async () => {
    const { calls } = await open(page('1'), {
      'upi_payment.php': { json: { success: '1', hash: 'h-1' } },
      'get_payment.php': { text: 'null' },
    });
    native.startPayment.mockResolvedValueOnce(paid);
    await proceed('0700');
    expect(native.startPayment).toHaveBeenCalledWith({
      upiId: 'shop@bank',
      name: 'Zorvia',
      amount: '0700',
      note: '',
    });
    const [report] = posted(calls, 'upi_payment.php');
    const [check] = posted(calls, 'get_payment.php');
    expect(report?.hash_key).toMatch(/^[0-9a-z]{16}$/);
    expect(report).toMatchObject({ amount: '0700' });
    // The check repeats the fields of the report, the same hash_key among them, and adds the hash
    // from the report's answer. A new key for the second request would fail here.
    expect(check).toEqual({ ...report, hash: 'h-1' });
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked on
    // its own.
    expect(Object.keys(check ?? {})).toEqual(['mobile', 'session', 'amount', 'hash', 'hash_key']);
  });

  // The server's check decides where the player ends up: the bare text 'null' and success '0' lead
  // home, while success '1' closes the screen and shows the wallet below it. An answer with extras
  // null is still reported, even with result code 0, and the server has the last word.
  it.each<[string, Record<string, unknown>, Handler, string[], string]>([
    ['paid, credited', paid, { text: 'null' }, ['Your amount added successfully'], 'home'],
    [
      'submitted, received',
      { resultCode: -1, extras: { response: 'Status=SUBMITTED' } },
      { json: { success: '0' } },
      ["We received your amount, we'll add to your wallet soon.."],
      'home',
    ],
    [
      'an answer that could not be read, left to the server',
      { resultCode: 0, extras: null },
      { json: { success: '0' } },
      ["We received your amount, we'll add to your wallet soon.."],
      'home',
    ],
    [
      'paid, anything else',
      paid,
      { json: { success: '1' } },
      ['Your amount added successfully'],
      'wallet',
    ],
  ])('%s: says so and leaves', async (_, answer, check, texts, route) => {
    await open(page('1'), {
      'upi_payment.php': { json: { success: '1', hash: 'h' } },
      'get_payment.php': check,
    });
    native.startPayment.mockResolvedValueOnce(answer);
    await proceed('700');
    expect(said()).toEqual(['Processing...', ...texts]);
    expect(currentRoute()).toBe(route);
  });

  // In this flow success is a text, so the number 1 confirms nothing, the opposite of
  // depositbyqr.php. The screen stays open and the message sends the player to the history before
  // another payment.
  it.each<[string, Handler]>([
    ['an answer of another shape', { json: { status: 'ok' } }],
    ['"success" as the number 1', { json: { success: 1 } }],
    ['"success" as another text', { json: { success: '2' } }],
  ])('paid, %s: confirms nothing and stays', async (_, check) => {
    await open(page('1'), {
      'upi_payment.php': { json: { success: '1', hash: 'h' } },
      'get_payment.php': check,
    });
    native.startPayment.mockResolvedValueOnce(paid);
    await proceed('700');
    expect(said()).toEqual([
      'Processing...',
      'We could not confirm your payment. Check Transaction Funds before you pay again.',
    ]);
    expect(currentRoute()).toBe('deposit');
  });

  // Empty extras mean that no app was chosen, whereas extras with any content and no success, like
  // the lone txnId, count as a failed transaction. In none of these rows is upi_payment.php
  // called.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'cancelled',
      { resultCode: 0, extras: { response: 'Status=CANCELLED' } },
      ['Transaction failed..'],
    ],
    [
      'failed',
      { resultCode: -1, extras: { response: 'Status=FAILURE' } },
      ['Transaction failed..'],
    ],
    ['no app chosen', { resultCode: 0, extras: {} }, ['No UPI selection found']],
    [
      'backed out with an answer',
      { resultCode: 0, extras: { txnId: '1' } },
      ['Transaction failed..'],
    ],
  ])('%s: nothing is reported', async (_, answer, texts) => {
    const { calls } = await open(page('1'));
    native.startPayment.mockResolvedValueOnce(answer);
    await proceed('700');
    expect(said()).toEqual(['Processing...', ...texts]);
    expect(posted(calls, 'upi_payment.php')).toEqual([]);
    expect(currentRoute()).toBe('deposit');
  });

  // The error's code picks the text: 'NO_UPI_APP' and 'PAYMENT_UNDER_WAY' have their own, and 'E'
  // shows the native message after 'Payment Error: '. "Processing..." is missing because it
  // appears only after the UPI app has given an answer.
  it.each<[string, unknown, string]>([
    [
      'no UPI app',
      Object.assign(new Error('none'), { code: 'NO_UPI_APP' }),
      'Error: No UPI app found on this device!\nPlease install a UPI app like Google Pay, PhonePe, or Paytm.',
    ],
    ['a native error', Object.assign(new Error('Busy'), { code: 'E' }), 'Payment Error: Busy'],
    [
      'a payment under way in the UPI app',
      Object.assign(new Error('busy'), { code: 'PAYMENT_UNDER_WAY' }),
      'Payment Error: Another payment is under way. Finish it in your UPI app first.',
    ],
  ])('%s: says so', async (_, error, text) => {
    await open(page('1'));
    native.startPayment.mockRejectedValueOnce(error);
    await proceed('700');
    expect(said()).toEqual([text]);
  });

  const unreadable: Handler = { text: '<html>' };
  it.each<[string, Handler, Handler, string[]]>([
    ['a refused report', { json: { success: '0' } }, { text: 'null' }, ['Unknown error']],
    [
      'a report of another shape',
      { json: { success: 1, hash: 'h' } },
      { text: 'null' },
      ['We could not confirm your payment. Check Transaction Funds before you pay again.'],
    ],
    ['a lost report', 'network-error', { text: 'null' }, []],
    ['an unreadable check', { json: { success: '1', hash: 'h' } }, unreadable, []],
  ])('%s after paying', async (_, report, check, texts) => {
    const { calls } = await open(page('1'), {
      'upi_payment.php': report,
      'get_payment.php': check,
    });
    native.startPayment.mockResolvedValueOnce(paid);
    await proceed('700');
    expect(said()).toEqual(['Processing...', ...texts]);
    // the payment is checked only once the server has taken the report
    expect(posted(calls, 'get_payment.php')).toHaveLength(check === unreadable ? 1 : 0);
    expect(feedback.toasts()).toEqual(
      texts.length > 0
        ? []
        : ['We could not confirm your payment. Check Transaction Funds before you pay again.'],
    );
    expect(currentRoute()).toBe('deposit');
  });

  it.each([
    ['the UPI app', '1'],
    ['the payment page', '0'],
  ] as const)('offline, sends nothing and opens no payment by %s', async (_, upi) => {
    const { calls } = await open(page(upi), {});
    setNetwork(false);
    await proceed('700');
    expect(said()).toEqual([' Could not start the payment, please try again.']);
    expect(native.startPayment).not.toHaveBeenCalled();
    expect(posted(calls, 'upi_payment.php')).toEqual([]);
    expect(posted(calls, 'depositbyqr.php')).toEqual([]);
  });

  it.each<[string, Handler, Handler, string]>([
    ['added', { json: { success: '1', hash: 'h' } }, { json: { success: '1' } }, 'wallet'],
    ['credited', { json: { success: '1', hash: 'h' } }, { text: 'null' }, 'home'],
    ['received', { json: { success: '1', hash: 'h' } }, { json: { success: '0' } }, 'home'],
    ['refused', { json: { success: '0' } }, { text: 'null' }, 'deposit'],
  ])(
    'a payment %s: the balance is asked for once on the way back',
    async (_, report, check, route) => {
      const { calls } = await open(page('1'), {
        'upi_payment.php': report,
        'get_payment.php': check,
      });
      const before = posted(calls, 'home.php').length;
      native.startPayment.mockResolvedValueOnce(paid);
      await proceed('700');
      await act(async () => undefined);
      expect(currentRoute()).toBe(route);
      // home asks for its markets, and with them the balance, by itself
      expect(posted(calls, 'home.php').length - before).toBe(route === 'deposit' ? 0 : 1);
    },
  );

  it("says that a payment is under way in the player's language", async () => {
    await signedIn({ mobile: '9876543210' });
    await Prefs.setString(SettingsKey.currentLanguage, 'hi');
    await restart();
    stubFetch({ 'home.php': page('1') });
    await renderApp('wallet');
    await act(async () => push('deposit'));
    await act(async () => undefined);
    native.startPayment.mockRejectedValueOnce(
      Object.assign(new Error('busy'), { code: 'PAYMENT_UNDER_WAY' }),
    );
    fireEvent.changeText(screen.getByLabelText(hi.amount), '700');
    fireEvent.press(screen.getByLabelText(hi.proceedToPayment));
    await act(async () => undefined);
    expect(said()).toEqual([hi.paymentError(hi.paymentUnderWay)]);
  });

  it('says that a payment was not reported when the device is offline', async () => {
    const { calls } = await open(page('1'), { 'get_payment.php': { text: 'null' } });
    native.startPayment.mockImplementationOnce(async () => {
      setNetwork(false);
      return paid;
    });
    await proceed('700');
    expect(said()).toEqual([
      'Processing...',
      'Your payment was not reported. Check your connection, then check Transaction Funds.',
    ]);
    expect(posted(calls, 'upi_payment.php')).toEqual([]);
  });

  it('shows no waiting dialog behind the UPI app, only "Processing..." after it', async () => {
    let pay: (answer: Record<string, unknown>) => void = () => undefined;
    await open(page('1'), { 'upi_payment.php': { json: { success: '0' } } });
    native.startPayment.mockImplementationOnce(() => new Promise((resolve) => (pay = resolve)));
    // This returns while the UPI app is still "open", as startPayment stays pending until pay is
    // called.
    await proceed('700');
    expect(feedback.loadingDialogs()).toEqual([]);
    await act(async () => pay(paid));
    // The refused report ends the flow with 'Unknown error', so both messages are in and the
    // dialog list is checked once more at the end.
    expect(said()).toEqual(['Processing...', 'Unknown error']);
    expect(feedback.loadingDialogs()).toEqual([]);
  });

  it('starts one payment for a double tap', async () => {
    let pay: (answer: Record<string, unknown>) => void = () => undefined;
    await open(page('1'), {
      'upi_payment.php': { json: { success: '0' } },
    });
    // Only one pending answer is queued. The second tap lands while it is open, and the count is
    // taken after the first payment has finished.
    native.startPayment.mockImplementationOnce(() => new Promise((resolve) => (pay = resolve)));
    await proceed('700');
    // the waiting dialog hides the screen from queries; a quick second tap still lands on it
    fireEvent.press(screen.getByLabelText('Proceed to Payment', { includeHiddenElements: true }));
    await act(async () => pay(paid));
    expect(native.startPayment).toHaveBeenCalledTimes(1);
  });
});
