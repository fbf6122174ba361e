import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { appUnderTest } from './harness';
import { gone, see } from './see';
import {
  button,
  chooseLanguage,
  demo,
  english,
  heading,
  openLotusNoon,
  play,
  seeHomeMarkets,
  seeSplash,
  signIn,
  signInAsDemo,
} from './steps';
import { methodDropDown, openDeposit } from './wallet';

const app = appUnderTest();

/** The accessible name of the nearest button around the element, if it lies inside one. */
const buttonAround = (page: Page, name: RegExp) =>
  page
    .getByRole('button', { name })
    .first()
    .evaluate((element) => element.parentElement?.closest('[role="button"]') !== null);

describe('money controls announce their state', () => {
  app.journey(
    'the withdrawal method drop-down: named, open while a snackbar shows, Escape closes',
    async (page) => {
      app.server.zorvia.setConfig('isNotWithdral', '0');
      await page.clock.install();
      await seeSplash(page);
      await chooseLanguage(page, english);
      // the page's time moves only when told from here, so the sign-in snackbar's 3 seconds
      // do not run out however slowly the machine loads home and the withdraw screen
      await page.clock.pauseAt(Date.now() + 1000);
      await signIn(page, english, demo);
      // "Finishing Update" stays 2 seconds before home opens
      await page.clock.runFor(2000);
      await seeHomeMarkets(page);
      await button(page, 'WITHDRAW').click();
      // while the list is open the screen below it is out of the accessibility tree
      const method = methodDropDown(page);
      await see(method);
      assert.equal(await method.getAttribute('aria-expanded'), 'false');
      await method.click();
      // the list opens in less than half a second; the snackbar has a second left
      await page.clock.runFor(500);
      await see(page.getByRole('radio', { name: 'Paytm', exact: true }));
      assert.ok(
        await page.getByText('Welcome back!').isVisible(),
        'the snackbar was still shown when the list opened',
      );
      await page.clock.resume();
      assert.equal(await method.getAttribute('aria-expanded'), 'true');
      await page.keyboard.press('Escape');
      await gone(page.getByRole('radio', { name: 'Paytm', exact: true }));
      assert.equal(await method.getAttribute('aria-expanded'), 'false');
      await method.click();
      await page.getByRole('radio', { name: 'Bank', exact: true }).click();
      await see(method.getByText('Bank', { exact: true }));
    },
  );

  app.journey(
    'the OPEN/CLOSE choice is a radio group with the chosen one checked',
    async (page) => {
      await signInAsDemo(page);
      await openLotusNoon(page);
      await play(page, 'Single Digit');
      const group = page.getByRole('radiogroup');
      await see(group);
      const open = group.getByRole('radio', { name: 'OPEN', exact: true });
      const close = group.getByRole('radio', { name: 'CLOSE', exact: true });
      await see(page.getByRole('radio', { name: 'OPEN', checked: true }));
      await close.click();
      await see(page.getByRole('radio', { name: 'CLOSE', checked: true }));
      assert.equal(await open.getAttribute('aria-checked'), 'false');
    },
  );

  app.journey('the history filter says which tab is selected', async (page) => {
    await signInAsDemo(page);
    await button(page, 'My Bids').click();
    await see(page.getByRole('tab', { name: 'All', selected: true }));
    await page.getByRole('tab', { name: 'Main', exact: true }).click();
    await see(page.getByRole('tab', { name: 'Main', selected: true }));
    await see(page.getByRole('tab', { name: 'All', selected: false }));
  });

  app.journey(
    'deposit amounts are named by their amount; the page progress goes once loaded',
    async (page) => {
      app.server.zorvia.setConfig('new_upi_gatway', '0');
      await signInAsDemo(page);
      await openDeposit(page);
      await see(page.getByRole('button', { name: '1500', exact: true }));
      await see(page.getByLabel(/^Balance \d+$/));
      const tree = await page.getByRole('button', { name: '1500', exact: true }).ariaSnapshot();
      assert.doesNotMatch(tree, /img/);
      await page.getByLabel('Amount', { exact: true }).fill('700');
      await button(page, 'Proceed to Payment').click();
      const frame = page.frameLocator('iframe[title="Payment"]');
      await see(frame.getByText('Add ₹700 to your wallet'));
      await gone(page.getByRole('progressbar'));
    },
  );

  app.journey('Gali cards hold no button inside another', async (page) => {
    await signInAsDemo(page);
    await button(page, 'GALI MARKET').click();
    await see(page.getByRole('button', { name: /^Chart of / }).first());
    assert.equal(await buttonAround(page, /^Chart of /), false, 'a chart button inside a card');
  });

  app.journey('the language screen title is a heading', async (page) => {
    await seeSplash(page);
    await see(heading(page, 'Languages'));
  });
});
