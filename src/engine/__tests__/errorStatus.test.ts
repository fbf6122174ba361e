import type { CallOutcome } from '../CallOutcome';
import { Prefs } from '../Prefs';
import { Server } from '../Server';
import { ServerFile } from '../ServerFile';
import { SessionEnd } from '../SessionEnd';
import { User } from '../User';
import { answersSettled } from '../../testing/answersSettled';
import { callOf, endpoints, type Endpoint } from '../../testing/everyEndpoint';
import { stubFetch, type Answer } from '../../testing/fetchStub';
import { signedIn } from '../../testing/prefs';
import { SettingsKey } from '../SettingsKey';

// Every endpoint by how an HTTP error status is read: a call that reads a list or a record,
// with an answer its reader would take on a 200; a call answered with a flag, with its
// "success" for no and for yes and what it makes of a no; or an account call.
type ErrorCase =
  | { readonly reads: Readonly<Record<string, unknown>> }
  | { readonly flags: readonly [0 | '0', 1 | '1', unknown] }
  | 'own';

const cases: Readonly<Record<Endpoint, ErrorCase>> = {
  home: { reads: { result: [], wallet: 100, min_withdraw: '500' } },
  games: { reads: { data: [] } },
  ledger: { reads: { data: [] } },
  transaction: { reads: { data: [] } },
  rate: { reads: { data: {} } },
  withdrawReqs: { reads: { data: [] } },
  starlineTimings: { reads: { data: [] } },
  delhiMarkets: { reads: { data: [] } },
  bet: { flags: ['0', '1', { kind: 'refused', message: 'No' }] },
  withdrawRequest: { flags: ['0', '1', { kind: 'refused', message: 'No' }] },
  upiPayment: { flags: ['0', '1', { kind: 'refused' }] },
  getPayment: { flags: ['0', '1', 'received'] },
  depositbyqr: { flags: [0, 1, { kind: 'refused', message: 'No' }] },
  profile: { flags: [0, 1, false] },
  password: { flags: [0, 1, false] },
  login: 'own',
  register: 'own',
};

type Call = () => Promise<CallOutcome<unknown>>;

const readers = endpoints.flatMap((name): [string, Call, Readonly<Record<string, unknown>>][] => {
  const entry = cases[name];
  return entry !== 'own' && 'reads' in entry
    ? [[ServerFile[name].file, callOf[name], entry.reads]]
    : [];
});

const flagged = endpoints.flatMap((name): [string, Call, 0 | '0', 1 | '1', unknown][] => {
  const entry = cases[name];
  return entry !== 'own' && 'flags' in entry
    ? [[ServerFile[name].file, callOf[name], ...entry.flags]]
    : [];
});

const sessionExpired = 'Session expired, please sign in again';

