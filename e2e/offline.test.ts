import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { appUnderTest } from './harness';
import { absent, gone, see } from './see';
import { button, heading, openLotusNoon, play, seeHomeMarkets, signInAsDemo } from './steps';

const app = appUnderTest();

const noInternet = 'No internet connection';
const outdated = 'This market is from the last update. Connect to the internet to play.';
const lastUpdated = /^Last updated \d{1,2}:\d{2} (AM|PM)$/;

const bets = (): number =>
  app.server.zorvia.db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM bets').get()?.n ?? 0;

const offline = (page: Page, off: boolean) => page.context().setOffline(off);

/** The offline bar of the screen on top; each screen of the stack draws its own. */
const bar = (page: Page) => page.getByText(noInternet).last();

describe('a lost connection', () => {
  app.journey(
    'the bar comes and goes; a bet is refused unsent; the balance is the last known',
    async (page) => {
      await signInAsDemo(page);
      await see(button(page, 'Wallet, balance 5000'));
      await offline(page, true);
      await see(bar(page));
      await see(button(page, 'Wallet, last known balance 5000'));

      await openLotusNoon(page);
      await see(bar(page));
      await play(page, 'Single Digit', /^Last known balance \d+$/);
      const placed = bets();
      await page.getByLabel('Bid Digits', { exact: true }).fill('4');
      await page.getByLabel('Amount', { exact: true }).fill('50');
      await button(page, 'ADD BID').click();
      await button(page, 'Submit').click();
      await see(page.getByText('Your bids were not sent. Check your connection and submit again.'));
      await see(button(page, 'Delete bid 4'));
      assert.equal(bets(), placed, 'a bet left the device');

      await offline(page, false);
      await gone(bar(page));
      await see(page.getByLabel(/^Balance \d+$/));
    },
  );

  app.journey(
    'home keeps its last markets with their age; Play waits for a fresh list',
    async (page) => {
      await signInAsDemo(page);
      await button(page, 'GALI MARKET').click();
      await see(button(page, 'Disawar, Market is running'));
      await button(page, 'Back').click();
      await seeHomeMarkets(page);
      await offline(page, true);
      await button(page, 'Refresh').click();
      await see(page.getByText(lastUpdated));
      await see(bar(page));
      await seeHomeMarkets(page);

      await button(page, 'LOTUS NOON, Play Now').click();
      await see(page.getByText(outdated));
      await absent(heading(page, 'LOTUS NOON'), 'the game list of an old market');

      // the Gali list, opened offline, shows its own last answer and refuses its games too
      await button(page, 'GALI MARKET').click();
      await see(page.getByText(lastUpdated).last());
      await button(page, 'Disawar, Market is running').click();
      await see(page.getByText(outdated).last());
      await absent(heading(page, 'DISAWAR'), 'the game list of an old Gali market');
      await button(page, 'Back').click();

      // the list comes fresh again with no tap
      await offline(page, false);
      await gone(page.getByText(lastUpdated));
      await gone(bar(page));
      await seeHomeMarkets(page);
      await openLotusNoon(page);
    },
  );
});
