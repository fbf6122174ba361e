import { Prefs } from '../Prefs';
import { Server } from '../Server';
import { ServerFile } from '../ServerFile';
import { ServerResponse } from '../ServerResponse';
import type { CallFailureKind } from '../CallOutcome';
import { User } from '../User';
import { decodeJson, type Json } from '../json';
import { UserData } from '../UserData';
import { callOf, endpoints } from '../../testing/everyEndpoint';
import { stubFetch, type Answer } from '../../testing/fetchStub';
import { setNetwork } from '../../testing/network';
import { freshInstall, restart, signedIn } from '../../testing/prefs';
import { answersSettled } from '../../testing/answersSettled';
import { SettingsKey } from '../SettingsKey';
import { Balance } from '../Balance';
import { WalletCubit } from '../WalletCubit';

/** The home record, or the empty one when the call failed. */
const homeData = async () => {
  const outcome = await Server.home();
  return outcome.ok ? outcome.value : UserData.empty;
};

const fullHome = {
  result: [
    {
      market: 'KALYAN',
      open_time: '10:00 am',
      close_time: '12:00 pm',
      is_open: 1,
      is_close: null,
      result: '123-68-125',
    },
    7,
    { market: 'MILAN' },
  ],
  images: [{ image: '/v2/images/banner1.png' }, 'x'],
  wallet: '250',
  active: '1',
  min_deposit: 100,
  min_withdraw: '500',
  whatsapp: '+91 98765 43210',
  upi: 'pay@bank',
  website: 'https://zorvia.example',
  click_title: 'Help',
  click_url: 'https://help.example',
  new_upi_gatway: '1',
  paytmMcc: 'https://chat.example/room',
  notes: 'Closed on Sunday',
  isNotWithdral: true,
};

