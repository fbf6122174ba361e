import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { appUnderTest } from './harness';
import { see } from './see';
import { button, heading, signInAsDemo } from './steps';

const app = appUnderTest();

const phone = { width: 360, height: 640 } as const;

/** Doubles the demo account's bids, so that the list is longer than the screen. */
function doubleTheBids(): void {
  app.server.zorvia.db.exec(
    `INSERT INTO bets (account_id, ledger_id, market_id, game, session, bazar, number, amount, day, created_at)
     SELECT account_id, ledger_id, market_id, game, session, bazar, number, amount, day, created_at FROM bets`,
  );
}

/** The height of an element's box and of what it holds, in CSS pixels. */
function heights(page: Page, selector: string): Promise<{ box: number; content: number }[]> {
  return page
    .locator(selector)
    .evaluateAll((all) =>
      all.map((e) => ({ box: e.getBoundingClientRect().height, content: e.scrollHeight })),
    );
}

describe('layouts that hold whatever the data', () => {
  app.journey(
    'the history filter keeps its tabs whole above a long list',
    async (page) => {
      doubleTheBids();
      doubleTheBids();
      await signInAsDemo(page);
      await button(page, 'My Bids').click();
      await see(heading(page, 'Played Matches (History)'));
      await see(page.locator('[aria-label$=" rupees"]').nth(12));
      const [row] = await heights(page, '[role="tablist"]');
      const tabs = await heights(page, '[role="tab"]');
      assert.equal(tabs.length, 3);
      for (const tab of tabs) {
        assert.ok(tab.box >= tab.content, `a tab of ${tab.box}px holds ${tab.content}px`);
        assert.ok((row?.box ?? 0) >= tab.box, `the row of ${row?.box}px cuts a ${tab.box}px tab`);
      }
    },
    phone,
  );
});
