/*
 * Checks what `Server.starlineMarkets` and `Server.delhiMarkets` send and how they turn an answer
 * into models or a failure kind. Each test starts signed in, scripts one endpoint through
 * `stubFetch`, makes the call and inspects the outcome or the recorded request. In both lists one
 * malformed entry spoils the whole answer. The starline call also stores the raw body in `Prefs`,
 * but only when the answer could be read.
 */
import type { CallOutcome } from '../CallOutcome';
import type { GaliMarket } from '../GaliResponse';
import { Prefs } from '../Prefs';
import { Server } from '../Server';
import type { StarLineModel } from '../StarLineModel';
import { type Answer, stubFetch } from '../../testing/fetchStub';
import {
  aDraw,
  aGaliMarket,
  galiTopFields as galiTop,
  starlineRateFields as starlineRates,
} from '../../testing/marketLists';
import { signedIn } from '../../testing/prefs';
import { SettingsKey } from '../SettingsKey';

const session = 'q'.repeat(30);

/** What a failure leaves: the kind, and nothing of a list. */
const kindOf = <T>(outcome: CallOutcome<T>) => (outcome.ok ? 'answered' : outcome.kind);

describe('Server.starlineMarkets', () => {
  beforeEach(() => signedIn({ mobile: '9876543210', session }));

  it('names the starline market after who is asking', async () => {
    const { calls } = stubFetch({ 'starline_timings.php': { json: { data: [] } } });
    await Server.starlineMarkets();
    // Comparing the raw body pins both the field order and the form encoding, where the space in
    // the market name becomes `+`.
    expect(calls.map((call) => call.rawBody)).toEqual([
      `mobile=9876543210&session=${session}&market=Star+line`,
    ]);
  });

  it('reads the draws in order with their flags and keeps the whole body as it came', async () => {
    // Serialized once, so the served text and the text expected in `Prefs` are the same string.
    // `JSON.stringify` drops undefined members, so the third draw has no "0" key at all and its
    // `first` reads as "".
    const body = JSON.stringify({
      data: [
        aDraw(),
        aDraw({ time: '01:00 PM', is_open: '1', is_close: '1' }),
        aDraw({ time: '02:00 PM', is_open: 1, is_close: '0', '0': undefined }),
        aDraw({ time: '03:00 PM', is_open: '0', is_close: '' }),
      ],
      ...starlineRates,
    });
    stubFetch({ 'starline_timings.php': { text: body } });
    const outcome = await Server.starlineMarkets();
    if (!outcome.ok) throw new Error(outcome.reason);
    const flags = (d: StarLineModel) => [d.time, d.open, d.closed, d.active];
    // Only the text "1" sets a flag: the number 1 in the 02:00 draw leaves it not open. The 01:00
    // draw is open and closed at once and so is not active.
    expect(outcome.value.map(flags)).toEqual([
      ['12:00 PM', true, false, true],
      ['01:00 PM', true, true, false],
      ['02:00 PM', false, false, false],
      ['03:00 PM', false, false, false],
    ]);
    expect(outcome.value[0]).toMatchObject({ first: '7', sn: '3', image: '', result: '128-1' });
    expect(outcome.value[2]?.first).toBe('');
    // The stored text includes the rate fields, which do not appear in the returned list of draws.
    expect(Prefs.getString(SettingsKey.starliners)).toBe(body);
  });

  // These rows cover the text fields, where a wrong kind is fatal. The flags are more lenient,
  // since a numeric `is_open` merely reads as false in the test above.
  const unreadable: [string, Answer][] = [
    ['no connection', 'network-error'],
    ['a body that is not JSON', { text: '<html>' }],
    ['a list for a body', { json: [aDraw()] }],
    ['a bare null', { text: 'null' }],
    ['"data" missing', { json: { ...starlineRates } }],
    ['"data" not a list', { json: { data: { 0: aDraw() } } }],
    ['an entry that is not an object', { json: { data: [aDraw(), 'x'] } }],
    ['"sn" a number', { json: { data: [aDraw({ sn: 3 })] } }],
    ['"time" null', { json: { data: [aDraw({ time: null })] } }],
    ['"result" a list', { json: { data: [aDraw({ result: ['1'] })] } }],
    ['"0" a number in the last entry', { json: { data: [aDraw(), aDraw({ '0': 8 })] } }],
    ['"image" a boolean', { json: { data: [aDraw({ image: false })] } }],
  ];

  it.each(unreadable)('fails on %s and keeps the stored answer', async (_, answer) => {
    // An earlier answer is stored first; without it, the last check could not tell a kept value
    // from one that was never written.
    await Prefs.setString(SettingsKey.starliners, '{"single":"90"}');
    stubFetch({ 'starline_timings.php': answer });
    const outcome = await Server.starlineMarkets();
    expect(kindOf(outcome)).not.toBe('answered');
    expect(Prefs.getString(SettingsKey.starliners)).toBe('{"single":"90"}');
  });
});

