import type { Locator, Page } from 'playwright-core';

import { defaultSettings } from '../server/src/settings.ts';
import { routeHandle } from './routeHandle';
import { gone, see, seeNames, seeOnScreen } from './see';

/** The seeded demo account. */
export const demo = {
  name: 'Demo Player',
  phone: defaultSettings.demoPhone,
  password: defaultSettings.demoPassword,
} as const;

/** The localized texts the journeys read, as the player sees them in each language used. */
export const english = {
  row: 'English',
  signUp: 'Sign up',
  signIn: 'Sign in',
  alreadyMember: 'Already have an account? Login',
  noAccount: "I don't have an account",
  username: 'Username',
  phone: 'Phone',
  password: 'Password',
  actions: ['ADD FUNDS', 'WITHDRAW', 'GALI MARKET'],
  drawer: [
    'My Profile',
    'My Wallet',
    'Game History',
    'Game Rates',
    'Add Funds',
    'Withdraw Funds',
    'Game Charts',
    'Language',
    'Contact Us',
    'Rate Us',
    'Share',
    'Logout',
  ],
  inactiveDrawer: ['My Profile', 'Language', 'Contact Us', 'Rate Us', 'Share', 'Logout'],
  welcome: 'Welcome to',
  connecting: 'Building Connection with',
  createAccount: 'Create a new account',
  accountCreated: 'Account created successfully!',
  welcomeBack: 'Welcome back!',
  openMenu: 'Open menu',
  playNow: 'Play Now',
  playNextDay: 'Play Next Day',
  openAt: 'Open : ',
  closeAt: 'Close : ',
  banner: 'Banner',
  bottomBar: ['My Bids', 'Passbook', 'Funds'],
};

export type Texts = typeof english;

export const marathi: Texts = {
  row: 'मराठी, Marathi',
  signUp: 'साइन अप',
  signIn: 'साइन इन',
  alreadyMember: 'मी आधीच सदस्य आहे',
  noAccount: 'माझ्याकडे खाते नाही',
  username: 'वापरकर्ता नाव',
  phone: 'फोन',
  password: 'पासवर्ड',
  actions: ['निधी जोडा', 'पैसे काढा', 'गली दिसावर'],
  drawer: [
    'माझे प्रोफाइल',
    'माझे वॉलेट',
    'खेळाचा इतिहास',
    'खेळाचे दर',
    'निधी जोडा',
    'निधी काढा',
    'गेम चार्ट',
    'भाषा',
    'आमच्याशी संपर्क साधा',
    'आम्हाला रेट करा',
    'शेअर करा',
    'लॉगआउट',
  ],
  inactiveDrawer: [
    'माझे प्रोफाइल',
    'भाषा',
    'आमच्याशी संपर्क साधा',
    'आम्हाला रेट करा',
    'शेअर करा',
    'लॉगआउट',
  ],
  welcome: 'मध्ये आपले स्वागत आहे',
  connecting: 'शी जोडणी होत आहे',
  createAccount: 'नवीन खाते तयार करा',
  accountCreated: 'खाते यशस्वीपणे तयार झाले!',
  welcomeBack: 'पुन्हा स्वागत आहे!',
  openMenu: 'मेनू उघडा',
  playNow: 'आता खेळा',
  playNextDay: 'उद्या खेळा',
  openAt: 'ओपन : ',
  closeAt: 'क्लोज : ',
  banner: 'बॅनर',
  bottomBar: ['माझ्या बोली', 'पासबुक', 'निधी'],
};

