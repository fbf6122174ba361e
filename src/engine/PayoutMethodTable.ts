// Every fact of a payout method, one row each, in the order the player sees them. Imports
// nothing: the reference backend reads its modes and its rule for a detail from here too.

/** A name the app gives in every language, or the key of a language table's text. */
export type PayoutName = string | { readonly text: string };

/** What a field of a kind takes as it is typed, and the rule a saved or sent detail passes. */
export interface PayoutDetailKind {
  /** The characters a player can type into it. */
  readonly typed: RegExp;
  readonly maxLength: number;
  readonly keyboard: 'number-pad' | 'default';
  readonly capitals: 'none' | 'characters' | 'words';
  /** Shown before the input, not stored. */
  readonly prefix: string;
  /** A detail of this kind is valid exactly when it matches. */
  readonly valid: RegExp;
  readonly upperCase: boolean;
  /** The language tables' text saying what the field needs. */
  readonly problem: string;
}

// prettier-ignore
export const PayoutDetailKinds = {
  mobile:        { typed: /\d/,          maxLength: 10, keyboard: 'number-pad', capitals: 'none',       prefix: '+91 ',
                   valid: /^\d{10}$/,                   upperCase: false, problem: 'mobileProblem' },
  accountNumber: { typed: /\d/,          maxLength: 20, keyboard: 'number-pad', capitals: 'none',       prefix: '',
                   valid: /^\d+$/,                      upperCase: false, problem: 'accountNumberProblem' },
  ifsc:          { typed: /[0-9A-Za-z]/, maxLength: 20, keyboard: 'default',    capitals: 'characters', prefix: '',
                   valid: /^[A-Z]{4}0[A-Z0-9]{6}$/,     upperCase: true,  problem: 'ifscProblem' },
  holder:        { typed: /./,           maxLength: 20, keyboard: 'default',    capitals: 'words',      prefix: '',
                   valid: /\S/,                         upperCase: false, problem: 'holderProblem' },
} as const satisfies Record<string, PayoutDetailKind>;

/** The request's six detail fields, in the order a withdrawal request has always carried them. */
export const payoutRequestFields = ['paytm', 'gpay', 'phonepe', 'ac', 'ifsc', 'holder'] as const;

/** One detail of a method: the request's field, the stored key's suffix, its kind and label. */
export interface PayoutDetailRow {
  readonly sent: (typeof payoutRequestFields)[number];
  readonly suffix: string;
  readonly kind: keyof typeof PayoutDetailKinds;
  /** null: the method's name followed by " detail". */
  readonly label: PayoutName | null;
}

export interface PayoutMethodRow {
  readonly method: string;
  /** The request's "mode", also how a past request names it. */
  readonly mode: string;
  readonly name: PayoutName;
  /** Its picture's name in the remote image map, and the icon drawn when it does not load. */
  readonly picture: string;
  readonly fallback: string;
  /** How a past request names the kind of account, and what follows its detail. */
  readonly account: PayoutName;
  readonly detailTail: string;
  /** The first detail is the one a past request shows. */
  readonly details: readonly [PayoutDetailRow, ...PayoutDetailRow[]];
  /** The backend's word for the details it lacks: "Please add your … first". */
  readonly lacking: string;
}

const mobile = <S extends string>(sent: S) =>
  [{ sent, suffix: '', kind: 'mobile', label: null }] as const;

// prettier-ignore
export const PayoutMethodTable = [
  { method: 'phonePe', mode: 'Phonepe', name: 'PhonePe',          picture: 'phonePe',   fallback: 'payment',
    account: 'UPI',            detailTail: '',   details: mobile('phonepe'), lacking: 'Phonepe number' },
  { method: 'paytm',   mode: 'Paytm',   name: 'Paytm',            picture: 'paytm',     fallback: 'payment',
    account: 'UPI',            detailTail: '',   details: mobile('paytm'),   lacking: 'Paytm number' },
  { method: 'gPay',    mode: 'GPay',    name: 'Google Pay',       picture: 'googlePay', fallback: 'payment',
    account: 'UPI',            detailTail: '',   details: mobile('gpay'),    lacking: 'GPay number' },
  { method: 'bank',    mode: 'Bank',    name: { text: 'bank' },   picture: 'bank',      fallback: 'account-balance',
    account: { text: 'bank' }, detailTail: '..', lacking: 'bank account details',
    details: [{ sent: 'ac',     suffix: '1', kind: 'accountNumber', label: { text: 'accountNumber' } },
              { sent: 'ifsc',   suffix: '2', kind: 'ifsc',          label: 'IFSC' },
              { sent: 'holder', suffix: '3', kind: 'holder',        label: { text: 'accountHolder' } }] },
] as const satisfies readonly PayoutMethodRow[];

export type PayoutMethodEntry = (typeof PayoutMethodTable)[number];
export type PayoutMethod = PayoutMethodEntry['method'];
export type PayoutMode = PayoutMethodEntry['mode'];
export type PayoutDetail = PayoutMethodEntry['details'][number];
/** The request's six detail fields ("paytm", "ac", …). */
export type PayoutDetailName = PayoutDetail['sent'];

export function payoutRow(method: PayoutMethod): PayoutMethodEntry {
  for (const row of PayoutMethodTable) if (row.method === method) return row;
  throw new Error(`no payout method ${method}`);
}

export function rowOfMode(mode: string): PayoutMethodEntry | undefined {
  return PayoutMethodTable.find((row) => row.mode === mode);
}

/** The one rule by which the app and the backend read a detail, saved or sent. */
export function isValidDetail(detail: PayoutDetail, text: string): boolean {
  return PayoutDetailKinds[detail.kind].valid.test(text);
}
