import type { Database } from 'better-sqlite3';

/**
 * How each configuration value is stored (always as text) and how home.php sends it:
 * "text" and "whole" as strings ("whole" holds a decimal integer), "flag" as the string "1" or "0",
 * "switch" as a JSON boolean.
 */
type ConfigKind = 'text' | 'whole' | 'flag' | 'switch';

interface ConfigEntry {
  kind: ConfigKind;
  value: string;
}

/** The service's configuration, in the order home.php sends it, with the values a new database gets. */
export const configTable = {
  min_deposit: { kind: 'whole', value: '100' },
  min_withdraw: { kind: 'whole', value: '500' },
  whatsapp: { kind: 'text', value: '910000000000' },
  upi: { kind: 'text', value: 'zorvia@upi' },
  website: { kind: 'text', value: 'https://zorvia.example' },
  click_title: { kind: 'text', value: 'Support' },
  click_url: { kind: 'text', value: 'https://zorvia.example/support' },
  /** "1": deposits go through a UPI app on the phone; "0": through the payment page. */
  new_upi_gatway: { kind: 'flag', value: '0' },
  /** The support link: a live-chat page address or a video id. */
  paytmMcc: { kind: 'text', value: '' },
  /** Shown while withdrawals are closed. */
  notes: { kind: 'text', value: 'Withdrawals are closed right now. Please try again later.' },
  /** "1" closes withdrawals. */
  isNotWithdral: { kind: 'switch', value: '0' },
} as const satisfies Record<string, ConfigEntry>;

export type ConfigKey = keyof typeof configTable;
function isConfigKey(key: string): key is ConfigKey {
  return Object.hasOwn(configTable, key);
}

const configKeys: readonly ConfigKey[] = Object.keys(configTable).filter(isConfigKey);

/** Checks a value against its key's kind; the message says what is wrong, or undefined when fine. */
function configProblem(key: ConfigKey, value: string): string | undefined {
  const kind: ConfigKind = configTable[key].kind;
  if (kind === 'whole' && !/^\d{1,9}$/.test(value)) return `${key} must be a whole number`;
  if ((kind === 'flag' || kind === 'switch') && value !== '0' && value !== '1') {
    return `${key} must be "0" or "1"`;
  }
  if (value.length > 2000) return `${key} is too long`;
  return undefined;
}

/** The configuration rows of the database. */
export class ConfigStore {
  private readonly readAll;
  private readonly write;

  constructor(db: Database) {
    this.readAll = db.prepare<[], { key: string; value: string }>('SELECT key, value FROM config');
    this.write = db.prepare<[string, string]>(
      'INSERT INTO config (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
    );
  }

  seed(): void {
    for (const key of configKeys) this.write.run(key, configTable[key].value);
  }

  set(key: ConfigKey, value: string): void {
    const problem = configProblem(key, value);
    if (problem) throw new Error(problem);
    this.write.run(key, value);
  }

  get(key: ConfigKey): string {
    return this.stored().get(key) ?? configTable[key].value;
  }

  /** Every value in the kind home.php sends it, in table order. */
  answer(): Record<string, string | boolean> {
    const stored = this.stored();
    return Object.fromEntries(
      configKeys.map((key) => {
        const value = stored.get(key) ?? configTable[key].value;
        return [key, configTable[key].kind === 'switch' ? value === '1' : value];
      }),
    );
  }

  minimum(key: 'min_deposit' | 'min_withdraw'): number {
    return Number(this.get(key));
  }

  isOn(key: 'new_upi_gatway' | 'isNotWithdral'): boolean {
    return this.get(key) === '1';
  }

  private stored(): Map<string, string> {
    return new Map(this.readAll.all().map((row) => [row.key, row.value]));
  }
}
