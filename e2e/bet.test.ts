import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { Ledger } from '../server/src/ledger.ts';
import { appUnderTest } from './harness';
import { see } from './see';
import { button, demo, field, openLotusNoon, play, signInAsDemo } from './steps';

const app = appUnderTest();

const thanks = 'Your bids succesfully applied';

/** Submits, sees the thanks screen and continues to the game list. */
async function submitToList(page: Page): Promise<void> {
  await button(page, 'Submit').click();
  await see(page.getByText(thanks, { exact: false }));
  await button(page, 'Continue').click();
  await see(button(page, 'Odd Even'));
}

async function pick(page: Page, list: string, item: string): Promise<void> {
  await page.getByRole('combobox', { name: list, exact: true }).click();
  await page.getByRole('radio', { name: item, exact: true }).click();
  await see(page.getByRole('combobox', { name: list, exact: true }).getByText(item));
}

describe('betting on a running market', () => {
  app.journey('plays five games, each paid from the balance the next game shows', async (page) => {
    await signInAsDemo(page);
    await openLotusNoon(page);

    await play(page, 'Single Digit', 5000);
    await field(page, 'Bid Digits').fill('5');
    await field(page, 'Amount').fill('100');
    await button(page, 'ADD BID').click();
    await see(button(page, 'Delete bid 5'));
    await submitToList(page);

    await play(page, 'Jodi Bulk', 4900);
    await field(page, 'Amount').fill('50');
    await field(page, 'Bid Digits').fill('45');
    await see(button(page, 'Delete bid 45'));
    await see(page.getByText('Points 50'));
    await submitToList(page);

    await play(page, 'Double Pana Bulk', 4850);
    await field(page, 'Amount').fill('10');
    await button(page, 'Digit 4').click();
    await see(page.getByText('Points 90'));
    await submitToList(page);

    await play(page, 'Half Sangam', 4760);
    await pick(page, 'Ank', '5');
    await pick(page, 'Patti', '128');
    await field(page, 'Amount').fill('100');
    await submitToList(page);

    await play(page, 'SP-DP-TP', 4660);
    await field(page, 'Bid Digits').fill('1');
    await page.getByRole('radio', { name: 'Single', exact: true }).click();
    await see(page.getByLabel('Pattis 128 137 146 236 245 290 380 470 489 560 678 579'));
    await field(page, 'Amount').fill('10');
    await button(page, 'Add Bid').click();
    await see(button(page, 'Delete bid 579'));
    await submitToList(page);

    await play(page, 'Single Digit', 4540);
  });

  app.journey('shows the server refusing a bet the wallet there cannot pay', async (page) => {
    await signInAsDemo(page);
    await openLotusNoon(page);
    await play(page, 'Single Pana', /^Balance \d+$/);
    // the wallet is spent elsewhere after this screen fetched it, down to 100
    const { db } = app.server.zorvia;
    const account = db
      .prepare<[string], { id: number; wallet: number }>(
        'SELECT id, wallet FROM accounts WHERE mobile = ?',
      )
      .get(demo.phone);
    if (!account) throw new Error('no demo account');
    new Ledger(db).debit(account.id, 'withdraw', account.wallet - 100, 'Spent', new Date());

    await field(page, 'Bid Digits').fill('128');
    await field(page, 'Amount').fill('500');
    await button(page, 'ADD BID').click();
    await button(page, 'Submit').click();
    await see(
      page.getByText(
        "You don't have enough wallet balance to place this bet, Recharge your wallet to play",
      ),
    );
    await see(button(page, 'Delete bid 128'));
  });
});
