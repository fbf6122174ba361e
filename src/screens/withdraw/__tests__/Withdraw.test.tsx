import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { push } from '../../../routes/navigation';
import { payoutEntry } from '../../../engine/PayoutDetails';
import { Prefs } from '../../../engine/Prefs';
import { Remote } from '../../../engine/Remote';
import type { StringEntry } from '../../../engine/SettingsKey';
import { RemoteImage } from '../../../kit/RemoteImage';
import { showSuccess } from '../../../kit/showSuccess';
import { stubFetch, type Answer, type Handler } from '../../../testing/fetchStub';
import { signedIn } from '../../../testing/prefs';
import { currentRoute, renderApp } from '../../../testing/renderApp';
import { walletHome } from '../../../testing/walletHome';
import { watchFeedback } from '../../../testing/watchFeedback';

let feedback: ReturnType<typeof watchFeedback>;

beforeEach(() => {
  feedback = watchFeedback();
});
afterEach(() => feedback.stop());

const accepted = { json: { success: '1', msg: 'Your withdrawal request is submitted' } };

/** Valid details of every method, as the form saves them. */
const saved = [
  [payoutEntry('paytm', ''), '9000000001'],
  [payoutEntry('gPay', ''), '9000000002'],
  [payoutEntry('phonePe', ''), '9000000003'],
  [payoutEntry('bank', '1'), '12345678'],
  [payoutEntry('bank', '2'), 'SBIN0001234'],
  [payoutEntry('bank', '3'), 'Asha Rao'],
] as const;

/** The wallet screen first, then the withdraw screen above it. */
async function open(
  home: Parameters<typeof walletHome>[0] = {},
  handlers: Record<string, Handler> = {},
  details: readonly (readonly [StringEntry, string])[] = saved,
) {
  await signedIn({ mobile: '9876543210' });
  for (const [entry, text] of details) await Prefs.setString(entry, text);
  Remote.setEmpty();
  const stub = stubFetch({
    'home.php': walletHome(home),
    'withdraw_reqs.php': { json: { data: [] } },
    ...handlers,
  });
  await renderApp('wallet');
  await act(async () => push('withdraw'));
  await act(async () => undefined);
  return stub;
}

/** Picks a drop-down entry: one tap opens the list, one tap on the entry picks it. */
async function choose(entry: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Withdrawal method' }));
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('radio', { name: entry }));
  await act(async () => undefined);
  expect(screen.getByRole('combobox')).toHaveAccessibilityValue({ text: entry });
}

async function request(amount: string) {
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  fireEvent.press(screen.getByLabelText('Request Withdraw'));
  await act(async () => undefined);
}

const requests = (calls: ReturnType<typeof stubFetch>['calls']) =>
  calls.filter((c) => c.file === 'withdraw_request.php').map((c) => Object.fromEntries(c.fields));

