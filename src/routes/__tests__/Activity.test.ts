import { act } from '@testing-library/react-native';

import { Activity, activityList, generate } from '../Activity';
import { navigationRef, pushNamed, replaceNamed } from '../navigation';
import { stubFetch } from '../../testing/fetchStub';
import { signedIn } from '../../testing/prefs';
import { currentRoute, renderApp } from '../../testing/renderApp';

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

describe('navigation by name', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['galiGameSelection', 'galiGameSelection'],
    ['galGameSelection', '/'],
    ['/main', '/'],
  ])('a name from outside, %p, opens %p above home, or in its place', async (name, opened) => {
    await signedIn();
    stubFetch({ 'home.php': { json: {} } });
    await renderApp('home');
    await act(async () => pushNamed(name));
    expect(currentRoute()).toBe(opened);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['home', opened]);
    await act(async () => replaceNamed(name));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['home', opened]);
  });
});
