import { Prefs } from '../../../engine/Prefs';
import { payoutEntry, type PayoutMethod } from '../../../engine/PayoutDetails';
import { en } from '../../../l10n/en';
import { freshInstall } from '../../../testing/prefs';
import { payoutFields, savePayout, typedText, type PayoutField } from '../payoutForm';

const mobileProblem = 'enter a 10-digit mobile number.';
const accountProblem = 'enter the account number, digits only.';
const ifscProblem = 'enter 11 characters: four letters, a zero, then six letters or digits.';
const holderProblem = "enter the account holder's name.";

const fieldsOf = (method: PayoutMethod, title = 'Title'): readonly PayoutField[] =>
  payoutFields(method, title, en);
const field = (method: PayoutMethod, index = 0): PayoutField => {
  const found = fieldsOf(method)[index];
  if (found === undefined) throw new Error(`no field ${index} for ${method}`);
  return found;
};
const mobile = () => field('gPay');
const accountNumber = () => field('bank', 0);
const ifsc = () => field('bank', 1);
const holder = () => field('bank', 2);

describe("each method's form", () => {
  // a UPI method's field takes a mobile number; the bank's take an account number, an IFSC in
  // capitals and a name; each method's details under a key of its own
  const upiField = (key: string, label: string) => ({
    key,
    label,
    prefix: '+91 ',
    maxLength: 10,
    keyboard: 'number-pad',
    capitals: 'none',
  });
  it.each<[PayoutMethod, string, object[]]>([
    ['paytm', 'Paytm', [upiField('payout.paytm', 'Paytm detail')]],
    ['phonePe', 'PhonePe', [upiField('payout.phonePe', 'PhonePe detail')]],
    ['gPay', 'Google Pay', [upiField('payout.gPay', 'Google Pay detail')]],
    [
      'bank',
      'Bank',
      [
        {
          key: 'payout.bank1',
          label: 'A/C Number',
          maxLength: 20,
          keyboard: 'number-pad',
          capitals: 'none',
        },
        {
          key: 'payout.bank2',
          label: 'IFSC',
          maxLength: 20,
          keyboard: 'default',
          capitals: 'characters',
        },
        {
          key: 'payout.bank3',
          label: 'A/C Holder name',
          maxLength: 20,
          keyboard: 'default',
          capitals: 'words',
        },
      ],
    ],
  ])('%s (titled %s) has these fields, in this order', (method, title, expected) => {
    const shown = payoutFields(method, title, en).map(
      ({ entry, label, prefix, maxLength, keyboard, capitals }) => ({
        key: entry.key,
        label,
        ...(prefix === '' ? {} : { prefix }),
        maxLength,
        keyboard,
        capitals,
      }),
    );
    expect(shown).toEqual(expected);
  });
});

describe('what a field takes as the player types', () => {
  it.each<[string, () => PayoutField, string, string]>([
    ['a mobile number', mobile, '98765-43210', '9876543210'],
    ['a mobile number pasted with its prefix', mobile, '+91 98765 43210', '9876543210'],
    ['a UPI id', mobile, 'asha.rao@okhdfc', ''],
    ['an account number', accountNumber, '12-34 5a/6.7', '1234567'],
    ['an IFSC', ifsc, 'sbin 0001-234.', 'sbin0001234'],
    ["a holder's name", holder, " Asha D'Souza-Rao. ", " Asha D'Souza-Rao. "],
  ])('%s keeps only its characters', (_, of, typed, kept) => {
    expect(typedText(of(), typed)).toBe(kept);
  });

  it.each<[string, () => PayoutField, string, number]>([
    ['a mobile number', mobile, '98765432109876', 10],
    ['an account number', accountNumber, '1234567890'.repeat(3), 20],
    ['an IFSC', ifsc, 'SBIN0001234'.repeat(2), 20],
    ["a holder's name", holder, 'Asha Rao '.repeat(3), 20],
  ])('%s stops at its length', (_, of, typed, length) => {
    expect(typedText(of(), typed)).toBe(typed.slice(0, length));
    expect(typedText(of(), typed.slice(0, length - 1))).toBe(typed.slice(0, length - 1));
  });
});