export const malayalam: Texts = {
  row: 'മലയാളം, Malayalam',
  signUp: 'സൈൻ അപ്പ്',
  signIn: 'സൈൻ ഇൻ',
  alreadyMember: 'ഞാൻ ഇതിനകം അംഗമാണ്',
  noAccount: 'എനിക്ക് അക്കൗണ്ട് ഇല്ല',
  username: 'ഉപയോക്തൃനാമം',
  phone: 'ഫോൺ',
  password: 'പാസ്\u200Cവേഡ്',
  actions: ['ഫണ്ട് ചേർക്കുക', 'പണം പിൻവലിക്കുക', 'ഗലി ഡിസാവർ'],
  drawer: [
    'എന്റെ പ്രൊഫൈൽ',
    'എന്റെ വാലറ്റ്',
    'കളിയുടെ ചരിത്രം',
    'കളി നിരക്കുകൾ',
    'ഫണ്ട് ചേർക്കുക',
    'ഫണ്ട് പിൻവലിക്കുക',
    'ഗെയിം ചാർട്ട്',
    'ഭാഷ',
    'ഞങ്ങളെ ബന്ധപ്പെടുക',
    'ഞങ്ങളെ റേറ്റ് ചെയ്യുക',
    'പങ്കിടുക',
    'ലോഗ്\u200Cഔട്ട്',
  ],
  inactiveDrawer: [
    'എന്റെ പ്രൊഫൈൽ',
    'ഭാഷ',
    'ഞങ്ങളെ ബന്ധപ്പെടുക',
    'ഞങ്ങളെ റേറ്റ് ചെയ്യുക',
    'പങ്കിടുക',
    'ലോഗ്\u200Cഔട്ട്',
  ],
  welcome: 'യിലേക്ക് സ്വാഗതം',
  connecting: 'മായി ബന്ധിപ്പിക്കുന്നു',
  createAccount: 'പുതിയ അക്കൗണ്ട് ഉണ്ടാക്കുക',
  accountCreated: 'അക്കൗണ്ട് വിജയകരമായി ഉണ്ടാക്കി!',
  welcomeBack: 'വീണ്ടും സ്വാഗതം!',
  openMenu: 'മെനു തുറക്കുക',
  playNow: 'ഇപ്പോൾ കളിക്കൂ',
  playNextDay: 'നാളെ കളിക്കൂ',
  openAt: 'ഓപ്പൺ : ',
  closeAt: 'ക്ലോസ് : ',
  banner: 'ബാനർ',
  bottomBar: ['എന്റെ ബിഡുകൾ', 'പാസ്ബുക്ക്', 'ഫണ്ട്'],
};

/** Further Malayalam texts of the screens the long-text journey visits. */
export const malayalamScreens = {
  back: 'തിരികെ',
  singleDigit: 'സിംഗിൾ ഡിജിറ്റ്',
  noBidsAdded: 'ബിഡുകളൊന്നും ചേർത്തിട്ടില്ല',
  proceedToPayment: 'പണമടയ്ക്കുക',
  requestWithdraw: 'പിൻവലിക്കാൻ അപേക്ഷിക്കുക',
  playedMatches: 'കളിച്ച ഗെയിമുകൾ (ചരിത്രം)',
  myWallet: 'എന്റെ വാലറ്റ്',
};

/** The seeded main markets as their cards name them at the frozen clock, in the server's order. */
export const seededCards = [
  'SUNRISE, Play Now',
  'MORNING STAR, Play Next Day',
  'LOTUS NOON, Play Now',
  'SUNSET, Play Now',
  'NIGHT PEARL, Play Now',
  'MOONLIGHT, Play Next Day',
];

/** The same cards in another language: the market names as the server sent them. */
const seededCardsIn = (texts: Texts): string[] =>
  seededCards.map((card) =>
    card.replace('Play Next Day', texts.playNextDay).replace('Play Now', texts.playNow),
  );

export const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true });

export const field = (page: Page, label: string): Locator =>
  page.getByLabel(label, { exact: true });

export const heading = (page: Page, name: string): Locator =>
  page.getByRole('heading', { name, exact: true });

/** The drawer's entries, which screen readers and the keyboard reach only while it is open. */
export const drawerEntries = (page: Page): Locator =>
  page.getByTestId('drawer-menu').getByRole('button');

/** What lies outside the drawer, where the same titles appear again (e.g. "Add Funds"). */
export const outsideDrawer = (page: Page, locator: Locator): Locator =>
  locator.and(page.locator(':not([data-testid="drawer-menu"] *)'));

