import type { ConfigKey } from './config.ts';

/**
 * The configuration values an operator sets from the environment. Each one, when given, replaces
 * the stored value at every start; when not given the stored value stays as it is.
 */
interface ConfigSetting {
  key: ConfigKey;
  /** What the setting takes, as the refusal names it. */
  takes: string;
  /** The stored value for the setting's text, or undefined when the text is not one it takes. */
  read(text: string): string | undefined;
}

const wholeRupees = (text: string): string | undefined =>
  /^\d{1,9}$/.test(text) && Number(text) > 0 ? String(Number(text)) : undefined;

const oneOf =
  (choices: Readonly<Record<string, string>>) =>
  (text: string): string | undefined =>
    Object.hasOwn(choices, text) ? choices[text] : undefined;

const matching =
  (pattern: RegExp) =>
  (text: string): string | undefined =>
    pattern.test(text) ? text : undefined;

const plainText = (max: number) => matching(new RegExp(`^[^\\p{Cc}]{1,${max}}$`, 'u'));
const webAddress = matching(/^https?:\/\/[^\s]{1,2000}$/);

export const configSettings = {
  MIN_DEPOSIT: { key: 'min_deposit', takes: 'a whole number of rupees', read: wholeRupees },
  MIN_WITHDRAW: { key: 'min_withdraw', takes: 'a whole number of rupees', read: wholeRupees },
  UPI_ID: {
    key: 'upi',
    takes: 'a UPI id such as name@bank',
    read: matching(/^[\w.-]{2,64}@[\w.-]{2,64}$/),
  },
  WHATSAPP: {
    key: 'whatsapp',
    takes: 'a phone number in digits with its country code, such as 919812345678',
    read: matching(/^\d{8,15}$/),
  },
  DEPOSIT_BY: {
    key: 'new_upi_gatway',
    takes: '"upi-app" (a UPI app on the phone) or "payment-page"',
    read: oneOf({ 'upi-app': '1', 'payment-page': '0' }),
  },
  WITHDRAWALS: {
    key: 'isNotWithdral',
    takes: '"open" or "closed"',
    read: oneOf({ open: '0', closed: '1' }),
  },
  WITHDRAWALS_CLOSED_NOTE: {
    key: 'notes',
    takes: 'a text of up to 500 characters',
    read: plainText(500),
  },
  WEBSITE: { key: 'website', takes: 'an http or https address', read: webAddress },
  SUPPORT_TITLE: {
    key: 'click_title',
    takes: 'a text of up to 60 characters',
    read: plainText(60),
  },
  SUPPORT_URL: { key: 'click_url', takes: 'an http or https address', read: webAddress },
  SUPPORT_LINK: {
    key: 'paytmMcc',
    takes: 'a live-chat page address or a video id',
    read: matching(/^(https?:\/\/[^\s]{1,2000}|[\w-]{1,64})$/),
  },
} as const satisfies Record<string, ConfigSetting>;

export type ConfigSettingName = keyof typeof configSettings;

/** One configuration value given at start: the setting's name and text, and what is stored. */
export interface ConfigOverride {
  name: ConfigSettingName;
  text: string;
  key: ConfigKey;
  value: string;
}

export const configSettingNames = Object.keys(configSettings).filter(
  (name): name is ConfigSettingName => Object.hasOwn(configSettings, name),
);