describe('an answer with an HTTP error status', () => {
  beforeEach(() => signedIn({ mobile: '9876543210' }));

  it.each(endpoints)('reads %s by the kind its row names', (name) => {
    const entry = cases[name];
    const kind = entry === 'own' ? 'own' : 'reads' in entry ? 'failure' : 'flag';
    expect(kind).toBe(ServerFile[name].errorStatus);
  });

  it.each(readers)(
    'fails %s whatever its body, with the server message',
    async (file, call, body) => {
      for (const [status, extra, message] of [
        [500, { msg: 'Try later' }, 'Try later'],
        [404, { message: 'No such player' }, 'No such player'],
        [422, {}, undefined],
      ] as const) {
        stubFetch({ [file]: { status, json: { ...body, ...extra } } });
        const outcome = await call();
        expect(outcome).toMatchObject({ ok: false, kind: 'refused', mayHaveArrived: false });
        expect(!outcome.ok && outcome.message).toBe(message ?? undefined);
      }
      expect(User.isAuthenticated).toBe(true);
    },
  );

  it.each(readers)('ends the session on a 401 of %s', async (file, call, body) => {
    stubFetch({ [file]: { status: 401, json: { ...body, msg: sessionExpired } } });
    expect(await call()).toMatchObject({
      ok: false,
      kind: 'sessionEnded',
      message: sessionExpired,
    });
    expect(SessionEnd.shared.state).toEqual({ message: sessionExpired, phone: '9876543210' });
    expect(User.isAuthenticated).toBe(false);
    expect(Prefs.getString(SettingsKey.session)).toBe('');
  });

  it('ends the session on a 401 of a call answered with a flag, leaving the message to the app', async () => {
    stubFetch({ 'bet.php': { status: 401, text: 'Unauthorized' } });
    const outcome = await Server.submit(
      [{ number: '5', amount: '10', type: 'OPEN' }],
      'K',
      'single',
    );
    expect(outcome).toMatchObject({ ok: false, kind: 'sessionEnded', mayHaveArrived: false });
    expect(SessionEnd.shared.state?.message).toBe('');
  });

  describe.each(flagged)('of %s, a call answered with a flag', (file, call, no, yes, refusal) => {
    it.each<[number, string, { json: unknown } | { text: string }]>([
      [500, 'its acceptance', { json: { success: yes, msg: 'ok', hash: 'h', payment_url: 'u' } }],
      [503, 'its acceptance', { json: { success: yes, msg: 'ok', hash: 'h', payment_url: 'u' } }],
      [500, 'a bare null', { json: null }],
      [502, 'a page that is not JSON', { text: '<html>busy</html>' }],
      [404, 'no flag', { json: { msg: 'Not found' } }],
      [422, 'a list', { json: [] }],
    ])('confirms nothing on a %s with %s', async (status, _, answer) => {
      stubFetch({ [file]: { status, ...answer } });
      expect(await call()).toMatchObject({
        ok: false,
        kind: 'unexpectedShape',
        mayHaveArrived: true,
        reason: expect.stringContaining(`status ${status}`),
      });
      expect(User.isAuthenticated).toBe(true);
    });

    it('reads a refusal by its flag, as on a 200', async () => {
      stubFetch({ [file]: { status: 422, json: { success: no, msg: 'No' } } });
      expect(await call()).toEqual({ ok: true, value: refusal });
    });
  });

  it('reads a refused bet or withdrawal by its flag, as on a 200', async () => {
    stubFetch({ 'bet.php': { status: 422, json: { success: '0', message: 'Market closed' } } });
    expect(await Server.submit([{ number: '5', amount: '10', type: '' }], 'K', 'single')).toEqual({
      ok: true,
      value: { kind: 'refused', message: 'Market closed' },
    });
    expect(SessionEnd.shared.state).toBeNull();
  });

  it('leaves sign-in its own reading of a 401: a wrong password, not an ended session', async () => {
    stubFetch({
      'login.php': { status: 401, json: { success: 0, msg: 'Invalid phone number or password' } },
    });
    const outcome = await Server.signIn('9876543210', 'wrong', 's'.repeat(30), '');
    expect(outcome).toMatchObject({ ok: true, value: { response: { success: false } } });
    expect(SessionEnd.shared.state).toBeNull();
    expect(User.isAuthenticated).toBe(true);
  });

  it('leaves a new session alone when a call of the old one is refused after signing in again', async () => {
    let answerOld: (answer: Answer) => void = () => undefined;
    const fetch = stubFetch({
      'home.php': () => new Promise<Answer>((resolve) => (answerOld = resolve)),
      'login.php': { json: { success: 1, name: 'Ravi', mobile: '9123456780' } },
    });
    const late = Server.home();
    await answersSettled();
    await User.signOut();
    await User.signIn('9123456780', 'secret1', '');
    const session = Prefs.getString(SettingsKey.session);
    expect(fetch.calls[0]?.fields.get('session')).not.toBe(session);

    answerOld({ status: 401, json: { msg: sessionExpired } });
    expect(await late).toMatchObject({ ok: false, kind: 'sessionEnded' });
    expect(SessionEnd.shared.state).toBeNull();
    expect(User.isAuthenticated).toBe(true);
    expect(Prefs.getString(SettingsKey.session)).toBe(session);
    expect(User.instance).toEqual(new User('Ravi', '9123456780'));
  });

  it('keeps the first ended session: later refusals do not ask again', async () => {
    stubFetch({ 'games.php': { status: 401, json: { msg: 'first' } } });
    await Server.gameHistories();
    SessionEnd.shared.acknowledge();
    stubFetch({ 'games.php': { status: 401, json: { msg: 'second' } } });
    await Server.gameHistories();
    expect(SessionEnd.shared.state).toBeNull();
  });
});
