/*
 * Places one bet on a Gali Disawar market and one on a starline draw, and checks that the balance
 * falls by the stake. Both use betOneLine, which needs the single-entry game screen open and ends
 * on the thanks screen. The journey then continues and opens another game to read the new balance.
 * Screens underneath may still hold a balance of their own, so the last match is taken as the one
 * on top.
 */
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { appUnderTest } from './harness';
import { absent, see, seeNames } from './see';
import { button, english, openRoute, signInAsDemo } from './steps';

const app = appUnderTest();

const thanks = 'Your bids succesfully applied';

/** Adds one line on the single-entry game screen and submits it; ends on the thanks screen. */
async function betOneLine(page: Page, digits: string, amount: string): Promise<void> {
  await page.getByLabel('Bid Digits', { exact: true }).fill(digits);
  await page.getByLabel('Amount', { exact: true }).fill(amount);
  await button(page, 'ADD BID').click();
  // The delete button exists once the line has been added, so Submit is not pressed on an empty
  // list.
  await see(button(page, `Delete bid ${digits}`));
  await button(page, 'Submit').click();
  await see(page.getByText(thanks));
}

/** The balance the bar of the screen on top shows. */
async function barBalance(page: Page): Promise<number> {
  const chip = page.getByLabel(/^Balance \d+$/).last();
  await see(chip);
  // "Balance 4950" becomes 4950. Without a label the result would be NaN, hence the wait for the
  // chip above.
  return Number((await chip.getAttribute('aria-label'))?.replace('Balance ', ''));
}

describe('Gali Disawar markets', () => {
  app.journey(
    'a running market takes a Jodi bet and the next screen shows the lower balance',
    async (page) => {
      await signInAsDemo(page);
      await button(page, english.actions[2] ?? '').click();
      await see(page.getByRole('heading', { name: 'Gali Markets' }));
      await see(page.getByLabel('Balance 5000', { exact: true }));
      // The pattern accepts both states, so a market that had closed would show up as a wrong
      // name, not silently drop out of the list.
      await seeNames(page.getByRole('button', { name: /, Market (is running|Closed)$/ }), [
        'Gali, Market is running',
        'Disawar, Market is running',
        'Delhi Noon, Market is running',
        'Delhi Night, Market is running',
      ]);

      await button(page, 'Disawar, Market is running').click();
      await see(page.getByRole('heading', { name: 'DISAWAR' }));
      await seeNames(page.getByRole('button', { name: /^(Single|Jodi|Left Digit|Right Digit)$/ }), [
        'Single',
        'Jodi',
        'Left Digit',
        'Right Digit',
      ]);
      await button(page, 'Jodi').click();
      await betOneLine(page, '45', '50');

      await button(page, 'Continue').click();
      await see(page.getByRole('heading', { name: 'DISAWAR' }));
      await button(page, 'Left Digit').click();
      // 5000 less the stake of 50.
      await see(page.getByLabel('Balance 4950', { exact: true }).last());
      // the Gali list below follows the new figure as well
      await absent(page.getByLabel('Balance 5000', { exact: true }), 'the old balance');
    },
  );
});

describe('starline draws', () => {
  app.journey('a draw takes a Single Pana bet on the starline', async (page) => {
    await signInAsDemo(page);
    await openRoute(page, 'starline');
    await see(page.getByRole('heading', { name: 'Starline Markets' }));
    // Read from the screen, not assumed to be 5000, because the journeys share one server and the
    // Gali one bets as the demo account too.
    const before = await barBalance(page);
    await see(page.getByLabel(/^Starline Game Rate, Single Digit 10-95, Single Pana 10-1500/));
    // the card names the draw's day, which comes from the phone's clock
    await page.getByRole('button', { name: /^12:00 PM, .*Running$/ }).click();

    await see(page.getByRole('heading', { name: /Star line/ }));
    await button(page, 'Single Pana').click();
    await betOneLine(page, '128', '20');
    await button(page, 'Continue').click();
    await button(page, 'Single').click();
    // With 5000 before the bet, a stake of 20 leaves 4980.
    await see(page.getByLabel(`Balance ${before - 20}`, { exact: true }).last());
    await absent(page.getByLabel(`Balance ${before}`, { exact: true }), 'the old balance');
  });
});
