import type { Database } from 'better-sqlite3';
import Fastify, { LogController, type FastifyInstance } from 'fastify';
import formbody from '@fastify/formbody';
import { accountEndpoints } from './accounts.ts';
import { answerFailures, registerEndpoints, shareAcrossOrigins } from './api.ts';
import { registerAssets } from './assets.ts';
import { audit, type Audit } from './audit.ts';
import { betEndpoints } from './bets.ts';
import { Clock } from './clock.ts';
import { ConfigStore, type ConfigKey } from './config.ts';
import { metaValue, openDatabase } from './db.ts';
import {
  Deposits,
  depositEndpoints,
  registerGatewaySimulator,
  registerPaymentPages,
  type PendingUpiDeposit,
} from './deposits.ts';
import { Draws } from './draws.ts';
import { historyEndpoints } from './histories.ts';
import { homeEndpoints } from './home.ts';
import { MarketBook, marketEndpoints } from './markets.ts';
import { registerChartPage, registerWebRoot } from './pages.ts';
import { Sessions, hashStoredSessions } from './sessions.ts';
import { settingsWith, type Settings } from './settings.ts';
import { DeviceCookies } from './deviceCookies.ts';
import { signInLimits, signUpLimits } from './signInLimits.ts';
import { withdrawalEndpoints } from './withdrawals.ts';

/** In-process handles for tests and tools; nothing here is reachable over HTTP. */
export interface Zorvia {
  settings: Settings;
  db: Database;
  clock: Clock;
  /** The simulated UPI gateway. */
  gateway: {
    pending(): PendingUpiDeposit[];
    /** Credits a reported UPI payment; false when it was settled before. */
    confirm(depositId: number): boolean;
    decline(depositId: number): boolean;
  };
  setConfig(key: ConfigKey, value: string): void;
  /** Lets an account play and use the wallet, or stops it; false when there is no such account. */
  setActive(mobile: string, active: boolean): boolean;
  audit(): Audit;
}

declare module 'fastify' {
  interface FastifyInstance {
    zorvia: Zorvia;
  }
}

export const bodyLimit = 64 * 1024;

/** The whole server, ready to `listen` or `inject`; the database opens (and seeds) at once. */
export function buildServer(changes: Partial<Settings> = {}): FastifyInstance {
  const settings = settingsWith(changes);
  const clock = new Clock(settings.clock);
  const db = openDatabase(settings, clock);
  hashStoredSessions(db);
  const secret = metaValue(db, 'secret') ?? '';
  // Warnings and failures only; request bodies are never logged.
  const app = Fastify({
    bodyLimit,
    // behind the named proxies request.ip is the client they forward for, not the proxy
    trustProxy: settings.trustProxy,
    logger: { level: 'warn' },
    logController: new LogController({ disableRequestLogging: true }),
  });
  app.addHook('onClose', () => db.close());

  // Only form-encoded bodies are read; JSON and the rest are refused with 415.
  app.removeAllContentTypeParsers();
  void app.register(formbody);
  answerFailures(app);
  shareAcrossOrigins(app);

  const sessions = new Sessions(db);
  const config = new ConfigStore(db);
  for (const { key, value } of settings.configOverrides) config.set(key, value);
  const book = new MarketBook(db, clock, new Draws(db));
  const deposits = new Deposits(db, clock, secret);
  registerEndpoints(app, [
    ...accountEndpoints(db, sessions, clock, settings.newAccountsActive, {
      signIns: signInLimits(settings),
      signUps: signUpLimits(settings),
      devices: new DeviceCookies(),
    }),
    ...homeEndpoints(db, sessions, book, config),
    ...betEndpoints(db, sessions, book, clock),
    ...marketEndpoints(sessions, book),
    ...historyEndpoints(db, sessions, book),
    ...withdrawalEndpoints(db, sessions, config, clock),
    ...depositEndpoints(sessions, deposits, config, settings),
  ]);
  if (settings.gatewaySimulator) {
    registerPaymentPages(app, deposits, config);
    registerGatewaySimulator(app, deposits);
  }
  registerChartPage(app, book);
  registerAssets(app);
  registerWebRoot(app, settings.webRoot);

  const setActive = db.prepare<[number, string]>('UPDATE accounts SET active = ? WHERE mobile = ?');
  app.decorate('zorvia', {
    settings,
    db,
    clock,
    gateway: {
      pending: () => deposits.pendingUpiDeposits(),
      confirm: (id: number) => deposits.find(id)?.method === 'upi' && deposits.settle(id),
      decline: (id: number) => deposits.find(id)?.method === 'upi' && deposits.cancel(id),
    },
    setConfig: (key: ConfigKey, value: string) => config.set(key, value),
    setActive: (mobile: string, active: boolean) =>
      setActive.run(active ? 1 : 0, mobile).changes === 1,
    audit: () => audit(db),
  });
  return app;
}
