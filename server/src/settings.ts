import { isIP } from 'node:net';
import { fileURLToPath } from 'node:url';
import { configSettingNames, configSettings, type ConfigOverride } from './configSettings.ts';
import { phonePattern } from './form.ts';

/** Everything the server can be told from outside; `settingsFromEnv` is the one reader of the environment. */
export interface Settings {
  port: number;
  host: string;
  /** A file path, or ":memory:" for a database that lives as long as the process. */
  database: string;
  /** Whether a new database gets the demo account. */
  demo: boolean;
  demoPhone: string;
  demoPassword: string;
  /**
   * The proxies whose forwarded client address is believed (addresses, ranges such as
   * 10.0.0.0/8, or "loopback"); false when requests come straight from the players.
   */
  trustProxy: false | string[];
  /** Configuration values that replace the stored ones at every start. */
  configOverrides: ConfigOverride[];
  /** When set, the clock stands still at this instant. */
  clock: Date | undefined;
  /** The app's web export, served at "/" when the folder exists. */
  webRoot: string;
  /** Whether new accounts, the demo account included, may play and use the wallet. */
  newAccountsActive: boolean;
  /** How many main markets a new database gets. */
  seedMarkets: number;
  /**
   * The simulated gateway: the payment page's Pay and Cancel, the /gateway pages and auto-confirm.
   * Every way of crediting a deposit without a payment exists only while it is on.
   */
  gatewaySimulator: boolean;
  /** The simulated gateway confirms every reported UPI payment at once; needs `gatewaySimulator`. */
  upiAutoConfirm: boolean;
  /** Failed sign-ins a phone number may have before each further failure locks it. */
  signInFailuresPerPhone: number;
  /** Failed sign-ins one client address may have within `signInWindowMs`, over all phones. */
  signInFailuresPerAddress: number;
  /** How long failures are remembered after the last one (or the end of the last lock). */
  signInWindowMs: number;
  /** The first lock of a phone; each next one is twice as long, up to `signInLongestLockMs`. */
  signInFirstLockMs: number;
  signInLongestLockMs: number;
  /** Sign-ups one client address may make within `signInWindowMs`. */
  signUpsPerAddress: number;
}

const demoDefaults = { phone: '9999999999', password: 'demo1234' } as const;

const fromHere = (relative: string): string => fileURLToPath(new URL(relative, import.meta.url));

export const defaultSettings: Settings = {
  port: 8080,
  host: '127.0.0.1',
  database: fromHere('../data/zorvia.sqlite'),
  demo: true,
  demoPhone: demoDefaults.phone,
  demoPassword: demoDefaults.password,
  trustProxy: false,
  configOverrides: [],
  clock: undefined,
  webRoot: fromHere('../../dist/web'),
  newAccountsActive: true,
  seedMarkets: 6,
  gatewaySimulator: true,
  upiAutoConfirm: false,
  signInFailuresPerPhone: 5,
  signInFailuresPerAddress: 20,
  signInWindowMs: 15 * 60_000,
  signInFirstLockMs: 60_000,
  signInLongestLockMs: 15 * 60_000,
  signUpsPerAddress: 10,
};

export class SettingsError extends Error {}

/** The fewest main markets that still cover the three running states at every hour. */
const minSeedMarkets = 3;
const maxSeedMarkets = 500;

const readInteger = (name: string, text: string, min: number, max: number): number => {
  if (!/^\d+$/.test(text) || Number(text) < min || Number(text) > max) {
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}, not "${text}"`);
  }
  return Number(text);
};

const readFlag = (name: string, text: string): boolean => {
  if (text !== '0' && text !== '1') throw new SettingsError(`${name} must be "0" or "1"`);
  return text === '1';
};

const readInstant = (name: string, text: string): Date => {
  const at = new Date(text);
  if (Number.isNaN(at.getTime()))
    throw new SettingsError(`${name} must be an ISO time, not "${text}"`);
  return at;
};

const readPhone = (name: string, text: string): string => {
  if (!phonePattern.test(text)) throw new SettingsError(`${name} must be ten digits`);
  return text;
};

const readPassword = (name: string, text: string): string => {
  if (text.length < 4 || text.length > 64)
    throw new SettingsError(`${name} must be 4 to 64 characters`);
  return text;
};

/** The names of address ranges fastify's `trustProxy` knows. */
const proxyRanges = new Set(['loopback', 'linklocal', 'uniquelocal']);

const isProxyAddress = (entry: string): boolean => {
  if (proxyRanges.has(entry)) return true;
  const [address = '', bits, ...rest] = entry.split('/');
  const family = isIP(address);
  if (family === 0 || rest.length > 0) return false;
  if (bits === undefined) return true;
  return /^\d{1,3}$/.test(bits) && Number(bits) <= (family === 4 ? 32 : 128);
};

/** Only named proxies are believed: trusting every peer would let any client pick its address. */
const readProxies = (name: string, text: string): string[] => {
  const entries = text.split(',').map((entry) => entry.trim());
  const wrong = entries.find((entry) => !isProxyAddress(entry));
  if (wrong !== undefined) {
    throw new SettingsError(
      `${name} must list the proxy's addresses or ranges, separated by commas ` +
        `(such as 127.0.0.1 or 10.0.0.0/8 or loopback), not "${wrong}"`,
    );
  }
  return entries;
};

