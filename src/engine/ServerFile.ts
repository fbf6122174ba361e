// The backend's script files, in table order, with the way each one's answer is read:
// `success` is what its "success" is compared with (the number 1, the text "1", or not read),
// `message` the keys its message text is taken from, first present and not null wins, and
// `nullAware` whether a bare null body is a valid answer.
export const ServerFile = {
  bet: { file: 'bet.php', success: 'text', message: ['message', 'msg'], nullAware: false },
  ledger: { file: 'gameledger.php', success: 'none', message: [], nullAware: true },
  login: {
    file: 'login.php',
    success: 'number',
    message: ['msg', 'message', 'error'],
    nullAware: false,
  },
  home: { file: 'home.php', success: 'none', message: [], nullAware: false },
  games: { file: 'games.php', success: 'none', message: [], nullAware: false },
  profile: { file: 'profile.php', success: 'number', message: [], nullAware: false },
  password: { file: 'password.php', success: 'number', message: [], nullAware: false },
  rate: { file: 'rate.php', success: 'none', message: [], nullAware: false },
  register: {
    file: 'register.php',
    success: 'number',
    message: ['msg', 'message', 'error'],
    nullAware: false,
  },
  transaction: { file: 'transaction.php', success: 'none', message: [], nullAware: true },
  withdrawRequest: {
    file: 'withdraw_request.php',
    success: 'text',
    message: ['msg'],
    nullAware: false,
  },
  starlineTimings: { file: 'starline_timings.php', success: 'none', message: [], nullAware: false },
  delhiMarkets: { file: 'delhi_markets.php', success: 'none', message: [], nullAware: false },
  withdrawReqs: { file: 'withdraw_reqs.php', success: 'none', message: [], nullAware: true },
  getPayment: { file: 'get_payment.php', success: 'text', message: [], nullAware: true },
  upiPayment: { file: 'upi_payment.php', success: 'text', message: [], nullAware: false },
  depositbyqr: { file: 'depositbyqr.php', success: 'number', message: ['msg'], nullAware: false },
} as const satisfies Record<string, ServerFileEntry>;

export interface ServerFileEntry {
  readonly file: string;
  readonly success: 'number' | 'text' | 'none';
  readonly message: readonly string[];
  readonly nullAware: boolean;
}
