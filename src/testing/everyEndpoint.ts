import type { CallOutcome } from '../engine/CallOutcome';
import { Server } from '../engine/Server';
import type { ServerFile } from '../engine/ServerFile';
import { User } from '../engine/User';

export type Endpoint = keyof typeof ServerFile;

/** One call of each endpoint, so a table over them cannot leave a new one out. */
export const callOf: Readonly<Record<Endpoint, () => Promise<CallOutcome<unknown>>>> = {
  bet: () => Server.submit([{ number: '5', amount: '10', type: '' }], 'K', 'single'),
  ledger: () => Server.winningHistory(),
  login: () => Server.signIn('9876543210', 'secret1', 's'.repeat(30), ''),
  home: () => Server.home(),
  games: () => Server.gameHistories(),
  profile: () => User.updateName('Ravi'),
  password: () => User.updatePassword('secret1'),
  rate: () => Server.gameRates(),
  register: () => Server.signUp('Ravi', '9876543210', 'secret1', 's'.repeat(30), ''),
  transaction: () => Server.transcationHistory(),
  withdrawRequest: () => Server.requestWithdraw('700', 'paytm'),
  starlineTimings: () => Server.starlineMarkets(),
  delhiMarkets: () => Server.delhiMarkets(),
  withdrawReqs: () => Server.withdrawReqests(),
  getPayment: () => Server.getPayment('500', 'h', 'k'),
  upiPayment: () => Server.upiPayment('500', 'k'),
  depositbyqr: () => Server.pagluCall('500'),
};

export const endpoints = Object.keys(callOf) as readonly Endpoint[];
