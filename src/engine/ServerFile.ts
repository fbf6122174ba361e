// The backend's script files, in table order, with the way each one's answer is read:
// `success` is what its "success" is compared with (the number 1, the text "1", or not read),
// `message` the keys its message text is taken from, first present and not null wins (as the
// text form of any value where `messageAsText`), `nullAware` whether a bare null body is a valid
// answer, `flags` what a money call's "success" (or a bare null) means, `other` standing for any
// other answer and a value left out for one that says neither yes nor no, `identifies` whether
// the call carries the player's "mobile" and "session" (every call but the account ones, which
// name their own), and `errorStatus` what an HTTP error status means: for a call that reads a
// list or a record ('failure') any such status fails the call; a call answered with a flag
// ('flag') is read only when its flag refuses, 401 ending the session and any other body
// confirming nothing; the account calls ('own') read every answer themselves, since their 401
// is a wrong password.
export const ServerFile = {
  bet: {
    file: 'bet.php',
    success: 'text',
    message: ['message', 'msg'],
    nullAware: false,
    flags: { '1': 'accepted', '0': 'refused' },
    identifies: true,
    errorStatus: 'flag',
  },
  ledger: {
    file: 'gameledger.php',
    success: 'none',
    message: [],
    nullAware: true,
    identifies: true,
    errorStatus: 'failure',
  },
  login: {
    file: 'login.php',
    success: 'number',
    message: ['msg', 'message', 'error'],
    nullAware: false,
    identifies: false,
    errorStatus: 'own',
  },
  home: {
    file: 'home.php',
    success: 'none',
    message: [],
    nullAware: false,
    identifies: true,
    errorStatus: 'failure',
  },
  games: {
    file: 'games.php',
    success: 'none',
    message: [],
    nullAware: false,
    identifies: true,
    errorStatus: 'failure',
  },
  profile: {
    file: 'profile.php',
    success: 'number',
    message: [],
    nullAware: false,
    identifies: true,
    errorStatus: 'flag',
  },
  password: {
    file: 'password.php',
    success: 'number',
    message: [],
    nullAware: false,
    identifies: true,
    errorStatus: 'flag',
  },
  rate: {
    file: 'rate.php',
    success: 'none',
    message: [],
    nullAware: false,
    identifies: true,
    errorStatus: 'failure',
  },
  register: {
    file: 'register.php',
    success: 'number',
    message: ['msg', 'message', 'error'],
    nullAware: false,
    identifies: false,
    errorStatus: 'own',
  },
  transaction: {
    file: 'transaction.php',
    success: 'none',
    message: [],
    nullAware: true,
    identifies: true,
    errorStatus: 'failure',
  },
  withdrawRequest: {
    file: 'withdraw_request.php',
    success: 'text',
    message: ['msg'],
    nullAware: false,
    flags: { '1': 'accepted', '0': 'refused' },
    identifies: true,
    errorStatus: 'flag',
  },
  starlineTimings: {
    file: 'starline_timings.php',
    success: 'none',
    message: [],
    nullAware: false,
    identifies: true,
    errorStatus: 'failure',
  },
  delhiMarkets: {
    file: 'delhi_markets.php',
    success: 'none',
    message: [],
    nullAware: false,
    identifies: true,
    errorStatus: 'failure',
  },
  withdrawReqs: {
    file: 'withdraw_reqs.php',
    success: 'none',
    message: [],
    nullAware: true,
    identifies: true,
    errorStatus: 'failure',
  },
  getPayment: {
    file: 'get_payment.php',
    success: 'text',
    message: [],
    nullAware: true,
    flags: { '1': 'added', '0': 'received', null: 'credited' },
    identifies: true,
    errorStatus: 'flag',
  },
  upiPayment: {
    file: 'upi_payment.php',
    success: 'text',
    message: [],
    nullAware: false,
    flags: { '1': 'accepted', '0': 'refused' },
    identifies: true,
    errorStatus: 'flag',
  },
  depositbyqr: {
    file: 'depositbyqr.php',
    success: 'number',
    message: ['msg'],
    messageAsText: true,
    nullAware: false,
    flags: { '1': 'accepted', other: 'refused' },
    identifies: true,
    errorStatus: 'flag',
  },
} as const satisfies Record<string, ServerFileEntry>;

export interface ServerFileEntry {
  readonly file: string;
  readonly success: 'number' | 'text' | 'none';
  readonly message: readonly string[];
  readonly messageAsText?: true;
  readonly nullAware: boolean;
  readonly flags?: FlagMeanings;
  readonly identifies: boolean;
  readonly errorStatus: 'failure' | 'flag' | 'own';
}

/** What each answer of a money call means; a value left out says neither yes nor no. */
export type FlagMeanings = Readonly<Partial<Record<'1' | '0' | 'null' | 'other', string>>>;
