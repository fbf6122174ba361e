// The backend's script files, in table order, with the way each one's answer is read:
// `success` is what its "success" is compared with (the number 1, the text "1", or not read),
// `message` the keys its message text is taken from, first present and not null wins,
// `nullAware` whether a bare null body is a valid answer, `identifies` whether the call carries
// the player's "mobile" and "session" (every call but the account ones, which name their own),
// and `errorStatus` what an HTTP error
// status means: for a call that reads a list or a record ('failure') any such status fails the
// call; a call answered with a flag ('flag') is read only when its flag refuses, 401 ending the
// session and any other body confirming nothing; the account calls ('own') read every answer
// themselves, since their 401 is a wrong password.
export const ServerFile = {
  bet: {
    file: 'bet.php',
    success: 'text',
    message: ['message', 'msg'],
    nullAware: false,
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
    identifies: true,
    errorStatus: 'flag',
  },
  upiPayment: {
    file: 'upi_payment.php',
    success: 'text',
    message: [],
    nullAware: false,
    identifies: true,
    errorStatus: 'flag',
  },
  depositbyqr: {
    file: 'depositbyqr.php',
    success: 'number',
    message: ['msg'],
    nullAware: false,
    identifies: true,
    errorStatus: 'flag',
  },
} as const satisfies Record<string, ServerFileEntry>;

export interface ServerFileEntry {
  readonly file: string;
  readonly success: 'number' | 'text' | 'none';
  readonly message: readonly string[];
  readonly nullAware: boolean;
  readonly identifies: boolean;
  readonly errorStatus: 'failure' | 'flag' | 'own';
}
