// Each image name of the app and its key in the remote image map. Imports nothing: the
// reference backend serves a file for every key listed here.
export const RemoteImageKey = {
  play: 'play',
  chart: 'chart',
  withdraw: 'withdraw_v2',
  walletAdd: 'walletAdd',
  wallet: 'wallet',
  support: 'support',
  funds: 'funds',
  home: 'home',
  passbook: 'passbook',
  bids: 'bids',
  menu: 'menu',
  users: 'users',
  whatsapp: 'whatsapp',
  delete: 'delete',
  checked: 'checked',
  cardBackground: 'cardBackground',
  paytm: 'paytm',
  googlePay: 'googlePay',
  phonePe: 'phonePe',
  bank: 'bank',
} as const;

export type RemoteImageName = keyof typeof RemoteImageKey;
