import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '../../../routes/navigation';
import { Prefs } from '../../../engine/Prefs';
import { Remote, RemoteImages, resetRemoteForTests } from '../../../engine/Remote';
import { movePayoutDetails, payoutEntry, pictureAddressEntry } from '../../../engine/PayoutDetails';
import type { WithdrawDetailFormModel } from '../../../engine/WithdrawDetailFormType';
import { stubFetch } from '../../../testing/fetchStub';
import { restart, signedIn } from '../../../testing/prefs';
import { currentRoute, renderApp } from '../../../testing/renderApp';
import { walletHome } from '../../../testing/walletHome';
import { watchFeedback } from '../../../testing/watchFeedback';

const pictures = new Map([
  ['paytm', 'paytm.png'],
  ['phonePe', 'phonepe.png'],
  ['googlePay', 'gpay.png'],
  ['bank', 'bank.png'],
]);

let feedback: ReturnType<typeof watchFeedback>;
beforeEach(() => {
  feedback = watchFeedback();
});
afterEach(() => feedback.stop());

async function openForm(model: WithdrawDetailFormModel, withPictures: boolean) {
  await signedIn();
  resetRemoteForTests();
  Remote.images = withPictures ? pictures : new Map();
  stubFetch({ 'home.php': walletHome(), 'withdraw_reqs.php': { json: { data: [] } } });
  await renderApp('withdraw');
  await act(async () => push('withdrawForm', { form: model }));
}

async function submit() {
  fireEvent.press(screen.getByLabelText('Submit'));
  await act(async () => undefined);
}

const single = (method: 'paytm' | 'phonePe' | 'gPay', title: string): WithdrawDetailFormModel => ({
  method,
  image: 'ignored.png',
  title,
});
const bank: WithdrawDetailFormModel = { method: 'bank', image: 'ignored.png', title: 'Bank' };

