import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator } from 'playwright-core';

import { appUnderTest } from './harness';
import { gone, see } from './see';
import { button, seeHomeMarkets, signInAsDemo } from './steps';
import { chooseMethod, methodDropDown, shownBalance } from './wallet';

const app = appUnderTest();

const withdrawals = (): number =>
  app.server.zorvia.db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM withdrawals').get()
    ?.n ?? 0;

describe('taking money out', () => {
  app.journey('with saved Paytm details, listed in Requests afterwards', async (page) => {
    app.server.zorvia.setConfig('isNotWithdral', '0');
    const sent = withdrawals();
    await signInAsDemo(page);
    await button(page, 'WITHDRAW').click();
    await see(page.getByRole('heading', { name: 'Requests' }));

    await button(page, 'Paytm details').click();
    await page.getByLabel('Paytm detail', { exact: true }).fill('9123456789');
    await button(page, 'Submit').click();
    await see(page.getByText('Updated'));

    const before = await shownBalance(page);
    await page.getByLabel('Amount', { exact: true }).fill('600');
    await chooseMethod(page, 'Paytm');
    await button(page, 'Request Withdraw').dblclick();
    await see(page.getByText('Your withdrawal request is submitted'));
    await seeHomeMarkets(page);
    // home shows the new balance without a refresh
    await see(page.getByRole('button', { name: `Wallet, balance ${before - 600}` }));
    assert.equal(withdrawals(), sent + 1, 'a double tap sent one request');

    // the next screen that shows the balance fetches the one the server now holds
    await button(page, 'WITHDRAW').click();
    assert.equal(await shownBalance(page), before - 600);
    await see(page.getByText('UPI 9123456789', { exact: true }));
  });

  app.journey('by each method, its details saved through its form, is accepted', async (page) => {
    app.server.zorvia.setConfig('isNotWithdral', '0');
    const sent = withdrawals();
    await signInAsDemo(page);
    const methods: [string, [string, string][], string][] = [
      ['PhonePe', [['PhonePe detail', '9000000003']], 'UPI 9000000003'],
      ['Paytm', [['Paytm detail', '9000000001']], 'UPI 9000000001'],
      ['Google Pay', [['Google Pay detail', '9000000002']], 'UPI 9000000002'],
      [
        'Bank',
        [
          ['A/C Number', '12345678'],
          ['IFSC', 'sbin0001234'],
          ['A/C Holder name', 'Asha Rao'],
        ],
        'Bank 12345678..',
      ],
    ];
    for (const [method, fields, line] of methods) {
      await button(page, 'WITHDRAW').click();
      await button(page, `${method} details`).click();
      for (const [label, text] of fields) {
        await page.getByLabel(label, { exact: true }).fill(text);
      }
      await button(page, 'Submit').click();
      await see(page.getByText('Updated'));
      await page.getByLabel('Amount', { exact: true }).fill('500');
      await chooseMethod(page, method);
      await button(page, 'Request Withdraw').click();
      await see(page.getByText('Your withdrawal request is submitted'));
      await seeHomeMarkets(page);
      await button(page, 'WITHDRAW').click();
      await see(page.getByText(line, { exact: true }));
      await page.goBack();
      await seeHomeMarkets(page);
    }
    assert.equal(withdrawals(), sent + methods.length);
  });

  app.journey('a UPI method takes a ten-digit mobile number, not a UPI id', async (page) => {
    await signInAsDemo(page);
    await button(page, 'WITHDRAW').click();
    await button(page, 'PhonePe details').click();
    const field = page.getByLabel('PhonePe detail', { exact: true });
    await see(page.getByText('+91', { exact: true }));
    assert.equal(await field.getAttribute('inputmode'), 'numeric');
    for (const typed of ['demo@ybl', '98765']) {
      await field.fill(typed);
      await button(page, 'Submit').click();
      await see(page.getByText('PhonePe detail: enter a 10-digit mobile number.'));
      await gone(page.getByText('PhonePe detail: enter a 10-digit mobile number.'));
    }
    await field.fill('9876543210');
    await button(page, 'Submit').click();
    await see(page.getByText('Updated'));
  });

  app.journey('the method drop-down lists the methods in the order of the tiles', async (page) => {
    await signInAsDemo(page);
    await button(page, 'WITHDRAW').click();
    await see(page.getByRole('heading', { name: 'Requests' }));
    const names = (found: Locator) =>
      found.evaluateAll((all) => all.map((one) => one.getAttribute('aria-label') ?? ''));
    const tiles = await names(page.getByRole('button', { name: / details$/ }));
    await methodDropDown(page).click();
    await see(page.getByRole('radio', { name: 'Select', exact: true }));
    assert.deepEqual(await names(page.getByRole('radio')), [
      'Select',
      ...tiles.map((tile) => tile.replace(/ details$/, '')),
    ]);
    assert.equal(tiles.length, 4);
  });

  app.journey('while closed: the dialog with the notes, and nothing sent', async (page) => {
    app.server.zorvia.setConfig('isNotWithdral', '1');
    app.server.zorvia.setConfig('notes', 'Withdrawals reopen on Monday.');
    const sent = withdrawals();
    await signInAsDemo(page);
    await button(page, 'WITHDRAW').click();
    await shownBalance(page);
    await page.getByLabel('Amount', { exact: true }).fill('600');
    await chooseMethod(page, 'Bank');
    await button(page, 'Request Withdraw').click();
    await see(page.getByText("You're not Allowed!"));
    await see(page.getByText('Withdrawals reopen on Monday.'));
    await button(page, 'Okay').click();
    await gone(page.getByText("You're not Allowed!"));
    assert.equal(withdrawals(), sent, 'nothing was sent');
    app.server.zorvia.setConfig('isNotWithdral', '0');
  });
});