describe('what a field accepts', () => {
  it.each<[string, () => PayoutField, string, string]>([
    ['a ten-digit number', mobile, '9876543210', '9876543210'],
    ['a number with blanks around', mobile, ' 9876543210 ', '9876543210'],
    ['an account number', accountNumber, '0012345678901234', '0012345678901234'],
    ['one digit', accountNumber, '7', '7'],
    ['an account number with blanks around', accountNumber, ' 1234 ', '1234'],
    ['an IFSC', ifsc, 'SBIN0001234', 'SBIN0001234'],
    ['an IFSC in lower case, turned to capitals', ifsc, ' hdfc0abc12x ', 'HDFC0ABC12X'],
    ['an IFSC of letters after the zero', ifsc, 'ICIC0ABCDEF', 'ICIC0ABCDEF'],
    ['a name', holder, 'Asha Rao', 'Asha Rao'],
    ['a name with blanks around', holder, '  Asha Rao ', 'Asha Rao'],
    ['a one-letter name', holder, 'A', 'A'],
  ])('%s: %j, stored as %j', (_, of, typed, stored) => {
    expect(of().check(typed)).toEqual({ ok: true, text: stored });
  });

  it.each<[string, () => PayoutField, string, string]>([
    ['nothing', mobile, '', mobileProblem],
    ['nine digits', mobile, '987654321', mobileProblem],
    ['eleven digits', mobile, '98765432101', mobileProblem],
    ['a number after a letter', mobile, 'x9876543210', mobileProblem],
    ['a number with a blank inside', mobile, '98765 43210', mobileProblem],
    ['a UPI id', mobile, 'demo@ybl', mobileProblem],
    ['a UPI id of ten digits', mobile, '9876543210@ybl', mobileProblem],
    ['nothing', accountNumber, '', accountProblem],
    ['blanks', accountNumber, '   ', accountProblem],
    ['a letter first', accountNumber, 'a123', accountProblem],
    ['a letter last', accountNumber, '123a', accountProblem],
    ['a blank inside', accountNumber, '12 34', accountProblem],
    ['nothing', ifsc, '', ifscProblem],
    ['ten characters', ifsc, 'SBIN000123', ifscProblem],
    ['twelve characters', ifsc, 'SBIN00012345', ifscProblem],
    ['a character before it', ifsc, 'XSBIN0001234', ifscProblem],
    ['no zero fifth', ifsc, 'SBIN1001234', ifscProblem],
    ['three letters', ifsc, 'SBI00001234', ifscProblem],
    ['a digit first', ifsc, '1BIN0001234', ifscProblem],
    ['a sign after the zero', ifsc, 'SBIN0-01234', ifscProblem],
    ['nothing', holder, '', holderProblem],
    ['blanks', holder, '   ', holderProblem],
  ])('%s is refused by %p', (_, of, typed, problem) => {
    expect(of().check(typed)).toEqual({ ok: false, problem });
  });
});

describe('saving a form', () => {
  let writes: [string, string][];
  beforeEach(async () => {
    await freshInstall();
    writes = [];
    const write = Prefs.setString.bind(Prefs);
    jest.spyOn(Prefs, 'setString').mockImplementation(async (entry, value) => {
      writes.push([entry.key, value]);
      await write(entry, value);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('stores every field in its order once all are valid, as checked', async () => {
    const bank = fieldsOf('bank');
    expect(await savePayout(bank, [' 12345678', 'sbin0001234', 'Asha Rao '])).toBeNull();
    expect(writes).toEqual([
      ['payout.bank1', '12345678'],
      ['payout.bank2', 'SBIN0001234'],
      ['payout.bank3', 'Asha Rao'],
    ]);
    expect(Prefs.getString(payoutEntry('bank', '2'))).toBe('SBIN0001234');
  });

  it.each<[string, string[], string]>([
    [
      'the first field',
      ['12a', 'SBIN0001234', 'Asha'],
      'A/C Number: enter the account number, digits only.',
    ],
    [
      'a later field, though the ones before are valid',
      ['12345678', 'SBIN0001234', ''],
      "A/C Holder name: enter the account holder's name.",
    ],
    [
      'the first of two',
      ['12345678', 'SBIN', ''],
      'IFSC: enter 11 characters: four letters, a zero, then six letters or digits.',
    ],
    [
      'a field given no text',
      ['12345678', 'SBIN0001234'],
      "A/C Holder name: enter the account holder's name.",
    ],
  ])('names %s that is not valid and stores nothing', async (_, values, problem) => {
    expect(await savePayout(fieldsOf('bank'), values)).toBe(problem);
    expect(writes).toEqual([]);
  });

  it('names a UPI field after its method', async () => {
    expect(await savePayout(fieldsOf('phonePe', 'PhonePe'), ['asha@ybl'])).toBe(
      'PhonePe detail: enter a 10-digit mobile number.',
    );
    expect(await savePayout(fieldsOf('phonePe', 'PhonePe'), ['9876543210'])).toBeNull();
    expect(writes).toEqual([['payout.phonePe', '9876543210']]);
  });
});