describe('Server.delhiMarkets', () => {
  beforeEach(() => signedIn({ mobile: '9876543210', session }));

  // Folds the outcome into one value, a list on success and the failure kind as text otherwise, so
  // comparing with a kind can never match a successful read.
  const markets = async (answer: Answer): Promise<readonly GaliMarket[] | string> => {
    stubFetch({ 'delhi_markets.php': answer });
    const outcome = await Server.delhiMarkets();
    return outcome.ok ? outcome.value : outcome.kind;
  };

  it('sends only who is asking', async () => {
    const { calls } = stubFetch({ 'delhi_markets.php': { json: { data: [] } } });
    await Server.delhiMarkets();
    expect(calls.map((call) => call.rawBody)).toEqual([`mobile=9876543210&session=${session}`]);
  });

  it('reads every market field by its key, "" for a missing one and null "days" as null', async () => {
    const read = await markets({
      json: {
        ...galiTop,
        data: [aGaliMarket(), { market: 'DISAWAR', days: null }],
      },
    });
    // The second market has only two keys. Its missing texts become "", while `days` keeps its
    // null, the one field here where null is a legal value.
    expect(read).toEqual([
      {
        close: '11:30 PM',
        days: 'Mon-Sun',
        day: 'Saturday',
        is_open: '1',
        time: '12:00 AM',
        result: '45',
        market: 'GALI',
        is_close: '1',
        name2: 'Gali',
      },
      {
        close: '',
        days: null,
        day: '',
        is_open: '',
        time: '',
        result: '',
        market: 'DISAWAR',
        is_close: '',
        name2: '',
      },
    ]);
  });

  // Both key lists come from the fixtures, so a field added there is tested against the wrong
  // kinds without another edit here.
  const marketKeys = Object.keys(aGaliMarket());
  const topKeys = Object.keys(galiTop);
  const wrongKinds: [string, unknown][] = [
    ['a number', 1],
    ['null', null],
    ['a boolean', true],
    ['an object', { text: '1' }],
    ['a list', ['1']],
  ];
  // Each key is paired with all five wrong kinds, except `days`, which gets four because null is
  // allowed for it.
  const wrongMarketKeys = marketKeys.flatMap((key) =>
    wrongKinds
      .filter(([, value]) => !(key === 'days' && value === null))
      .map(([kind, value]): [string, string, unknown] => [key, kind, value]),
  );

  it.each(wrongMarketKeys)(
    'a market whose "%s" is %s makes the whole answer unreadable',
    async (key, _, value) => {
      // The broken market follows a good one, so the test also shows that the readable entry is
      // not returned alone.
      const answer = { ...galiTop, data: [aGaliMarket(), aGaliMarket({ [key]: value })] };
      expect(await markets({ json: answer })).toBe('unexpectedShape');
    },
  );

  // Nothing is filtered out here: a null in a top-level field is refused like the other wrong
  // kinds.
  const wrongTopKeys = topKeys.flatMap((key) =>
    wrongKinds.map(([kind, value]): [string, string, unknown] => [key, kind, value]),
  );

  it.each(wrongTopKeys)(
    'a top-level "%s" that is %s makes the whole answer unreadable',
    async (key, _, value) => {
      // The market list itself is valid, so a failure can only come from the replaced top-level
      // field.
      const answer = { ...galiTop, [key]: value, data: [aGaliMarket()] };
      expect(await markets({ json: answer })).toBe('unexpectedShape');
    },
  );

  it.each([
    ['"data" missing', { json: galiTop }],
    ['"data" an object', { json: { ...galiTop, data: aGaliMarket() } }],
    ['an entry that is a string', { json: { ...galiTop, data: [aGaliMarket(), 'GALI'] } }],
    ['a list for a body', { json: [aGaliMarket()] }],
  ] satisfies [string, Answer][])('%s is an unexpected answer', async (_, answer) => {
    expect(await markets(answer)).toBe('unexpectedShape');
  });

  it.each([
    ['no connection', 'network-error', 'connectionLost'],
    ['a body that is not JSON', { text: 'Service Unavailable' }, 'unreadable'],
  ] satisfies [string, Answer, string][])(
    '%s is a failure of its kind',
    async (_, answer, kind) => {
      // The kinds separate three stages: no answer arrived, the text was not JSON, or, as in the
      // tests above, the JSON had the wrong structure.
      expect(await markets(answer)).toBe(kind);
    },
  );
});
