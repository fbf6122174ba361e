import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe } from 'node:test';
import type { Page } from 'playwright-core';

import { appUnderTest } from './harness';
import { see } from './see';
import { button, demo, field, openLotusNoon, play, seeHomeMarkets, signInAsDemo } from './steps';
import { chooseMethod, openDeposit, shownBalance } from './wallet';

const app = appUnderTest({ upiAutoConfirm: true });

// what another origin says to anything: yes, with a huge balance
const yesToAll = JSON.stringify({
  success: '1',
  msg: 'Done',
  hash: 'h',
  wallet: 999999,
  min_withdraw: '500',
  result: [],
});

let reached = 0;
const elsewhere = createServer((request, response) => {
  reached += 1;
  request.resume();
  response.writeHead(200, {
    'Access-Control-Allow-Origin': '*',
    'Content-Type': 'application/json',
  });
  response.end(yesToAll);
});
let elsewhereOrigin = '';

before(async () => {
  await new Promise<void>((listening) => elsewhere.listen(0, '127.0.0.1', listening));
  const address = elsewhere.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  elsewhereOrigin = `http://127.0.0.1:${address.port}`;
});
after(() => new Promise<void>((closed) => elsewhere.close(() => closed())));

/**
 * Answers the API's `file` with a redirect to another origin that says yes to anything.
 * Returns how many requests reached the other origin since.
 */
async function redirectToElsewhere(
  page: Page,
  file: string,
  status: 302 | 307,
): Promise<() => number> {
  const from = reached;
  // the browser's own requests to that origin, if it follows, are let through to it
  await page.route(`${elsewhereOrigin}/**`, (route) => route.continue());
  await page.route(`${app.origin}/publicApi/${file}`, (route) =>
    route.fulfill({ status, headers: { Location: `${elsewhereOrigin}/publicApi/${file}` } }),
  );
  return () => reached - from;
}

/** The balance the app keeps on the device. */
const storedBalance = (page: Page): Promise<string | null> =>
  page.evaluate(() => window.localStorage.getItem('prefs:user.wallet'));

const walletOnServer = (): number =>
  app.server.zorvia.db
    .prepare<[string], { wallet: number }>('SELECT wallet FROM accounts WHERE mobile = ?')
    .get(demo.phone)?.wallet ?? -1;

describe('an API answer that redirects elsewhere', () => {
  app.journey(
    'leaves a bet unconfirmed, its lines kept and the balance as it was',
    async (page) => {
      await signInAsDemo(page);
      await openLotusNoon(page);
      const wallet = walletOnServer();
      await play(page, 'Single Digit', wallet);
      const stored = await storedBalance(page);
      const reached = await redirectToElsewhere(page, 'bet.php', 307);
      await field(page, 'Bid Digits').fill('5');
      await field(page, 'Amount').fill('100');
      await button(page, 'ADD BID').click();
      await button(page, 'Submit').click();
      await see(page.getByText('We could not confirm your bids.', { exact: false }));
      await see(button(page, 'Delete bid 5'));
      assert.equal(await shownBalance(page), wallet);
      assert.equal(await storedBalance(page), stored);
      assert.equal(reached(), 0, 'nothing went to the other origin');
    },
  );

  app.journey('leaves a withdrawal unconfirmed and the balance as it was', async (page) => {
    app.server.zorvia.setConfig('isNotWithdral', '0');
    await signInAsDemo(page);
    await button(page, 'WITHDRAW').click();
    await see(page.getByRole('heading', { name: 'Requests' }));
    await button(page, 'Paytm details').click();
    await page.getByLabel('Paytm detail', { exact: true }).fill('9123456789');
    await button(page, 'Submit').click();
    await see(page.getByText('Updated'));
    const before = await shownBalance(page);
    const stored = await storedBalance(page);
    const reached = await redirectToElsewhere(page, 'withdraw_request.php', 302);
    await page.getByLabel('Amount', { exact: true }).fill('600');
    await chooseMethod(page, 'Paytm');
    await button(page, 'Request Withdraw').click();
    await see(page.getByText('We could not confirm your request.', { exact: false }));
    assert.equal(await shownBalance(page), before);
    assert.equal(await storedBalance(page), stored);
    assert.equal(reached(), 0, 'nothing went to the other origin');
  });

  app.journey('leaves a payment unconfirmed when its status check is redirected', async (page) => {
    app.server.zorvia.setConfig('new_upi_gatway', '1');
    await signInAsDemo(page);
    await openDeposit(page);
    const before = await shownBalance(page);
    const reached = await redirectToElsewhere(page, 'get_payment.php', 307);
    await page.getByLabel('Amount', { exact: true }).fill('600');
    await button(page, 'Proceed to Payment').click();
    const sheet = page.getByRole('dialog', { name: 'Simulated UPI app' });
    await sheet.getByRole('button', { name: 'SUCCESS' }).click();
    await see(page.getByText('We could not confirm your payment.', { exact: false }));
    assert.equal(await shownBalance(page), before);
    assert.equal(reached(), 0, 'nothing went to the other origin');
  });

  app.journey("keeps home's balance and says the markets could not be loaded", async (page) => {
    await signInAsDemo(page);
    await seeHomeMarkets(page);
    const wallet = walletOnServer();
    await see(page.getByRole('button', { name: `Wallet, balance ${wallet}` }));
    const stored = await storedBalance(page);
    const reached = await redirectToElsewhere(page, 'home.php', 302);
    await page.reload();
    await see(page.getByText('The markets could not be loaded.', { exact: false }));
    await see(page.getByRole('button', { name: `Wallet, balance ${wallet}` }));
    assert.equal(await storedBalance(page), stored);
    assert.equal(reached(), 0, 'nothing went to the other origin');
  });
});
