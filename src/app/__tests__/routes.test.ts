import { Activity, activityList, generate } from '../Activity';

describe('route resolution', () => {
  // the payment page is the one screen outside the 28 named routes; the deposit screen opens it
  it('holds the 28 routes in table order, and the payment page before the launcher', () => {
    expect(activityList.map((a) => a.route)).toEqual([
      'languages',
      'authentication',
      'home',
      'starline',
      'galiGame',
      'gameSelection',
      'galiGameSelection',
      'singleDigit',
      'singleBulkDigit',
      'bulk',
      'sangam',
      'spDpTp',
      'thanks',
      'setup',
      'charts',
      'wallet',
      'deposit',
      'withdraw',
      'withdrawForm',
      'gameRates',
      'profile',
      'gameHistory',
      'winningHistory',
      'transcationHistory',
      'webApp',
      'notification',
      'tawkUs',
      'paymentWebPage',
      '/',
    ]);
    expect(Activity.galGameSelection.route).toBe('galiGameSelection');
  });

  it.each([
    ['home', Activity.home],
    ['galiGameSelection', Activity.galGameSelection],
    ['/', Activity.launcher],
    ['/main', Activity.launcher],
    ['Home', Activity.launcher],
    ['galGameSelection', Activity.launcher],
    ['', Activity.launcher],
  ])('%p opens the route of its exact name, or the launcher', (name, route) => {
    expect(generate(name)).toBe(route);
  });
});
