import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '../../../routes/navigation';
import { Prefs } from '../../../engine/Prefs';
import { payoutEntry } from '../../../engine/SettingsKey';
import { Remote, RemoteImages } from '../../../engine/Remote';
import type { WithdrawDetailFormModel } from '../../../engine/WithdrawDetailFormType';
import { stubFetch } from '../../../testing/fetchStub';
import { signedIn } from '../../../testing/prefs';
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
  // the picture addresses are fixed at their first use: this table runs first, with the map
  it.each<[WithdrawDetailFormModel, () => string]>([
    [single('paytm', 'Paytm'), () => RemoteImages.paytm],
    [single('phonePe', 'PhonePe'), () => RemoteImages.phonePe],
    [single('gPay', 'Google Pay'), () => RemoteImages.googlePay],
  ])('stores %j under its picture address when the map names it', async (model, key) => {
    await openForm(model, true);
    expect(key()).toMatch(/\/v2\/images\/\w+\.png$/);
    fireEvent.changeText(screen.getByLabelText(`${model.title} detail`), '98-76 5');
    await submit();
    expect(Prefs.getString(payoutEntry(key()))).toBe('98765');
    expect(feedback.toasts()).toEqual(['Updated']);
    expect(currentRoute()).toBe('withdraw');
  });

  it('stores the bank fields under its picture address and 1, 2, 3', async () => {
    await openForm(bank, true);
    fireEvent.changeText(screen.getByLabelText('A/C Number'), '12345678');
    fireEvent.changeText(screen.getByLabelText('IFSC'), 'SBIN0001');
    fireEvent.changeText(screen.getByLabelText('A/C Holder name'), 'Asha Rao');
    await submit();
    expect(
      ['1', '2', '3'].map((n) => Prefs.getString(payoutEntry(`${RemoteImages.bank}${n}`))),
    ).toEqual(['12345678', 'SBIN0001', 'Asha Rao']);
  });

  it('keeps each method apart when the map lacks the pictures', async () => {
    await openForm(single('paytm', 'Paytm'), false);
    fireEvent.changeText(screen.getByLabelText('Paytm detail'), '111');
    await submit();
    await act(async () => push('withdrawForm', { form: single('gPay', 'Google Pay') }));
    expect(screen.getByLabelText('Google Pay detail')).toHaveDisplayValue('');
    fireEvent.changeText(screen.getByLabelText('Google Pay detail'), '222');
    await submit();
    await act(async () => push('withdrawForm', { form: single('paytm', 'Paytm') }));
    expect(screen.getByLabelText('Paytm detail')).toHaveDisplayValue('111');
    expect(Prefs.getString(payoutEntry('default.png'))).toBe('');
  });

  it('saves empty bank fields as empty texts and shows them again', async () => {
    await openForm(bank, false);
    await submit();
    const stored = ['1', '2', '3'].map((n) =>
      Prefs.getString({ ...payoutEntry(`payout.bank${n}`), missing: 'never saved' }),
    );
    expect(stored).toEqual(['', '', '']);
    await act(async () => push('withdrawForm', { form: bank }));
    expect(
      ['A/C Number', 'IFSC', 'A/C Holder name'].map(
        (label) => screen.getByLabelText(label).props.value,
      ),
    ).toEqual(['', '', '']);
    expect(feedback.toasts()).toEqual(['Updated']);
  });
});