describe('the payout details form', () => {
  const methods: [WithdrawDetailFormModel, string][] = [
    [single('paytm', 'Paytm'), '9000000001'],
    [single('phonePe', 'PhonePe'), '9000000002'],
    [single('gPay', 'Google Pay'), '9000000003'],
  ];

  it('keeps each method its own details across image maps present, absent, present and a restart', async () => {
    await openForm(bank, true);
    for (const [model, detail] of methods) {
      await act(async () => push('withdrawForm', { form: model }));
      fireEvent.changeText(screen.getByLabelText(`${model.title} detail`), detail);
      await submit();
    }
    for (const [withPictures, restarted] of [
      [false, false],
      [true, false],
      [true, true],
      [false, true],
    ] as const) {
      if (restarted) await restart();
      resetRemoteForTests();
      Remote.images = withPictures ? pictures : new Map();
      for (const [model, detail] of methods) {
        await act(async () => push('withdrawForm', { form: model }));
        expect(screen.getByLabelText(`${model.title} detail`)).toHaveDisplayValue(detail);
      }
    }
  });

  it('moves details stored under the pictures addresses to their methods, once', async () => {
    await signedIn();
    resetRemoteForTests();
    Remote.images = pictures;
    const old = {
      [RemoteImages.paytm]: '9000000001',
      [RemoteImages.phonePe]: '9000000002',
      [RemoteImages.googlePay]: '9000000003',
      [`${RemoteImages.bank}1`]: '12345678',
      [`${RemoteImages.bank}2`]: 'SBIN0001234',
      [`${RemoteImages.bank}3`]: 'Asha Rao',
    };
    for (const [key, text] of Object.entries(old)) {
      await Prefs.setString(pictureAddressEntry(key), text);
    }
    // saved since under the new key: that one stays
    await Prefs.setString(payoutEntry('gPay', ''), '9000000009');
    await movePayoutDetails();
    await restart();
    await movePayoutDetails();
    expect(
      (
        [
          ['paytm', ''],
          ['phonePe', ''],
          ['gPay', ''],
          ['bank', '1'],
          ['bank', '2'],
          ['bank', '3'],
        ] as const
      ).map(([method, suffix]) => Prefs.getString(payoutEntry(method, suffix))),
    ).toEqual(['9000000001', '9000000002', '9000000009', '12345678', 'SBIN0001234', 'Asha Rao']);
    expect(Prefs.getString(pictureAddressEntry(RemoteImages.paytm))).toBe('');
  });

  it.each([
    ['before the image map is in', undefined],
    ['when the map does not name the picture', new Map([['bank', 'bank.png']])],
  ])('moves no detail %s', async (_, images) => {
    await signedIn();
    resetRemoteForTests();
    Remote.images = images;
    await Prefs.setString(pictureAddressEntry(RemoteImages.paytm), '9000000001');
    await movePayoutDetails();
    expect(Prefs.getString(payoutEntry('paytm', ''))).toBe('');
    expect(Prefs.getString(pictureAddressEntry(RemoteImages.paytm))).toBe('9000000001');
  });

  it('stores the bank fields in their order, the IFSC in capitals, and says "Updated"', async () => {
    await openForm(bank, true);
    fireEvent.changeText(screen.getByLabelText('A/C Number'), '12345678');
    fireEvent.changeText(screen.getByLabelText('IFSC'), 'sbin0001234');
    fireEvent.changeText(screen.getByLabelText('A/C Holder name'), 'Asha Rao');
    await submit();
    expect((['1', '2', '3'] as const).map((n) => Prefs.getString(payoutEntry('bank', n)))).toEqual([
      '12345678',
      'SBIN0001234',
      'Asha Rao',
    ]);
    expect(feedback.toasts()).toEqual(['Updated']);
    expect(currentRoute()).toBe('withdraw');
  });

  const mobileProblem = 'Paytm detail: enter a 10-digit mobile number.';
  it.each<[string, string]>([
    ['', ''],
    ['98765', '98765'],
    ['987654321', '987654321'],
    ['demo@ybl', ''],
    ['asha98765@ybl', '98765'],
  ])('refuses the Paytm detail typed as %j (kept as %j), saving nothing', async (typed, kept) => {
    await openForm(single('paytm', 'Paytm'), true);
    fireEvent.changeText(screen.getByLabelText('Paytm detail'), typed);
    expect(screen.getByLabelText('Paytm detail')).toHaveDisplayValue(kept);
    await submit();
    expect(feedback.toasts()).toEqual([mobileProblem]);
    expect(Prefs.getString({ ...payoutEntry('paytm', ''), missing: 'never saved' })).toBe(
      'never saved',
    );
    expect(currentRoute()).toBe('withdrawForm');
  });

  it.each<[string, string]>([
    ['9876543210', '9876543210'],
    ['+91 98765 43210', '9876543210'],
    ['98765432101', '9876543210'],
  ])('takes the PhonePe number typed as %j, stored as %j', async (typed, stored) => {
    await openForm(single('phonePe', 'PhonePe'), true);
    fireEvent.changeText(screen.getByLabelText('PhonePe detail'), typed);
    await submit();
    expect(Prefs.getString(payoutEntry('phonePe', ''))).toBe(stored);
    expect(feedback.toasts()).toEqual(['Updated']);
  });

  it('shows "+91 " before the number and opens the number keyboard', async () => {
    await openForm(single('gPay', 'Google Pay'), true);
    expect(screen.getByText('+91')).toBeOnTheScreen();
    expect(screen.getByLabelText('Google Pay detail')).toHaveProp('keyboardType', 'number-pad');
  });

  it.each<[string, [string, string, string], string]>([
    [
      'no account number',
      ['', 'SBIN0001234', 'Asha'],
      'A/C Number: enter the account number, digits only.',
    ],
    [
      'a short IFSC',
      ['123', 'SBIN000123', 'Asha'],
      'IFSC: enter 11 characters: four letters, a zero, then six letters or digits.',
    ],
    [
      'an IFSC without its zero',
      ['123', 'SBIN1001234', 'Asha'],
      'IFSC: enter 11 characters: four letters, a zero, then six letters or digits.',
    ],
    [
      'an IFSC with digits first',
      ['123', '1BIN0001234', 'Asha'],
      'IFSC: enter 11 characters: four letters, a zero, then six letters or digits.',
    ],
    [
      'no holder',
      ['123', 'SBIN0001234', '  '],
      "A/C Holder name: enter the account holder's name.",
    ],
  ])('refuses bank details with %s, saving nothing', async (_, [ac, ifsc, holder], toast) => {
    await openForm(bank, true);
    fireEvent.changeText(screen.getByLabelText('A/C Number'), ac);
    fireEvent.changeText(screen.getByLabelText('IFSC'), ifsc);
    fireEvent.changeText(screen.getByLabelText('A/C Holder name'), holder);
    await submit();
    expect(feedback.toasts()).toEqual([toast]);
    expect(Prefs.getString({ ...payoutEntry('bank', '1'), missing: 'never saved' })).toBe(
      'never saved',
    );
  });

  it('takes only the characters a field can hold as the player types', async () => {
    await openForm(bank, true);
    fireEvent.changeText(screen.getByLabelText('A/C Number'), '12-34 5a');
    expect(screen.getByLabelText('A/C Number')).toHaveDisplayValue('12345');
  });
});
