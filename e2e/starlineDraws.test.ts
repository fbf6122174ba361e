import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { appUnderTest } from './harness';
import { see } from './see';
import { button, heading, openRoute, signInAsDemo } from './steps';

const app = appUnderTest();

/** Bets 20 on Single Pana 128 from the draw that is running; ends on the thanks screen. */
async function betFromRunningDraw(page: Page, draw: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${draw}, .*, Running$`) }).click();
  await see(page.getByRole('heading', { name: /Star line/ }));
  await button(page, 'Single Pana').click();
  await page.getByLabel('Bid Digits', { exact: true }).fill('128');
  await page.getByLabel('Amount', { exact: true }).fill('20');
  await button(page, 'ADD BID').click();
  await see(button(page, 'Delete bid 128'));
  await button(page, 'Submit').click();
  await see(page.getByText('Your bids succesfully applied'));
}

describe('starline draws', () => {
  for (const [clock, running, next] of [
    ['2025-12-20T11:00:00+05:30', '12:00 PM', '01:00 PM'],
    ['2025-12-20T14:30:00+05:30', '03:00 PM', '04:00 PM'],
  ] as const) {
    app.journey(
      `at ${clock.slice(11, 16)} only the ${running} draw opens, and its bet is filed under it`,
      async (page) => {
        await signInAsDemo(page);
        app.server.zorvia.clock.set(new Date(clock));
        await openRoute(page, 'starline');
        await see(heading(page, 'Starline Markets'));
        // the next draw takes bets only once this one is over
        const later = page.getByRole('button', {
          name: new RegExp(`^${next}, .*, Opens at ${running}$`),
        });
        await see(later);
        await later.click({ force: true });
        await see(heading(page, 'Starline Markets'));

        await betFromRunningDraw(page, running);
        await button(page, 'Continue').click();
        await openRoute(page, 'gameHistory');
        await see(heading(page, 'Played Matches (History)'));
        await see(page.locator(`[aria-label$=", Star line ${running}, Bet 128, 20.00 rupees"]`));
      },
    );
  }
});
