import { act, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { RouteArguments, RouteName } from '../../routes/Activity';
import { languages, type Language } from '../../engine/Engine';
import { GaliMarket } from '../../engine/GaliResponse';
import { decodeJson, isJsonObject, type JsonObject } from '../../engine/json';
import { Prefs } from '../../engine/Prefs';
import { SessionEnd } from '../../engine/SessionEnd';
import { SettingsKey } from '../../engine/SettingsKey';
import { MarketResult } from '../../engine/UserData';
import { Bid } from '../../screens/games/common/Bid';
import { BidSlips } from '../../screens/games/common/bidSlips';
import { games } from '../../screens/shared/gameLists';
import { lookupAppLocalizations } from '../AppLocalizations';
import { imageMap, stubFetch, type Answer } from '../../testing/fetchStub';
import { aDraw, aGaliMarket, galiTopFields, starlineRateFields } from '../../testing/marketLists';
import { restart, signedIn } from '../../testing/prefs';
import { renderApp } from '../../testing/renderApp';

// What the server says, shown as it comes in every language.
const market = new MarketResult('KALYAN', '10:00 am', '12:00 pm', '1', '1', '123-45-678');
const answers: Readonly<Record<string, Answer>> = {
  '/v2/images.json': imageMap,
  'home.php': {
    json: {
      result: [
        { market: 'KALYAN', open_time: '10:00 am', close_time: '12:00 pm', is_open: '1' },
        { market: 'MILAN', open_time: '1:00 pm', close_time: '3:00 pm', is_open: '0' },
      ],
      images: [{ image: '/banners/one.jpg' }],
      wallet: 5000,
      active: 1,
      min_deposit: '100',
      min_withdraw: '500',
      click_title: 'Live Help',
    },
  },
  'games.php': {
    json: {
      data: [{ date: '20 Dec 2025 10:15 AM', bazar: 'KALYAN_OPEN', number: '5', amount: 100 }],
    },
  },
  'gameledger.php': {
    json: { data: [{ date: '19 Dec 2025 04:00 PM', amount: 900, remark: 'Winning KALYAN' }] },
  },
  'transaction.php': {
    json: { data: [{ date: '18 Dec 2025 11:00 AM', amount: 300, remark: 'Deposit by UPI' }] },
  },
  'rate.php': { json: { data: { single: '9.5', jodi: 95 } } },
  'withdraw_reqs.php': {
    json: {
      data: [
        { date: '20 Dec 2025', amount: '700', status: 'Pending', mode: 'Bank', ac: '12345678' },
        { date: '19 Dec 2025', amount: 500, status: 'Paid', mode: 'GPay', gpay: '98765' },
      ],
    },
  },
  // a draw still taking bets and one that is over
  'starline_timings.php': {
    json: {
      ...starlineRateFields,
      data: [aDraw(), aDraw({ sn: '4', time: '11:00 AM', is_open: '0', is_close: '1' })],
    },
  },
  'delhi_markets.php': { json: { ...galiTopFields, data: [aGaliMarket()] } },
};

function gameOf(title: string) {
  const game = games(market).find((entry) => entry.title === title);
  if (game === undefined) throw new Error(`No game ${title}`);
  return { game, result: market };
}

type Visit = { [N in RouteName]: [N, RouteArguments[N]] }[RouteName];

// Every screen by its route, with the arguments of each visit, so a new one cannot be left out.
// The web pages draw another site's page and no text of their own; the notification screen is
// opened by a push with its own texts.
const visitsByRoute: { readonly [N in RouteName]: readonly RouteArguments[N][] } = {
  '/': [undefined],
  home: [undefined],
  gameSelection: [{ result: market }],
  singleDigit: [gameOf('Single Digit'), gameOf('Odd Even')],
  singleBulkDigit: [gameOf('Single Pana Bulk')],
  bulk: [gameOf('Jodi Bulk')],
  sangam: [gameOf('Half Sangam')],
  spDpTp: [gameOf('SP-DP-TP')],
  thanks: [undefined],
  starline: [undefined],
  galiGame: [undefined],
  charts: [undefined],
  wallet: [undefined],
  deposit: [undefined],
  withdraw: [undefined],
  withdrawForm: [
    { form: { method: 'bank', image: '', title: 'Bank' } },
    { form: { method: 'gPay', image: '', title: 'Google Pay' } },
  ],
  gameHistory: [undefined],
  winningHistory: [undefined],
  transcationHistory: [undefined],
  gameRates: [undefined],
  profile: [undefined],
  authentication: [undefined],
  setup: [undefined],
  languages: [undefined],
  galiGameSelection: [{ result: GaliMarket.fromJson(asRecord(aGaliMarket())) }],
  webApp: [],
  tawkUs: [],
  paymentWebPage: [],
  notification: [],
};

function asRecord(value: unknown): JsonObject {
  const decoded = decodeJson(JSON.stringify(value));
  if (!isJsonObject(decoded)) throw new Error('not a record');
  return decoded;
}

function visitsOf<N extends RouteName>(route: N): Visit[] {
  // each pair is of one route and that route's arguments
  return visitsByRoute[route].map((args) => [route, args] as Visit);
}

const visits: readonly Visit[] = (Object.keys(visitsByRoute) as RouteName[]).flatMap(visitsOf);

/** Every word the server's answers hold: those are shown as they come. */
const serverWords = new Set(
  JSON.stringify(
    Object.entries(answers)
      .filter(([file]) => file !== '/v2/images.json')
      .map(([, answer]) => answer),
  )
    .match(/[A-Za-z]{2,}/g)
    ?.map((word) => word.toLowerCase()),
);
// names that stay in Latin letters in every language: the app's, brands', the languages' own
// English names on the language screen, the player's, and the month of a game's date
const keptWords = new Set(
  [
    ...['Zorvia', 'MATKA', 'PAY', 'pay', 'WhatsApp', 'UPI', 'Google', 'Pay', 'PhonePe', 'Paytm'],
    ...['Zor', 'via', 'IFSC', 'SP', 'DP', 'TP', 'Asha'],
    // the half sangam's patti list heads its groups "Line of 1" and so on, from the number table
    ...['Line', 'of'],
    // a game rate reads "10 ka 950", as the rate table writes it
    'ka',
    ...['English', 'Gujarati', 'Hindi', 'Kannada', 'Malayalam', 'Marathi'],
    ...['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  ].map((word) => word.toLowerCase()),
);

/** What the player reads or hears: texts, accessible names and placeholders. */
function shownTexts(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(shownTexts);
  // the stack's hidden header carries the route's name, which no one sees or hears
  if (node.type === 'RNSScreenStackHeaderConfig') return [];
  const own = ['accessibilityLabel', 'aria-label', 'placeholder', 'title'].flatMap((prop) => {
    const value: unknown = node.props[prop];
    return typeof value === 'string' ? [value] : [];
  });
  const children = (node.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [child] : shownTexts(child),
  );
  return [...own, ...children];
}

const englishWords = (texts: readonly string[]) =>
  texts
    .flatMap((text) => text.match(/[A-Za-z]{2,}/g) ?? [])
    .filter((word) => !serverWords.has(word.toLowerCase()) && !keptWords.has(word.toLowerCase()));

async function visit(
  language: Language,
  [route, args]: Visit,
  before: () => Promise<void> = async () => undefined,
): Promise<string[]> {
  await signedIn();
  await Prefs.setString(SettingsKey.currentLanguage, language);
  await restart();
  await before();
  stubFetch(answers);
  await renderApp(route, args);
  // every load answers at once; a few turns let the lists draw what came (the drawer is drawn
  // on home, closed)
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
  return shownTexts(screen.toJSON());
}

const singleDigit = gameOf('Single Digit');

/** What shows only after something has happened: a kept slip, a session the server ended. */
const scenes = [
  {
    name: 'a game screen with the lines of an earlier visit',
    texts: () =>
      visit(language(), ['singleDigit', singleDigit], () =>
        BidSlips.keep(BidSlips.keyFor(singleDigit), [new Bid('5', '100', 'OPEN')]),
      ),
    shown: (language: Language) => lookupAppLocalizations(language).bidsKept,
    english: 'These bids were kept from your last visit. They are sent only when you tap Submit.',
  },
  {
    name: 'the dialog of a session the server ended',
    texts: async () => {
      await visit(language(), ['home', undefined]);
      await act(() => SessionEnd.shared.end('', Prefs.getString(SettingsKey.session)));
      return shownTexts(screen.toJSON());
    },
    shown: (language: Language) => lookupAppLocalizations(language).sessionEnded,
    english: 'Your session has ended. Please sign in again.',
  },
] as const;

let current: Language = 'en';
const language = () => current;

describe('every screen in the chosen language', () => {
  it('reads English on English, the controls and messages the app always had', async () => {
    const texts = await visit('en', ['home', undefined]);
    expect(texts).toEqual(expect.arrayContaining(['Play Now', 'Open : 10:00 AM', 'My Bids']));
    expect(englishWords(texts)).toEqual(expect.arrayContaining(['Play', 'Now', 'Funds']));
  });

  it.each(scenes.map((scene) => [scene.name, scene] as const))(
    'reads English on English in %s',
    async (_name, scene) => {
      current = 'en';
      expect(await scene.texts()).toContain(scene.english);
      SessionEnd.shared.acknowledge();
    },
  );

  it("reads English on English where a starline draw is over and in the dialog's name", async () => {
    expect(await visit('en', ['starline', undefined])).toEqual(
      expect.arrayContaining(['12:00 PM', 'Running', 'Closed']),
    );
    await act(() => SessionEnd.shared.end('', Prefs.getString(SettingsKey.session)));
    expect(shownTexts(screen.toJSON())).toContain('Session ended');
    SessionEnd.shared.acknowledge();
  });

  describe.each(languages.filter((language) => language !== 'en'))('%s', (language) => {
    it.each(scenes.map((scene) => [scene.name, scene] as const))(
      'shows %s in the language and no English but what the server sent',
      async (_name, scene) => {
        current = language;
        const texts = await scene.texts();
        SessionEnd.shared.acknowledge();
        expect(texts).toContain(scene.shown(language));
        expect(englishWords(texts)).toEqual([]);
      },
    );

    it.each(visits.map((entry, index) => [`${index + 1}. ${entry[0]}`, entry] as const))(
      '%s shows no English but what the server sent',
      async (_route, entry) => {
        const texts = await visit(language, entry);
        expect(texts.length).toBeGreaterThan(1);
        expect(englishWords(texts)).toEqual([]);
      },
    );
  });
});
