// The backend's script files, in table order, with the way each one's answer is read:
// `success` is what its "success" is compared with (the number 1, the text "1", or not read),
// `message` the keys its message text is taken from, first present and not null wins,
// `nullAware` whether a bare null body is a valid answer, and `errorStatus` what an HTTP error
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
    errorStatus: 'flag',
  },
  ledger: {
    file: 'gameledger.php',
    success: 'none',
    message: [],
    nullAware: true,
    errorStatus: 'failure',
  },
  login: {
    file: 'login.php',
    success: 'number',
    message: ['msg', 'message', 'error'],
    nullAware: false,
    errorStatus: 'own',
  },
  home: {
    file: 'home.php',
    success: 'none',
    message: [],
    nullAware: false,
    errorStatus: 'failure',
  },
  games: {
    file: 'games.php',
    success: 'none',
    message: [],
    nullAware: false,
    errorStatus: 'failure',
  },
  profile: {
    file: 'profile.php',
    success: 'number',
    message: [],
    nullAware: false,
    errorStatus: 'flag',
  },
  password: {
    file: 'password.php',
    success: 'number',
    message: [],
    nullAware: false,
    errorStatus: 'flag',
  },
  rate: {
    file: 'rate.php',
    success: 'none',
    message: [],
    nullAware: false,
    errorStatus: 'failure',
  },
  register: {
    file: 'register.php',
    success: 'number',
    message: ['msg', 'message', 'error'],
    nullAware: false,
    errorStatus: 'own',
  },
  transaction: {
    file: 'transaction.php',
    success: 'none',
    message: [],
    nullAware: true,
    errorStatus: 'failure',
  },
  withdrawRequest: {
    file: 'withdraw_request.php',
    success: 'text',
    message: ['msg'],
    nullAware: false,
    errorStatus: 'flag',
  },
  starlineTimings: {
    file: 'starline_timings.php',
    success: 'none',
    message: [],
    nullAware: false,
    errorStatus: 'failure',
  },
  delhiMarkets: {
    file: 'delhi_markets.php',
    success: 'none',
    message: [],
    nullAware: false,
    errorStatus: 'failure',
  },
  withdrawReqs: {
    file: 'withdraw_reqs.php',
    success: 'none',
    message: [],
    nullAware: true,
    errorStatus: 'failure',
  },
  getPayment: {
    file: 'get_payment.php',
    success: 'text',
    message: [],
    nullAware: true,
    errorStatus: 'flag',
  },
  upiPayment: {
    file: 'upi_payment.php',
    success: 'text',
    message: [],
    nullAware: false,
    errorStatus: 'flag',
  },
  depositbyqr: {
    file: 'depositbyqr.php',
    success: 'number',
    message: ['msg'],
    nullAware: false,
    errorStatus: 'flag',
  },
} as const satisfies Record<string, ServerFileEntry>;

export interface ServerFileEntry {
  readonly file: string;
  readonly success: 'number' | 'text' | 'none';
  readonly message: readonly string[];
  readonly nullAware: boolean;
  readonly errorStatus: 'failure' | 'flag' | 'own';
}
