import { decodeJson, isJsonObject } from '../../../engine/json';
import { Remote, RemoteImages } from '../../../engine/Remote';
import { WithdrawalRequestData } from '../../../engine/WithdrawalRequestData';
import { withdrawalMethodView } from '../withdrawalMethodView';
import { lookupAppLocalizations } from '../../../l10n/AppLocalizations';

const english = lookupAppLocalizations('en');

const details = { paytm: 'P1', phonepe: 'PP2', gpay: 'G3', ac: '12345678' };

function aRequest(mode: string): WithdrawalRequestData {
  const json = decodeJson(JSON.stringify({ ...details, mode }));
  if (!isJsonObject(json)) throw new Error('not an object');
  return WithdrawalRequestData.fromJson(json);
}

beforeEach(() => {
  Remote.images = new Map([
    ['paytm', 'paytm.png'],
    ['phonePe', 'phonepe.png'],
    ['googlePay', 'gpay.png'],
    ['bank', 'bank.png'],
  ]);
});

describe('a past request shows its method', () => {
  it.each<[string, () => string, string, string]>([
    ['GPay', () => RemoteImages.googlePay, 'payment', 'UPI G3'],
    ['Phonepe', () => RemoteImages.phonePe, 'payment', 'UPI PP2'],
    ['Paytm', () => RemoteImages.paytm, 'payment', 'UPI P1'],
    ['Bank', () => RemoteImages.bank, 'account-balance', 'Bank 12345678..'],
    ['', () => RemoteImages.paytm, 'payment', 'Bank P1'],
    ['gpay', () => RemoteImages.paytm, 'payment', 'Bank P1'],
  ])('for the mode %j', (mode, image, fallback, line) => {
    expect(withdrawalMethodView(aRequest(mode), english)).toEqual({
      image: image(),
      fallback,
      line,
    });
  });

  it('with four different pictures', () => {
    const images = ['GPay', 'Phonepe', 'Paytm', 'Bank'].map(
      (mode) => withdrawalMethodView(aRequest(mode), english).image,
    );
    expect(new Set(images).size).toBe(4);
  });
});
