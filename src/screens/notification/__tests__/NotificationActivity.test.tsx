import { screen } from '@testing-library/react-native';

import { freshInstall } from '../../../testing/prefs';
import { renderApp } from '../../../testing/renderApp';
import { openScreen } from '../../../testing/screens';

// the list as a player reads it, typed out here rather than taken from the app's own table
const expected = [
  'Offer 1, You got 20% off!',
  'Reminder, Your subscription expires tomorrow.',
  'New Feature, Try the latest version now.',
  'Coupon Unlocked, Use code WELCOME100 to get \u20B9100 off.',
  'Special Offer, Flat 50% off on your next purchase.',
  'Limited Time Deal, Hurry! Get 30% off till midnight.',
  'Festival Sale, Diwali Special \u2013 Save \u20B9500 with DIWALI500.',
  'Referral Bonus, Invite friends and earn \u20B9200 each.',
  'Code Expiry Alert, Your coupon code SAVE20 expires in 1 day.',
  'Congratulations!, You\u2019ve received a \u20B9250 cashback.',
  'Loyalty Reward, Redeem your 1000 points for shopping vouchers.',
  'Flash Sale, Extra 10% off on prepaid orders today only.',
  'New Coupon Added, Use SUPER50 to get \u20B950 off.',
  'Upgrade Offer, Upgrade your plan and save \u20B9300.',
  'Thanks for Joining!, Here\u2019s a \u20B9150 joining bonus.',
];

const shown = () =>
  screen.getAllByLabelText(/^[^,]+!?, /).map((card) => card.props.accessibilityLabel);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the notification list', () => {
  it.each([
    ['signed in', () => openScreen('notification')],
    [
      'before any sign-in',
      async () => {
        await freshInstall();
        await renderApp('notification');
      },
    ],
  ])('shows the same fifteen cards in order %s', async (_, open) => {
    await open();
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(shown()).toEqual(expected);
    expect(screen.getByText('Diwali Special \u2013 Save \u20B9500 with DIWALI500.')).toBeTruthy();
  });
});
