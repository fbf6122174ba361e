/*
 * Walks the signed-in demo account through its bid history, the rate table, the result charts and
 * the support chat, checking the labels on each screen. One server and one browser serve the whole
 * file, but each journey gets a fresh browser context and so signs in again. Bid rows are read
 * through seeShown, which polls the labels until they match and then asserts on them. The chat
 * journey first writes its settings on the shared server.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { appUnderTest } from './harness';
import { gone, see, seeNames, until } from './see';
import { button, heading, openDrawer, seededCards, seeHomeMarkets, signInAsDemo } from './steps';

const app = appUnderTest();

/** Waits until the labels of the matches, each turned by `shown`, are exactly these. */
async function seeShown(
  locator: Locator,
  shown: (label: string) => string,
  expected: readonly string[],
): Promise<void> {
  // Reads the labels afresh on each poll; an element without a label counts as ''. `shown` is
  // applied out here because Playwright sends only the inner callback to the page, where outer
  // variables do not exist.
  const now = async () =>
    (await locator.evaluateAll((all) => all.map((e) => e.getAttribute('aria-label') ?? ''))).map(
      shown,
    );
  // Joining with line breaks makes the order and the number of entries count, not just their
  // texts.
  const labels = await until(now, (found) => found.join('\n') === expected.join('\n'));
  // Compares the lists entry by entry, so a failure shows which labels differ.
  assert.deepEqual(labels, expected);
}

/** A bid card's label without its date ("20 Dec 2025, 10:00 AM, "): market and stake. */
const bidCards = (page: Page) => page.locator('[aria-label$=" rupees"]');
/**
 * "20 Dec 2025, 10:00 AM, SUNRISE, 100.00 rupees" splits into four parts; index 2 and the last one
 * give "SUNRISE, 100.00 rupees". The date must itself stay free of ", ", or the market would move
 * to another index.
 */
const marketAndStake = (label: string) => {
  const parts = label.split(', ');
  return `${parts[2]}, ${parts.at(-1)}`;
};

const marketNames = seededCards.map((card) => card.split(',')[0] ?? '');

describe('histories, rates and charts of the demo account', () => {
  app.journey('My Bids lists the seeded bids, and the filter narrows them', async (page) => {
    await signInAsDemo(page);
    await button(page, 'My Bids').click();
    await see(heading(page, 'Played Matches (History)'));
    // The order matters: the slices below take GALI as entry 0, skip the starline bid at entry 1
    // and expect the four SUNRISE bids from entry 2 on under Main.
    const all = [
      'GALI, 50.00 rupees',
      'Star line 10:00 AM, 50.00 rupees',
      'SUNRISE, 100.00 rupees',
      'SUNRISE Close, 100.00 rupees',
      'SUNRISE, 100.00 rupees',
      'SUNRISE Open, 100.00 rupees',
    ];
    await seeShown(bidCards(page), marketAndStake, all);
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    await tab('Main').click();
    await seeShown(bidCards(page), marketAndStake, all.slice(2));
    await tab('Gali Disawar').click();
    await seeShown(bidCards(page), marketAndStake, all.slice(0, 1));
    await tab('All').click();
    // Going back to All shows that the filter only hid the other bids.
    await seeShown(bidCards(page), marketAndStake, all);

    await button(page, 'Back').click();
    await seeHomeMarkets(page);
  });

  app.journey('Game Rates shows what a stake of 10 pays, in table order', async (page) => {
    await signInAsDemo(page);
    await openDrawer(page);
    await button(page, 'Game Rates').click();
    await see(heading(page, 'Game Rate'));
    await seeNames(page.locator('[aria-label*=", 10 ka "]'), [
      'Single, 10 ka 90',
      'Jodi, 10 ka 900',
      'Single Patti, 10 ka 1500',
      'Double Patti, 10 ka 3000',
      'Triple Patti, 10 ka 10000',
      'Half Sangam, 10 ka 10000',
      'Full Sangam, 10 ka 100000',
    ]);
  });

  app.journey('a chart opens from a market card and from the chart list', async (page) => {
    await signInAsDemo(page);
    await button(page, 'Chart of SUNRISE').click();
    await see(heading(page, 'SUNRISE'));
    // The chart is drawn inside an iframe, which locators on the page do not reach into. The frame
    // is looked up on use, so this can be defined before a chart is open.
    const chart = (name: string) => page.frameLocator(`iframe[title="${name}"]`);
    await see(chart('SUNRISE').getByRole('heading', { name: 'SUNRISE chart' }));
    await see(chart('SUNRISE').getByRole('columnheader', { name: 'Open Pana' }));
    await button(page, 'Back').click();
    await seeHomeMarkets(page);

    await openDrawer(page);
    await button(page, 'Game Charts').click();
    await see(heading(page, 'Chart Results'));
    // Anchored at both ends, so a button such as "Chart of SUNRISE" does not count. The names go
    // into the pattern as they are and must hold no pattern characters.
    const cards = page.getByRole('button', { name: new RegExp(`^(${marketNames.join('|')})$`) });
    await seeNames(cards, marketNames);
    // a closed market's chart opens too, with the blank of its name kept
    await button(page, 'LOTUS NOON').click();
    await see(heading(page, 'LOTUS NOON'));
    await see(chart('LOTUS NOON').getByRole('heading', { name: 'LOTUS NOON chart' }));
    // Back returns to where the chart was opened from: the chart list here, home for the market
    // card above.
    await button(page, 'Back').click();
    await see(heading(page, 'Chart Results'));
  });

  app.journey('the support button opens the live chat, which lifts its veil', async (page) => {
    // These settings stay on the shared server for any journey added after this one. The chat
    // address lies off the server's origin, so the browser context aborts requests to it.
    app.server.zorvia.setConfig('click_title', 'Live Chat');
    app.server.zorvia.setConfig('paytmMcc', 'https://tawk.to/chat/zorvia/default');
    await signInAsDemo(page);
    await button(page, 'Live Chat').click();
    await see(page.locator('iframe[title="Live chat"]'));
    // The veil has to be seen first; its absence alone would not show that it was ever lifted.
    await see(page.getByLabel('Loading chat'));
    await gone(page.getByLabel('Loading chat'));
    await button(page, 'Back').click();
    await seeHomeMarkets(page);
  });
});
