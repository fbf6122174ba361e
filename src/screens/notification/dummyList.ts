/** One entry of the notification list. */
export class NotificationItemModel {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {}
}

const entries: readonly (readonly [title: string, text: string])[] = [
  ['Offer 1', 'You got 20% off!'],
  ['Reminder', 'Your subscription expires tomorrow.'],
  ['New Feature', 'Try the latest version now.'],
  ['Coupon Unlocked', 'Use code WELCOME100 to get ₹100 off.'],
  ['Special Offer', 'Flat 50% off on your next purchase.'],
  ['Limited Time Deal', 'Hurry! Get 30% off till midnight.'],
  ['Festival Sale', 'Diwali Special – Save ₹500 with DIWALI500.'],
  ['Referral Bonus', 'Invite friends and earn ₹200 each.'],
  ['Code Expiry Alert', 'Your coupon code SAVE20 expires in 1 day.'],
  ['Congratulations!', 'You’ve received a ₹250 cashback.'],
  ['Loyalty Reward', 'Redeem your 1000 points for shopping vouchers.'],
  ['Flash Sale', 'Extra 10% off on prepaid orders today only.'],
  ['New Coupon Added', 'Use SUPER50 to get ₹50 off.'],
  ['Upgrade Offer', 'Upgrade your plan and save ₹300.'],
  ['Thanks for Joining!', 'Here’s a ₹150 joining bonus.'],
];

/** The fixed notification list, in order. Display text only: nothing reads the codes. */
export const dummyList: readonly NotificationItemModel[] = Object.freeze(
  entries.map(([title, text]) => new NotificationItemModel(title, text)),
);