export const marketCards = (page: Page, texts: Texts = english): Locator =>
  page.getByRole('button', { name: new RegExp(`, (${texts.playNow}|${texts.playNextDay})$`) });

export async function seeSplash(page: Page, texts: Texts = english): Promise<void> {
  await see(page.getByText(texts.welcome, { exact: false }));
  await see(page.getByText(texts.connecting, { exact: false }));
}

/** On the language screen: nothing is chosen until a row is tapped; then "Continue". */
export async function chooseLanguage(page: Page, texts: Texts): Promise<void> {
  await see(page.getByText('Select a Language'));
  await see(page.getByRole('button', { name: 'Continue', disabled: true }));
  await page.getByRole('button', { name: texts.row, exact: true }).click();
  await page.getByRole('button', { name: 'Continue', disabled: false }).click();
}

export interface Account {
  name: string;
  phone: string;
  password: string;
}

/** On the account screen, which opens on the sign-up form. */
export async function signUp(page: Page, texts: Texts, account: Account): Promise<void> {
  await see(page.getByRole('heading', { name: texts.signUp }));
  await page.getByLabel(texts.username, { exact: true }).fill(account.name);
  await page.getByLabel(texts.phone, { exact: true }).fill(account.phone);
  await page.getByLabel(texts.password, { exact: true }).fill(account.password);
  await button(page, texts.signUp).click();
  await see(page.getByText(texts.accountCreated));
}

/** On the account screen: switches to the sign-in form and signs in. */
export async function signIn(page: Page, texts: Texts, account: Account): Promise<void> {
  await button(page, texts.alreadyMember).click();
  await see(page.getByRole('heading', { name: texts.signIn }));
  await gone(page.getByLabel(texts.username, { exact: true }));
  await page.getByLabel(texts.phone, { exact: true }).fill(account.phone);
  await page.getByLabel(texts.password, { exact: true }).fill(account.password);
  await button(page, texts.signIn).click();
  await see(page.getByText(texts.welcomeBack));
}

/** Home has loaded once its market list shows the seeded markets. */
export async function seeHomeMarkets(page: Page, texts: Texts = english): Promise<void> {
  await seeNames(marketCards(page, texts), seededCardsIn(texts));
}

export async function openDrawer(page: Page, texts: Texts = english): Promise<void> {
  await button(page, texts.openMenu).click();
  await seeOnScreen(drawerEntries(page).first());
}

/** A first start in English up to the signed-in home of the demo account. */
export async function signInAsDemo(page: Page): Promise<void> {
  await seeSplash(page);
  await chooseLanguage(page, english);
  await signIn(page, english, demo);
  await seeHomeMarkets(page);
}

/** From the signed-in home to the game list of LOTUS NOON, which runs at the frozen clock. */
export async function openLotusNoon(page: Page): Promise<void> {
  await button(page, 'LOTUS NOON, Play Now').click();
  await see(heading(page, 'LOTUS NOON'));
}

/** Opens a game from LOTUS NOON's list; given a balance, waits for its bar to show the server's. */
export async function play(page: Page, title: string, balance?: number | RegExp): Promise<void> {
  await button(page, title).click();
  await see(page.getByText(`LOTUS NOON [${title}]`));
  if (balance === undefined) return;
  await see(
    page.getByLabel(typeof balance === 'number' ? `Balance ${balance}` : balance, { exact: true }),
  );
}

/**
 * Opens a route by its name through the route table's lookup, as a name from outside the app
 * is opened. No control opens the starline screen; the web build offers the lookup to the page.
 */
export async function openRoute(page: Page, name: string): Promise<void> {
  const opened = await page.evaluate(
    ([handle, route]) => {
      const open: unknown = Reflect.get(globalThis, handle);
      if (typeof open !== 'function') return false;
      open(route);
      return true;
    },
    [routeHandle, name] as const,
  );
  if (!opened) throw new Error(`the page offers no ${routeHandle} to open ${name}`);
}