describe('Server.post', () => {
  beforeEach(() => freshInstall());

  it('posts the form to the endpoint file with the form content type', async () => {
    const { calls } = stubFetch({ 'home.php': { json: {} } });
    await Server.post(ServerFile.home, { mobile: '', session: '', note: 'a b&c' });
    expect(calls).toHaveLength(1);
    const [call] = calls;
    expect(call?.url).toBe(`${Server.url}/home.php`);
    expect(Server.url).toMatch(/\/publicApi$/);
    expect(call?.method).toBe('POST');
    expect(call?.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    expect(call?.rawBody).toBe('mobile=&session=&note=a+b%26c');
  });

  it('gives up after the time limit, once, without retrying', async () => {
    jest.useFakeTimers();
    try {
      const { calls } = stubFetch({ 'bet.php': 'never' });
      const pending = Server.post(ServerFile.bet, { mobile: '' });
      await jest.advanceTimersByTimeAsync(30_000);
      expect(await pending).toMatchObject({ ok: false, kind: 'timedOut', mayHaveArrived: true });
      expect(calls).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Server.call outcomes', () => {
  beforeEach(() => freshInstall());
  afterEach(() => jest.useRealTimers());

  const asIs = (answer: Json) => answer;

  it.each<[string, Answer, CallFailureKind, boolean]>([
    ['no connection at all', 'network-error', 'connectionLost', true],
    ['a connection cut after the headers', 'cut-off', 'connectionLost', true],
    ['a page that is not JSON', { text: '<html>busy</html>' }, 'unreadable', true],
    ['an error status', { status: 502, text: '<html>busy</html>' }, 'refused', false],
    ['an empty body', { text: '' }, 'unreadable', true],
    ['a bare null', { text: 'null' }, 'unexpectedShape', true],
  ])('%s ends as %s (may have arrived: %p)', async (_, answer, kind, mayHaveArrived) => {
    stubFetch({ 'home.php': answer });
    expect(await Server.call(ServerFile.home, {}, asIs)).toMatchObject({
      ok: false,
      kind,
      mayHaveArrived,
    });
  });

  it('no answer within the time limit ends as timedOut, which may have arrived', async () => {
    jest.useFakeTimers();
    stubFetch({ 'bet.php': 'never' });
    const pending = Server.call(ServerFile.bet, {}, asIs);
    await jest.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void pending.then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({ ok: false, kind: 'timedOut', mayHaveArrived: true });
  });

  it('a device known to be offline sends nothing and says it was not sent', async () => {
    const { calls } = stubFetch({ 'home.php': { json: {} } });
    expect(await Server.call(ServerFile.home, {}, asIs)).toMatchObject({ ok: true });
    setNetwork(false);
    expect(await Server.call(ServerFile.home, {}, asIs)).toMatchObject({
      ok: false,
      kind: 'notSent',
      mayHaveArrived: false,
    });
    expect(calls).toHaveLength(1);
  });

  it('a reader that refuses the shape ends as unexpectedShape with its reason', async () => {
    stubFetch({ 'login.php': { json: [] } });
    const outcome = await Server.call(ServerFile.login, {}, (a) =>
      ServerResponse.read(a, ServerFile.login),
    );
    expect(outcome).toMatchObject({ ok: false, kind: 'unexpectedShape', mayHaveArrived: true });
    expect(!outcome.ok && outcome.reason).toMatch(/not an object/);
  });

  it('hands a bare null to the reader only where the endpoint may answer so', async () => {
    stubFetch({ 'gameledger.php': { text: ' null\n' }, 'games.php': { text: 'null' } });
    const read = jest.fn(asIs);
    expect(await Server.call(ServerFile.ledger, {}, read)).toEqual({ ok: true, value: null });
    expect(read).toHaveBeenCalledWith(null, ' null\n');
    read.mockClear();
    expect(await Server.call(ServerFile.games, {}, read)).toMatchObject({
      ok: false,
      kind: 'unexpectedShape',
    });
    expect(read).not.toHaveBeenCalled();
  });

  it('a null inside an answer is data, not a bare null', async () => {
    stubFetch({ 'games.php': { text: ' [null] ' } });
    expect(await Server.call(ServerFile.games, {}, asIs)).toEqual({ ok: true, value: [null] });
  });

  it('answers whatever the status, as the body says', async () => {
    stubFetch({ 'login.php': { status: 500, json: { success: 1, msg: 'ok' } } });
    const outcome = await Server.call(ServerFile.login, {}, (a) =>
      ServerResponse.read(a, ServerFile.login),
    );
    expect(outcome).toEqual({ ok: true, value: new ServerResponse(true, 'ok') });
  });
});

describe('answer conventions', () => {
  it.each([
    ['login.php', '{"success": 1, "msg": "ok"}', true],
    ['login.php', '{"success": "1", "msg": "no"}', false],
    ['login.php', '{"success": 1.0}', true],
    ['login.php', '{"success": 10}', false],
    ['login.php', '{"success": 0}', false],
    ['bet.php', '{"success": "1"}', true],
    ['bet.php', '{"success": 1}', false],
    ['withdraw_request.php', '{"success": "1", "msg": "sent"}', true],
  ])('%s answering %s succeeds: %p', (file, body, success) => {
    const entry = Object.values(ServerFile).find((f) => f.file === file);
    if (!entry) throw new Error(file);
    expect(ServerResponse.read(decodeJson(body), entry).success).toBe(success);
  });

  it.each([
    ['{"msg": "a", "message": "b", "error": "c"}', 'a'],
    ['{"msg": null, "message": "b", "error": "c"}', 'b'],
    ['{"error": "c"}', 'c'],
    ['{}', ''],
  ])('a sign-in message is the first of msg, message, error: %s', (body, message) => {
    expect(ServerResponse.read(decodeJson(body), ServerFile.login).message).toBe(message);
  });

  it('bet takes "message" before "msg"', () => {
    expect(
      ServerResponse.read(decodeJson('{"msg": "b", "message": "a"}'), ServerFile.bet).message,
    ).toBe('a');
  });
});

describe('the home call', () => {
  beforeEach(() => signedIn({ mobile: '9876543210', session: 's'.repeat(30) }));

  it('sends only who is asking', async () => {
    const { calls } = stubFetch({ 'home.php': { json: fullHome } });
    await homeData();
    expect(calls[0]?.rawBody).toBe(`mobile=9876543210&session=${'s'.repeat(30)}`);
  });

  it('reads the record by its rules and stores the configuration', async () => {
    stubFetch({ 'home.php': { json: fullHome } });
    const data = await homeData();
    expect(data.result.map((m) => m.market)).toEqual(['KALYAN', 'MILAN']);
    expect(data.result[0]).toMatchObject({ is_open: '1', is_close: '', open_time: '10:00 am' });
    expect(data.result[1]).toMatchObject({ open_time: '', is_open: '', result: '' });
    expect(data.images.map((i) => i.image)).toEqual(['/v2/images/banner1.png']);
    expect(data.wallet).toBe(250);
    expect(data.active).toBe(1);
    expect({
      minDeposit: Prefs.getString(SettingsKey.minDeposit),
      wallet: Prefs.getInt(SettingsKey.wallet),
      minWithdraw: Prefs.getInt(SettingsKey.minWithdraw),
      whatsApp: Prefs.getString(SettingsKey.whatsApp),
      upi: Prefs.getString(SettingsKey.upi),
      website: Prefs.getString(SettingsKey.website),
      clickTitle: Prefs.getString(SettingsKey.clickTitle),
      clickUrl: Prefs.getString(SettingsKey.clickUrl),
      isUPIGateway: Prefs.getBool(SettingsKey.isUPIGateway),
      active: Prefs.getBool(SettingsKey.active),
      directLink: Prefs.getString(SettingsKey.directLink),
      notes: Prefs.getString(SettingsKey.notes),
      isNotWithdral: Prefs.getBool(SettingsKey.isNotWithdral),
    }).toEqual({
      minDeposit: '100',
      wallet: 250,
      minWithdraw: 500,
      whatsApp: '+91 98765 43210',
      upi: 'pay@bank',
      website: 'https://zorvia.example',
      clickTitle: 'Help',
      clickUrl: 'https://help.example',
      isUPIGateway: true,
      active: true,
      directLink: 'https://chat.example/room',
      notes: 'Closed on Sunday',
      isNotWithdral: true,
    });
  });

  it('writes the settings in their order, one after the other', async () => {
    stubFetch({ 'home.php': { json: fullHome } });
    const order: string[] = [];
    const { setString, setInt, setBool } = Prefs;
    jest.spyOn(Prefs, 'setString').mockImplementation((entry, value) => {
      order.push(entry.key);
      return setString(entry, value);
    });
    jest.spyOn(Prefs, 'setInt').mockImplementation((entry, value) => {
      order.push(entry.key);
      return setInt(entry, value);
    });
    jest.spyOn(Prefs, 'setBool').mockImplementation((entry, value) => {
      order.push(entry.key);
      return setBool(entry, value);
    });
    await homeData();
    jest.restoreAllMocks();
    expect(order).toEqual([
      'user.minDeposit',
      'user.wallet',
      'user.minWithdraw',
      'user.whatsApp',
      'user.upi',
      'user.website',
      'user.clickTitle',
      'user.clickUrl',
      'user.isUPIGateway',
      'user.active',
      'user.directLink',
      'user.notes',
      'user.isNotWithdral',
    ]);
  });

  it.each([
    ['"active": true', { active: true }, { active: false }],
    ['"new_upi_gatway": 1', { new_upi_gatway: 1 }, { isUPIGateway: false }],
    ['no "isNotWithdral"', { isNotWithdral: undefined }, { isNotWithdral: false }],
  ])('with %s', async (_, change, stored) => {
    stubFetch({ 'home.php': { json: { ...fullHome, ...change } } });
    const data = await homeData();
    expect(data.result).toHaveLength(2);
    const read = {
      active: Prefs.getBool(SettingsKey.active),
      wallet: Prefs.getInt(SettingsKey.wallet),
      isUPIGateway: Prefs.getBool(SettingsKey.isUPIGateway),
      isNotWithdral: Prefs.getBool(SettingsKey.isNotWithdral),
    };
    expect(read).toMatchObject(stored);
  });

  it('reads a wallet written as 250.0 as 0', async () => {
    const text = JSON.stringify(fullHome).replace('"wallet":"250"', '"wallet":250.0');
    stubFetch({ 'home.php': { text } });
    expect((await homeData()).wallet).toBe(0);
    expect(Prefs.getInt(SettingsKey.wallet)).toBe(0);
  });

  it('stops at the first unreadable value, keeping what it wrote before', async () => {
    await Prefs.setString(SettingsKey.whatsApp, 'old number');
    stubFetch({ 'home.php': { json: { ...fullHome, wallet: 700, min_withdraw: '' } } });
    const data = await homeData();
    expect(data.result).toEqual([]);
    expect(data.wallet).toBe(0);
    expect(Prefs.getString(SettingsKey.minDeposit)).toBe('100');
    expect(Prefs.getInt(SettingsKey.wallet)).toBe(700);
    expect(Prefs.getString(SettingsKey.whatsApp)).toBe('old number');
  });

  it.each([
    ['"notes": 5', { notes: 5 }],
    ['"paytmMcc": false', { paytmMcc: false }],
    ['"isNotWithdral": "true"', { isNotWithdral: 'true' }],
  ])('gives the empty record when %s', async (_, change) => {
    stubFetch({ 'home.php': { json: { ...fullHome, ...change } } });
    expect((await homeData()).result).toEqual([]);
  });

  it.each([
    ['no connection', 'network-error' as const],
    ['a page that is not JSON', { text: '<html>busy</html>' }],
  ])('with %s gives the empty record', async (_, answer) => {
    stubFetch({ 'home.php': answer });
    const data = await homeData();
    expect(data.result).toEqual([]);
    expect(data.wallet).toBe(0);
  });
});

describe('a home answer without a balance', () => {
  beforeEach(async () => {
    await signedIn();
    await Prefs.setInt(SettingsKey.wallet, 880);
  });

  it.each<[string, Answer]>([
    ['a refused session', { json: { result: [], images: [], msg: 'x' } }],
    ['an empty object', { json: {} }],
    ['a list', { json: [] }],
    ['a 500 with a JSON error', { status: 500, json: { error: 'Internal error' } }],
    ['"wallet": null', { json: { ...fullHome, wallet: null } }],
  ])('keeps the stored balance after %s', async (_, answer) => {
    stubFetch({ 'home.php': answer });
    const outcome = await Server.wallet();
    expect(outcome.ok ? outcome.value : 880).toBe(880);
    expect(Prefs.getInt(SettingsKey.wallet)).toBe(880);
  });

  it('still shows the old balance on a later start without a connection', async () => {
    stubFetch({ 'home.php': { json: { result: [], images: [], msg: 'x' } } });
    await Server.home();
    await restart();
    stubFetch({ 'home.php': 'network-error' });
    const cubit = new WalletCubit();
    await answersSettled();
    expect(cubit.state.kind).toBe('failed');
    expect(Balance.current).toBe(880);
    cubit.close();
  });
});

describe('a home answer whose balance is not a whole number of rupees', () => {
  beforeEach(async () => {
    await signedIn();
    await Balance.told(5000, Balance.ticket());
  });

  // written as the server would send it, so that numbers keep their written form
  it.each([
    ['1e400', '1e400'],
    ['"1e400"', '"1e400"'],
    ['-0', '-0'],
    ['"12.345.6"', '"12.345.6"'],
    ['an object', '{"amount":5000}'],
    ['a list', '[5000]'],
    ['true', 'true'],
    ['"5,000"', '"5,000"'],
    ['5000.0', '5000.0'],
    ['2^53+1', '9007199254740993'],
    ['""', '""'],
    ['digits of another script', '"५०००"'],
  ])('keeps the last known balance and fails the call for %s', async (_, written) => {
    const text = JSON.stringify({ ...fullHome, wallet: 0 }).replace(
      '"wallet":0',
      `"wallet":${written}`,
    );
    stubFetch({ 'home.php': { text } });
    expect(await Server.wallet()).toMatchObject({ ok: false, kind: 'unexpectedShape' });
    expect(Balance.current).toBe(5000);
  });

  it.each([
    ['4200', 4200],
    ['"4200"', 4200],
    ['0', 0],
    ['-50', -50],
  ])('takes %s', async (written, balance) => {
    const text = JSON.stringify({ ...fullHome, wallet: 0 }).replace(
      '"wallet":0',
      `"wallet":${written}`,
    );
    stubFetch({ 'home.php': { text } });
    expect(await Server.wallet()).toEqual({ ok: true, value: balance });
    expect(Balance.current).toBe(balance);
  });
});

describe('Server.wallet', () => {
  beforeEach(() => signedIn());

  it('stores and returns the balance the home call brings', async () => {
    stubFetch({ 'home.php': { json: { ...fullHome, wallet: 1234 } } });
    expect(await Server.wallet()).toEqual({ ok: true, value: 1234 });
    expect(User.wallet).toBe(1234);
  });

  it('keeps the last known balance when the call fails', async () => {
    await Prefs.setInt(SettingsKey.wallet, 880);
    stubFetch({ 'home.php': 'network-error' });
    expect(await Server.wallet()).toMatchObject({ ok: false, kind: 'connectionLost' });
    expect(User.wallet).toBe(880);
  });
});

describe('who is asking', () => {
  const player = { mobile: '9000000001', session: 'z'.repeat(30) };
  beforeEach(() => signedIn(player));

  it.each(endpoints)(
    '%s carries the stored player first exactly when its row says so',
    async (name) => {
      const fetch = stubFetch({});
      await callOf[name]();
      const sent = [...(fetch.calls[0]?.fields ?? [])];
      const stored = [
        ['mobile', player.mobile],
        ['session', player.session],
      ];
      if (ServerFile[name].identifies) {
        expect(sent.slice(0, 2)).toEqual(stored);
        expect(sent.filter(([key]) => key === 'mobile' || key === 'session')).toHaveLength(2);
      } else {
        expect(sent).not.toContainEqual(stored[0]);
        expect(sent).not.toContainEqual(stored[1]);
      }
    },
  );
});
