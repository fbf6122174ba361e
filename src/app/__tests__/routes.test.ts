import { Activity, activityList, generate } from '../Activity';

describe('route resolution', () => {
  it('holds the 28 routes in table order', () => {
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