function readConfigOverrides(value: (name: string) => string | undefined): ConfigOverride[] {
  return configSettingNames.flatMap((name) => {
    const text = value(name);
    if (text === undefined) return [];
    const setting = configSettings[name];
    const stored = setting.read(text);
    if (stored === undefined) {
      throw new SettingsError(`${name} must be ${setting.takes}, not "${text.slice(0, 100)}"`);
    }
    return [{ name, text, key: setting.key, value: stored }];
  });
}

/** Addresses only this machine can reach. */
export const isLoopback = (host: string): boolean =>
  host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);

/** The http origin of a server listening on `host` and `port`. */
export const originOf = (host: string, port: number): string =>
  `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

/** Where a client on this machine reaches a server that listens on `host` (all addresses: loopback). */
export const localHost = (host: string): string =>
  host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;

/** Where a client on this machine reaches the server these environment variables start. */
export function clientOrigin(env: NodeJS.ProcessEnv): string {
  const { host, port } = settingsFromEnv(env);
  if (port === 0) {
    throw new SettingsError(
      'PORT=0 picks the port at start, so no client can be told it beforehand',
    );
  }
  return originOf(localHost(host), port);
}

/**
 * The simulated gateway credits wallets without a payment, so it is on by itself only while the
 * server listens on loopback; anywhere else it must be asked for (or turned off) by name.
 */
function gatewayFor(host: string, asked: boolean | undefined): boolean {
  if (asked !== undefined) return asked;
  if (isLoopback(host)) return true;
  throw new SettingsError(
    `HOST ${host} is reachable from other machines, and the simulated UPI gateway credits wallets ` +
      'without a payment: set GATEWAY_SIMULATOR=0 to serve without it, or GATEWAY_SIMULATOR=1 to ' +
      'offer it on that network anyway',
  );
}

/** Auto-confirm credits without a payment, so it is refused rather than quietly ignored without the simulator. */
function checkCredits(
  settings: Settings,
  names: { simulator: string; autoConfirm: string },
): Settings {
  if (settings.upiAutoConfirm && !settings.gatewaySimulator) {
    throw new SettingsError(
      `${names.autoConfirm} credits UPI payments without a payment and belongs to the simulated ` +
        `gateway, which ${names.simulator} turns off: drop ${names.autoConfirm} or turn the simulator on`,
    );
  }
  return settings;
}

/** Reads the settings from environment variables; unset or empty ones keep their defaults. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): Settings {
  const value = (name: string): string | undefined => {
    const text = env[name];
    return text === undefined || text === '' ? undefined : text;
  };
  const read = <T>(name: string, parse: (name: string, text: string) => T, fallback: T): T => {
    const text = value(name);
    return text === undefined ? fallback : parse(name, text);
  };
  const d = defaultSettings;
  const host = read('HOST', (_, t) => t, d.host);
  const settings: Settings = {
    ...d,
    port: read('PORT', (n, t) => readInteger(n, t, 0, 65535), d.port),
    host,
    database: read('DATABASE', (_, t) => t, d.database),
    // the demo account's password is in the README, so only this machine gets it unless asked
    demo: read('DEMO', readFlag, isLoopback(host)),
    demoPhone: read('DEMO_PHONE', readPhone, d.demoPhone),
    demoPassword: read('DEMO_PASSWORD', readPassword, d.demoPassword),
    clock: read<Date | undefined>('CLOCK', readInstant, d.clock),
    webRoot: read('WEB_ROOT', (_, t) => t, d.webRoot),
    newAccountsActive: read('NEW_ACCOUNTS_ACTIVE', readFlag, d.newAccountsActive),
    seedMarkets: read(
      'SEED_MARKETS',
      (n, t) => readInteger(n, t, minSeedMarkets, maxSeedMarkets),
      d.seedMarkets,
    ),
    gatewaySimulator: gatewayFor(
      host,
      read<boolean | undefined>('GATEWAY_SIMULATOR', readFlag, undefined),
    ),
    upiAutoConfirm: read('UPI_AUTO_CONFIRM', readFlag, d.upiAutoConfirm),
    trustProxy: read<false | string[]>('TRUST_PROXY', readProxies, d.trustProxy),
    configOverrides: readConfigOverrides(value),
  };
  return checkCredits(settings, {
    simulator: 'GATEWAY_SIMULATOR=0',
    autoConfirm: 'UPI_AUTO_CONFIRM=1',
  });
}

/** Settings for in-process use: the defaults with the given changes, checked like the environment's. */
export function settingsWith(changes: Partial<Settings>): Settings {
  const settings = { ...defaultSettings, ...changes };
  readPhone('demoPhone', settings.demoPhone);
  readPassword('demoPassword', settings.demoPassword);
  if (settings.trustProxy) readProxies('trustProxy', settings.trustProxy.join(','));
  readInteger('seedMarkets', String(settings.seedMarkets), minSeedMarkets, maxSeedMarkets);
  return checkCredits(settings, {
    simulator: 'gatewaySimulator: false',
    autoConfirm: 'upiAutoConfirm',
  });
}
