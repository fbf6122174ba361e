/*
 * Checks what the player is told once the same account has signed in from another phone. Both
 * journeys sign in through the page, then post a second login from the test process, and only then
 * make the page ask for data, by opening the bids or by reloading. That order matters, as the
 * page's own session must exist before the other login can end it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { appUnderTest } from './harness';
import { gone, see } from './see';
import { button, demo, english, seeHomeMarkets, signInAsDemo } from './steps';

const app = appUnderTest();

/** The demo account signs in on another phone, which ends the session of this one. */
async function signInElsewhere(): Promise<void> {
  // The request bypasses the page, whose storage and screen stay as they were.
  const answer = await fetch(`${app.origin}/publicApi/login.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      mobile: demo.phone,
      pass: demo.password,
      session: 'x'.repeat(30),
      device_token: '',
    }).toString(),
  });
  // A refused login would leave the first session alive, and the journeys would then fail later
  // for a less obvious reason.
  assert.equal(answer.status, 200);
}

const ended = (page: Page) => page.getByRole('dialog', { name: 'Session ended' });

describe('a session ended by a sign-in on another phone', () => {
  app.journey(
    'says so, shows no empty list, and signs in again with the phone kept',
    async (page) => {
      await signInAsDemo(page);
      await signInElsewhere();
      await button(page, 'My Bids').click();
      await see(page.getByText('The bids could not be loaded.', { exact: false }));
      await see(ended(page).getByText('Session expired, please sign in again'));
      // The failure text is awaited first, since this check passes at once when the empty-list
      // text was never drawn.
      await gone(page.getByText('No bids to show.'));
      await ended(page).getByRole('button', { name: english.signIn, exact: true }).click();
      await see(page.getByRole('heading', { name: english.signIn }));
      assert.equal(await page.getByLabel(english.phone, { exact: true }).inputValue(), demo.phone);
      // nothing of the old account is left below the sign-in form
      await gone(ended(page));
      await page.getByLabel(english.password, { exact: true }).fill(demo.password);
      await button(page, english.signIn).click();
      await seeHomeMarkets(page);
    },
  );

  app.journey('home says it could not load the markets, and why', async (page) => {
    await signInAsDemo(page);
    await signInElsewhere();
    // The reload makes home fetch its markets anew with the session that has ended.
    await page.reload();
    await see(page.getByText('The markets could not be loaded.', { exact: false }));
    await see(ended(page).getByText('Session expired, please sign in again'));
  });
});