describe('asking for a withdrawal', () => {
  it.each<[string, string | null, string | null]>([
    ['', 'Paytm', 'Please enter amount'],
    ['499', 'Paytm', 'Minimun amount should be 500'],
    ['500', 'Paytm', null],
    ['1000', 'Paytm', null],
    ['1001', 'Paytm', "You don't have enough wallet balance, Recharge your wallet to play"],
    ['500', null, 'Select method'],
    ['500', 'Select', 'Select method'],
  ])('of %j by %s', async (amount, method, toast) => {
    const { calls } = await open(
      { wallet: 1000, min_withdraw: '500' },
      {
        'withdraw_request.php': accepted,
      },
    );
    if (method !== null) await choose(method);
    await request(amount);
    const sent = requests(calls).map((fields) => fields.amount);
    expect([feedback.toasts(), sent]).toEqual(
      toast === null ? [['Your withdrawal request is submitted'], [amount]] : [[toast], []],
    );
  });

  it('sends the amount without its leading zero and closes with the server message', async () => {
    const { calls } = await open({}, { 'withdraw_request.php': accepted });
    await choose('Google Pay');
    await request('0700');
    expect(requests(calls).map((f) => [f.amount, f.mode])).toEqual([['700', 'GPay']]);
    expect(currentRoute()).toBe('wallet');
  });

  it('fetches the balance again once the request is taken, and every balance follows', async () => {
    let balance = 1000;
    await open(
      {},
      {
        'home.php': () => walletHome({ wallet: balance }),
        'withdraw_request.php': () => {
          balance = 400;
          return accepted;
        },
      },
    );
    expect(screen.getByText('1000')).toBeOnTheScreen();
    await choose('Paytm');
    await request('600');
    expect(currentRoute()).toBe('wallet');
    expect(await screen.findByLabelText('Wallet balance 400')).toBeOnTheScreen();
  });

  it('closes after a refusal too, with its message', async () => {
    await open({}, { 'withdraw_request.php': { json: { success: '0', msg: 'Not today' } } });
    await choose('PhonePe');
    await request('600');
    expect(feedback.toasts()).toEqual(['Not today']);
    expect(currentRoute()).toBe('wallet');
  });

  it('sends all six stored details with a bank request', async () => {
    const { calls } = await open({}, { 'withdraw_request.php': accepted });
    await choose('Bank');
    await request('800');
    expect(requests(calls)).toEqual([
      {
        mobile: '9876543210',
        session: expect.any(String),
        amount: '800',
        mode: 'Bank',
        paytm: '9000000001',
        gpay: '9000000002',
        phonepe: '9000000003',
        ac: '12345678',
        ifsc: 'SBIN0001234',
        holder: 'Asha Rao',
      },
    ]);
  });

  it.each<[string, string, readonly (readonly [StringEntry, string])[], string, string]>([
    [
      'PhonePe',
      'saved as a UPI id',
      [[payoutEntry('phonePe', ''), 'demo@ybl']],
      'PhonePe detail: enter a 10-digit mobile number.',
      'PhonePe detail',
    ],
    [
      'Google Pay',
      'never saved',
      [],
      'Google Pay detail: enter a 10-digit mobile number.',
      'Google Pay detail',
    ],
    [
      'Bank',
      'with an IFSC that is no IFSC',
      [
        [payoutEntry('bank', '1'), '12345678'],
        [payoutEntry('bank', '2'), 'SBIN0001'],
        [payoutEntry('bank', '3'), 'Asha Rao'],
      ],
      'IFSC: enter 11 characters: four letters, a zero, then six letters or digits.',
      'IFSC',
    ],
  ])(
    'sends nothing by %s %s: it says what is missing and opens its form',
    async (method, _, details, toast, field) => {
      const { calls } = await open({}, { 'withdraw_request.php': accepted }, details);
      await choose(method);
      await request('600');
      expect([requests(calls), feedback.toasts(), currentRoute()]).toEqual([
        [],
        [toast],
        'withdrawForm',
      ]);
      expect(screen.getByLabelText(field)).toBeOnTheScreen();
    },
  );

  it('sends another method\'s detail that is not valid as "", and its own', async () => {
    const { calls } = await open({}, { 'withdraw_request.php': accepted }, [
      [payoutEntry('paytm', ''), 'demo@ybl'],
      [payoutEntry('phonePe', ''), '9000000003'],
    ]);
    await choose('PhonePe');
    await request('600');
    expect(requests(calls)).toMatchObject([{ mode: 'Phonepe', phonepe: '9000000003', paytm: '' }]);
  });

  it('shows the closed dialog with the notes instead of sending, after the other checks', async () => {
    const { calls } = await open(
      { isNotWithdral: true, notes: 'Withdrawals open at 10 am' },
      { 'withdraw_request.php': accepted },
    );
    await request('499');
    expect(feedback.toasts()).toEqual(['Minimun amount should be 500']);
    expect(screen.queryByText("You're not Allowed!")).toBeNull();
    await choose('Paytm');
    await request('600');
    expect(screen.getByText("You're not Allowed!")).toBeOnTheScreen();
    expect(screen.getByText('Withdrawals open at 10 am')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Okay'));
    await act(async () => undefined);
    expect(screen.queryByText("You're not Allowed!")).toBeNull();
    expect(requests(calls)).toEqual([]);
    expect(currentRoute()).toBe('withdraw');
  });

  /** The request as the list shows it once it got there. */
  const madeRequest = {
    date: '20 Dec 2025',
    amount: 600,
    status: 'Pending',
    mode: 'Paytm',
    paytm: '98',
  };

  it.each<[string, Handler]>([
    ['a lost connection', 'network-error'],
    ['"success" as the number 1', { json: { success: 1, msg: 'ok' } }],
    ['no "success"', { json: { msg: 'ok' } }],
    ['a message that is no text', { json: { success: '1', msg: 3 } }],
  ])('keeps the screen open after %s, says so, and shows the requests again', async (_, answer) => {
    let listed = 0;
    const { calls } = await open(
      {},
      {
        'withdraw_request.php': answer,
        'withdraw_reqs.php': () => ({
          json: {
            data: listed++ === 0 ? [] : [madeRequest],
          },
        }),
      },
    );
    await choose('Paytm');
    await request('600');
    expect(feedback.toasts()).toEqual([
      'We could not confirm your request. Check Requests before you ask again.',
    ]);
    expect(feedback.loadingDialogs()).toEqual([]);
    expect(currentRoute()).toBe('withdraw');
    expect(calls.filter((c) => c.file === 'withdraw_reqs.php')).toHaveLength(2);
    expect(await screen.findByText('UPI 98')).toBeOnTheScreen();
  });

  it('shows the reload after an unconfirmed request, though the opening load answers last', async () => {
    let openingList: (value: Answer) => void = () => undefined;
    let listed = 0;
    await open(
      {},
      {
        'withdraw_request.php': 'network-error',
        'withdraw_reqs.php': () =>
          listed++ === 0
            ? new Promise<Answer>((resolve) => (openingList = resolve))
            : { json: { data: [madeRequest] } },
      },
    );
    await choose('Paytm');
    await request('600');
    expect(await screen.findByText('UPI 98')).toBeOnTheScreen();
    await act(async () => openingList({ json: { data: [] } }));
    expect(listed).toBe(2);
    expect(screen.getByText('UPI 98')).toBeOnTheScreen();
  });

  it.each<[string, Handler, string]>([
    ['taken', { json: { success: '1' } }, 'Your withdrawal request has been sent.'],
    ['refused', { json: { success: '0', msg: '' } }, 'Your withdrawal request was not accepted.'],
  ])(
    'says in its own words that the request was %s when the server gives none',
    async (_, answer, toast) => {
      await open({}, { 'withdraw_request.php': answer });
      await choose('Paytm');
      await request('600');
      expect(feedback.toasts()).toEqual([toast]);
      expect(currentRoute()).toBe('wallet');
    },
  );

  it('sends one request for a double tap', async () => {
    let answer: (value: Answer) => void = () => undefined;
    const { calls } = await open(
      {},
      {
        'withdraw_request.php': () => new Promise((resolve) => (answer = resolve)),
      },
    );
    await choose('Paytm');
    await request('600');
    // the waiting dialog hides the screen from queries; a quick second tap still lands on it
    fireEvent.press(screen.getByLabelText('Request Withdraw', { includeHiddenElements: true }));
    await act(async () => answer(accepted));
    expect(requests(calls)).toHaveLength(1);
  });
});

describe('the method drop-down', () => {
  it('lists "Select", then the methods in the order of the tiles', async () => {
    await open();
    const tiles = screen
      .getAllByLabelText(/ details$/)
      .map((tile) => String(tile.props.accessibilityLabel).replace(/ details$/, ''));
    fireEvent.press(screen.getByRole('combobox', { name: 'Withdrawal method' }));
    await act(async () => undefined);
    const entries = screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel);
    expect(entries).toEqual(['Select', ...tiles]);
    expect(tiles).toHaveLength(4);
  });

  it('opens at the first tap while a snackbar is shown, and a pick closes it', async () => {
    await open();
    act(() => showSuccess('Welcome back!'));
    fireEvent.press(screen.getByRole('combobox', { name: 'Withdrawal method' }));
    await act(async () => undefined);
    expect(screen.getByText('Welcome back!')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Bank' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Bank' }));
    await act(async () => undefined);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByRole('combobox')).toHaveAccessibilityValue({ text: 'Bank' });
  });
});

