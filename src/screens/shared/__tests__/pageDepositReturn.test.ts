import { pageDeposits, pageReturnMessage } from '../pageDepositReturn';

describe('what home says after a payment page returns', () => {
  it.each([
    ['the balance rose by the amount', 1200, { kind: 'added', amount: 500 }],
    ['the balance did not move', 700, { kind: 'waiting' }],
    ['the balance rose by less', 900, { kind: 'waiting' }],
    ['the balance rose by more, from something else as well', 1300, { kind: 'waiting' }],
    ['the balance fell', 600, { kind: 'waiting' }],
    ['the balance could not be fetched', null, { kind: 'waiting' }],
  ] as const)('%s: %p', (_, after, message) => {
    expect(pageReturnMessage({ amount: 500, balanceBefore: 700 }, after)).toEqual(message);
  });

  it('speaks only of a page that came back, and only once', () => {
    pageDeposits.opened({ amount: 500, balanceBefore: 700 });
    expect(pageDeposits.take()).toBeNull();
    pageDeposits.returned();
    expect(pageDeposits.take()).toEqual({ amount: 500, balanceBefore: 700 });
    expect(pageDeposits.take()).toBeNull();
    // a page left without its return leaves nothing to say
    pageDeposits.opened({ amount: 300, balanceBefore: 1200 });
    pageDeposits.opened({ amount: 400, balanceBefore: 1200 });
    pageDeposits.returned();
    expect(pageDeposits.take()).toEqual({ amount: 400, balanceBefore: 1200 });
  });
});
