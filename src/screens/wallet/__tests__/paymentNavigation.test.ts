import * as debug from '../../../engine/debug';
import {
  extractPackageName,
  pageReport,
  paymentNavigation,
  type PaymentNavigation,
} from '../paymentNavigation';

describe('the payment page rules', () => {
  it.each<[string, PaymentNavigation]>([
    ['https://pay.example/return/success', { kind: 'success' }],
    ['https://pay.example/success?next=1', { kind: 'allow' }],
    ['https://pay.example/successful', { kind: 'allow' }],
    ['upi://pay?pa=shop@bank&am=500&tn=success', { kind: 'success' }],
    ['upi://pay?pa=shop@bank&am=500', { kind: 'externalApp' }],
    [
      'intent://pay?pa=x#Intent;scheme=upi;package=com.phonepe.app;end',
      { kind: 'intent', packageName: 'com.phonepe.app' },
    ],
    [
      'intent://pay?pa=x#Intent;scheme=upi;package=com.phonepe.app',
      { kind: 'intent', packageName: null },
    ],
    ['intent://pay#Intent;scheme=upi;end', { kind: 'intent', packageName: null }],
    ['paytmmp://pay?pa=x', { kind: 'externalApp' }],
    ['phonepe://pay?pa=x', { kind: 'externalApp' }],
    ['gpay://upi/pay?pa=x', { kind: 'externalApp' }],
    ['tez://upi/pay?pa=x', { kind: 'externalApp' }],
    ['UPI://pay?pa=x', { kind: 'allow' }],
    ['https://pay.example/checkout?upi://pay', { kind: 'allow' }],
    ['https://pay.example/checkout', { kind: 'allow' }],
  ])('%s', (address, decision) => {
    expect(paymentNavigation(address)).toEqual(decision);
  });

  it.each<[string, string | null]>([
    ['intent://x#Intent;package=a.b.c;end', 'a.b.c'],
    ['intent://x#Intent;package=a.b.c', null],
    ['intent://x#Intent;package=a_1.b2;package=d.e;end', 'a_1.b2'],
    ['intent://x#Intent;package=a-b;end', null],
    ['intent://x#Intent;PACKAGE=a.b;end', null],
  ])('finds the package of %s', (address, name) => {
    expect(extractPackageName(address)).toBe(name);
  });

  it('writes every address to the debug console, refused or not', () => {
    const log = jest.spyOn(debug, 'debugLog').mockImplementation(() => undefined);
    const addresses = ['https://pay.example/a', 'upi://pay?pa=x', 'https://pay.example/success'];
    addresses.forEach(paymentNavigation);
    expect(log.mock.calls).toEqual(addresses.map((a) => [`Payment URL: ${a}`]));
    log.mockRestore();
  });

  it.each<[string, unknown, string | null]>([
    [
      'an address',
      { paymentPageAddress: 'https://pay.example/x/success' },
      'https://pay.example/x/success',
    ],
    ['a link', { paymentPageAddress: 'upi://pay?pa=x' }, 'upi://pay?pa=x'],
    ['an address of another kind', { paymentPageAddress: 7 }, null],
    ['another message', { type: 'webpackOk' }, null],
    ['a text', 'https://pay.example/x/success', null],
    ['nothing', null, null],
  ])('reads %s reported by the framed page', (_, data, address) => {
    expect(pageReport(data)).toBe(address);
  });
});