describe('the method tiles', () => {
  it('draw every picture untinted, the bank one too', async () => {
    await open();
    const tints = ['PhonePe', 'Paytm', 'Google Pay', 'Bank'].map(
      (name) =>
        within(screen.getByLabelText(`${name} details`)).UNSAFE_getByType(RemoteImage).props
          .tintColor,
    );
    expect(tints).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('the request list', () => {
  it('shows each request in the order received', async () => {
    await open(
      {},
      {
        'withdraw_reqs.php': {
          json: {
            data: [
              {
                date: '20 Dec 2025',
                amount: '700',
                status: 'Pending',
                mode: 'Bank',
                ac: '12345678',
              },
              { date: '19 Dec 2025', amount: 500, status: 'Paid', mode: 'GPay', gpay: '98765' },
            ],
          },
        },
      },
    );
    expect(screen.getAllByText(/Dec 2025$/).map((t) => t.props.children)).toEqual([
      '20 Dec 2025',
      '19 Dec 2025',
    ]);
    expect(screen.getByText('Bank 12345678..')).toBeOnTheScreen();
    expect(screen.getByText('UPI 98765')).toBeOnTheScreen();
  });

  it.each<[string, Handler, string | null]>([
    ['null', { text: 'null' }, null],
    ['no "data"', { json: {} }, 'Your requests could not be loaded. Open this page again.'],
    [
      "the server's words and no list",
      { json: { msg: 'Database is down' } },
      'Your requests could not be loaded. Open this page again.\nDatabase is down',
    ],
    ['a page', { text: '<html>' }, 'Your requests could not be loaded. Open this page again.'],
  ])('shows no request for %s', async (_, answer, note) => {
    await open({}, { 'withdraw_reqs.php': answer });
    expect(screen.queryByText('Payment details')).toBeNull();
    expect(screen.queryByLabelText('Loading requests')).toBeNull();
    if (note !== null) expect(screen.getByText(note)).toBeOnTheScreen();
  });
});
