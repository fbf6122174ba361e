import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { appUnderTest, waitMs } from './harness';
import { gone, see, seeOnScreen } from './see';
import {
  button,
  chooseLanguage,
  drawerEntries,
  english,
  marathi,
  openDrawer,
  seeHomeMarkets,
  seeSplash,
  signInAsDemo,
} from './steps';

const app = appUnderTest();

/** Waits until the page's `expression` has the `expected` value. */
async function seeValue(page: Page, expression: string, expected: string): Promise<void> {
  await page
    .waitForFunction(`${expression} === ${JSON.stringify(expected)}`, null, { timeout: waitMs })
    .catch(() => undefined);
  assert.equal(await page.evaluate(expression), expected, expression);
}

const title = (page: Page, expected: string) => seeValue(page, 'document.title', expected);

describe('the browser', () => {
  app.journey(
    'Back closes the drawer and the top screen, and leaves only from home; the tab names the screen',
    async (page) => {
      await signInAsDemo(page);
      await title(page, 'Zorvia');
      const address = page.url();

      await openDrawer(page);
      await page.goBack();
      await gone(drawerEntries(page).first());
      assert.equal(page.url(), address, 'Back left the app with the drawer open');

      await openDrawer(page);
      await button(page, english.drawer[0] ?? '').click();
      await see(page.getByRole('heading', { name: 'My Profile' }));
      await title(page, 'Zorvia – My Profile');
      assert.equal(page.url(), address, 'the screen changed the address');
      await page.goBack();
      await gone(page.getByRole('heading', { name: 'My Profile' }));
      // the drawer stayed open under the screen it opened, and Back closes it next
      await seeOnScreen(drawerEntries(page).first());
      await page.goBack();
      await gone(drawerEntries(page).first());
      await seeHomeMarkets(page);
      await title(page, 'Zorvia');
      assert.equal(page.url(), address);

      // the closed-market dialog is a dialog, closed by Back, the screen behind it hidden meanwhile
      await button(page, 'MOONLIGHT, Play Next Day').click();
      await see(page.getByRole('dialog', { name: 'MOONLIGHT' }));
      assert.equal(await button(page, 'Open menu').count(), 0, 'home is exposed behind the dialog');
      await page.goBack();
      await gone(page.getByRole('dialog'));
      await see(button(page, 'Open menu'));

      await page.goBack();
      await page.waitForURL('about:blank');
    },
  );

  app.journey('sets the page language to the chosen one', async (page) => {
    const lang = (expected: string) => seeValue(page, 'document.documentElement.lang', expected);
    await seeSplash(page);
    await lang('en');
    await chooseLanguage(page, marathi);
    await see(page.getByRole('heading', { name: marathi.signUp }));
    await lang('mr');
  });

  app.journey('says which language row is chosen', async (page) => {
    await see(page.getByText('Select a Language'));
    await button(page, 'मराठी, Marathi').click();
    const rows = await page.locator('body').ariaSnapshot();
    // a chosen row reads as a pressed button: browsers give buttons no "selected"
    assert.match(rows, /button "मराठी, Marathi" \[pressed\]/);
    assert.doesNotMatch(rows, /button "English" \[pressed\]/);
  });
});
