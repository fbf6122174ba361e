import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { appUnderTest } from './harness';
import { absent, see, seeTitle } from './see';
import { button, seeHomeMarkets, signInAsDemo } from './steps';
import { openDeposit, shownBalance } from './wallet';

// the simulated gateway confirms a reported UPI payment at once, as a bank would in seconds
const app = appUnderTest({ upiAutoConfirm: true });

const deposits = (method: 'page' | 'upi'): number => {
  const row = app.server.zorvia.db
    .prepare<[string], { n: number }>('SELECT COUNT(*) AS n FROM deposits WHERE method = ?')
    .get(method);
  return row?.n ?? 0;
};

describe('adding money', () => {
  app.journey(
    'on the payment page of a first session: Pay, then the splash and home alone, still signed in',
    async (page) => {
      app.server.zorvia.setConfig('new_upi_gatway', '0');
      const made = deposits('page');
      // language chosen, signed in and paid, all in the one session
      await signInAsDemo(page);
      await openDeposit(page);
      const before = await shownBalance(page);
      await page.getByLabel('Amount', { exact: true }).fill('700');
      await button(page, 'Proceed to Payment').dblclick();

      const frame = page.frameLocator('iframe[title="Payment"]');
      await see(frame.getByText('Add ₹700 to your wallet'));
      assert.equal(deposits('page'), made + 1, 'a double tap made one payment');
      // served on the app's origin, the page still cannot reach the app's storage or document
      // a text, not a function: the test's compiler would add helpers the frame does not have
      const reach: unknown = await frame.locator('h1').evaluate(`(() => {
        const tried = (look) => {
          try {
            look();
            return 'reached';
          } catch {
            return 'refused';
          }
        };
        return {
          origin: window.origin,
          storage: tried(() => window.localStorage.length),
          app: tried(() => window.parent.document.title),
          appStorage: tried(() => window.parent.localStorage.length),
        };
      })()`);
      assert.deepEqual(reach, {
        origin: 'null',
        storage: 'refused',
        app: 'refused',
        appStorage: 'refused',
      });
      await frame.getByRole('button', { name: 'Pay' }).click();

      await see(page.getByText('Building Connection with', { exact: false }));
      await seeHomeMarkets(page);
      await see(page.getByRole('button', { name: `Wallet, balance ${before + 700}` }));
      await see(page.getByText('₹700 added to your wallet'));
      // no wallet or deposit screen from before the payment stays below home
      await seeTitle(page, 'Zorvia');
      await absent(page.getByText('How to deposit ? (Video)'), 'the old deposit screen');
      await absent(page.getByText('Credit Number'), 'the old wallet screen');
    },
  );

  app.journey(
    'on the payment page, a return before the money is in says the payment awaits confirmation',
    async (page) => {
      app.server.zorvia.setConfig('new_upi_gatway', '0');
      await signInAsDemo(page);
      await openDeposit(page);
      const before = await shownBalance(page);
      // a gateway that sends the player back before it has credited anything
      await page.route('**/payment/*/pay', (route) =>
        route.fulfill({
          status: 303,
          headers: {
            location: route
              .request()
              .url()
              .replace(/\/pay$/, '/success'),
          },
        }),
      );
      await page.getByLabel('Amount', { exact: true }).fill('500');
      await button(page, 'Proceed to Payment').click();
      const frame = page.frameLocator('iframe[title="Payment"]');
      await frame.getByRole('button', { name: 'Pay' }).click();

      await seeHomeMarkets(page);
      await see(
        page.getByText('Your payment is waiting for confirmation. Check Transaction Funds.'),
      );
      await see(page.getByRole('button', { name: `Wallet, balance ${before}` }));
      await absent(page.getByText('added to your wallet', { exact: false }), 'a credit');
    },
  );

  app.journey('through the UPI app the browser simulates', async (page) => {
    app.server.zorvia.setConfig('new_upi_gatway', '1');
    const reported = deposits('upi');
    await signInAsDemo(page);
    await openDeposit(page);
    const before = await shownBalance(page);
    await page.getByLabel('Amount', { exact: true }).fill('600');
    await button(page, 'Proceed to Payment').dblclick();

    const sheet = page.getByRole('dialog', { name: 'Simulated UPI app' });
    await see(sheet.getByText('Pay ₹600 to zorvia@upi'));
    await sheet.getByRole('button', { name: 'SUCCESS' }).click();

    await see(page.getByText('Your amount added successfully'));
    await seeHomeMarkets(page);
    await see(page.getByRole('button', { name: `Wallet, balance ${before + 600}` }));
    assert.equal(deposits('upi'), reported + 1, 'a double tap made one payment');
  });

  app.journey('through the UPI app, backed out of there', async (page) => {
    app.server.zorvia.setConfig('new_upi_gatway', '1');
    const reported = deposits('upi');
    await signInAsDemo(page);
    await openDeposit(page);
    await page.getByLabel('Amount', { exact: true }).fill('600');
    await button(page, 'Proceed to Payment').click();
    await page
      .getByRole('dialog', { name: 'Simulated UPI app' })
      .getByRole('button', { name: 'CANCELLED' })
      .click();
    await see(page.getByText('Transaction failed..'));
    await see(page.getByText('How to deposit ? (Video)'));
    assert.equal(deposits('upi'), reported, 'nothing was reported');
  });
});
