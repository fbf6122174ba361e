// Every fixed key of the settings store, its kind and the value a read gives when it was never
// written. The payout details are stored under image addresses instead (`RemoteImages`).
export const SettingsKey = {
  isAuthenticated: { key: 'user.isAuthenticated', kind: 'bool', missing: false },
  name: { key: 'user.name', kind: 'string', missing: '' },
  mobile: { key: 'user.mobile', kind: 'string', missing: '' },
  session: { key: 'user.session', kind: 'string', missing: '' },
  wallet: { key: 'user.wallet', kind: 'int', missing: 0 },
  minDeposit: { key: 'user.minDeposit', kind: 'string', missing: '' },
  minWithdraw: { key: 'user.minWithdraw', kind: 'int', missing: 0 },
  whatsApp: { key: 'user.whatsApp', kind: 'string', missing: '' },
  upi: { key: 'user.upi', kind: 'string', missing: '' },
  website: { key: 'user.website', kind: 'string', missing: '' },
  clickTitle: { key: 'user.clickTitle', kind: 'string', missing: '' },
  clickUrl: { key: 'user.clickUrl', kind: 'string', missing: '' },
  directLink: { key: 'user.directLink', kind: 'string', missing: '' },
  notes: { key: 'user.notes', kind: 'string', missing: '' },
  isUPIGateway: { key: 'user.isUPIGateway', kind: 'bool', missing: false },
  active: { key: 'user.active', kind: 'bool', missing: false },
  isNotWithdral: { key: 'user.isNotWithdral', kind: 'bool', missing: false },
  currentLanguage: { key: 'Engine.currentLanguage', kind: 'string', missing: 'en' },
  isLanguageSelected: { key: 'Engine.isLanguageSelected', kind: 'bool', missing: false },
  starliners: { key: 'starliners', kind: 'string', missing: '[]' },
  /** The game screens' pending lines, kept until sent, removed or a day old. */
  bidSlips: { key: 'bidSlips', kind: 'string', missing: '{}' },
} as const satisfies Record<string, SettingsEntry>;

export type SettingsEntry =
  | { key: string; kind: 'string'; missing: string }
  | { key: string; kind: 'int'; missing: number }
  | { key: string; kind: 'bool'; missing: boolean };

/** The one key whose value is a credential and is kept encrypted at rest. */
export const sessionKey = SettingsKey.session.key;
