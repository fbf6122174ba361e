import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { appUnderTest } from './harness';
import { gone, see } from './see';
import { button, seeHomeMarkets, signInAsDemo } from './steps';

const app = appUnderTest();

/** Home's answer as the server gives it, with its balance written as `written`. */
async function homeWithBalance(page: Page, written: string): Promise<void> {
  await page.route(`${app.origin}/publicApi/home.php`, async (route) => {
    const real = await route.fetch();
    const body = (await real.text()).replace(/"wallet":[^,}]*/, `"wallet":${written}`);
    await route.fulfill({ response: real, body });
  });
}

/** Answers `file` with the server's words and no list. */
async function noList(page: Page, file: string): Promise<void> {
  await page.route(`${app.origin}/publicApi/${file}`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"msg":"Database is down"}',
    }),
  );
}

describe('an answer the app cannot read', () => {
  app.journey('keeps the balance shown on home and the wallet, and says so', async (page) => {
    await signInAsDemo(page);
    await seeHomeMarkets(page);
    const wallet = page.getByRole('button', { name: /^Wallet, balance \d+$/ });
    await see(wallet);
    const before = Number(((await wallet.getAttribute('aria-label')) ?? '').replace(/\D/g, ''));
    assert.ok(before > 0);
    for (const written of ['1e400', '"5,000"', '5000.0', '-0']) {
      await page.unrouteAll();
      await homeWithBalance(page, written);
      await page.reload();
      await see(page.getByText('The markets could not be loaded.', { exact: false }));
      await see(page.getByRole('button', { name: `Wallet, balance ${before}` }));
    }
    await page.getByRole('button', { name: /^Wallet, balance / }).click();
    await see(page.getByText('Credit Number'));
    await see(page.getByLabel(`Wallet balance ${before}`, { exact: true }));
  });

  app.journey("shows the server's words for a list it answered without one", async (page) => {
    await signInAsDemo(page);
    await noList(page, 'games.php');
    await noList(page, 'withdraw_reqs.php');
    await button(page, 'My Bids').click();
    await see(page.getByText('The bids could not be loaded.', { exact: false }));
    await see(page.getByText('Database is down'));
    await gone(page.getByText('No bids to show.'));
    await page.goto(app.origin);
    await seeHomeMarkets(page);
    await button(page, 'WITHDRAW').click();
    await see(page.getByText('Your requests could not be loaded.', { exact: false }));
    await see(page.getByText('Database is down', { exact: false }));
  });
});
