import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { appUnderTest, smallPhone as phone } from './harness';
import { see } from './see';
import {
  button,
  chooseLanguage,
  demo,
  english,
  heading,
  malayalam,
  openRoute,
  seeHomeMarkets,
  seeSplash,
  signIn,
  signInAsDemo,
} from './steps';

const app = appUnderTest();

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

  app.journey(
    'every text field draws in the app faces and shows the focus mark of the kit, not the ring',
    async (page) => {
      await signInAsDemo(page);
      await button(page, 'WITHDRAW').click();
      await see(page.getByRole('heading', { name: 'Requests' }));
      await button(page, 'Bank details').click();
      const fields = ['A/C Number', 'A/C Holder name'];
      for (const label of fields) {
        const input = page.getByLabel(label, { exact: true });
        await input.fill('खाता ಖಾತೆ അക്കൗണ്ട്');
        await input.focus();
        const look = await input.evaluate((element) => {
          const own = getComputedStyle(element);
          const frame = element.parentElement ? getComputedStyle(element.parentElement) : own;
          return {
            family: own.fontFamily,
            ring: own.outlineStyle === 'none' || own.outlineWidth === '0px',
            mark: frame.outlineStyle === 'solid' && frame.outlineWidth === '2px',
          };
        });
        assert.match(look.family, /\bF[12]\b/, `${label} draws in ${look.family}`);
        assert.deepEqual([label, look.ring, look.mark], [label, true, true]);
        await input.blur();
      }
    },
    phone,
  );

  app.journey(
    "the password field's eye stays inside its outline",
    async (page) => {
      await seeSplash(page);
      await chooseLanguage(page, english);
      await button(page, english.alreadyMember).click();
      const password = page.getByLabel('Password', { exact: true });
      await password.fill('a password long enough to fill the whole field and more');
      const eye = await page.getByRole('button', { name: 'Show password' }).boundingBox();
      const outline = await password.evaluate((element) => {
        const box = element.parentElement?.getBoundingClientRect();
        return box ? { left: box.left, right: box.right } : null;
      });
      assert.ok(eye && outline, 'the eye and the outline are drawn');
      assert.ok(
        eye.x + eye.width <= outline.right,
        `the eye ends at ${eye.x + eye.width}, the outline at ${outline.right}`,
      );
    },
    phone,
  );

  app.journey(
    'the starline game list is a grid of equal tiles, and every Gali tile names its game',
    async (page) => {
      await signInAsDemo(page);
      await openRoute(page, 'starline');
      await page.getByRole('button', { name: /^12:00 PM, .*Running$/ }).click();
      await see(page.getByRole('heading', { name: /Star line/ }));
      const tiles = page.getByTestId('game-list').getByRole('button');
      await see(tiles.nth(3));
      const boxes = await tiles.evaluateAll((all) =>
        all.map((e) => {
          const box = e.getBoundingClientRect();
          return `${Math.round(box.width)}×${Math.round(box.height)}`;
        }),
      );
      assert.equal(boxes.length, 4);
      assert.deepEqual(new Set(boxes).size, 1, `tiles of ${boxes.join(', ')}`);

      await page.goto(app.origin);
      await seeHomeMarkets(page);
      await button(page, english.actions[2] ?? '').click();
      await button(page, 'Disawar, Market is running').click();
      for (const game of ['Single', 'Jodi', 'Left Digit', 'Right Digit']) {
        await see(button(page, game).getByText(game, { exact: true }));
      }
    },
    phone,
  );

  app.journey(
    'long Malayalam labels keep clear of the edges of their boxes',
    async (page) => {
      await seeSplash(page);
      await chooseLanguage(page, malayalam);
      await signIn(page, malayalam, demo);
      await seeHomeMarkets(page, malayalam);
      /** How far a text keeps from each side of the box that holds it. */
      const insets = (text: string, box: string) =>
        page
          .getByText(text, { exact: true })
          .first()
          .evaluate((element, selector) => {
            const inner = element.getBoundingClientRect();
            const outer = (
              selector === 'parent' ? element.parentElement : element.closest(selector)
            )?.getBoundingClientRect();
            if (!outer) return null;
            return {
              left: inner.left - outer.left,
              right: outer.right - inner.right,
              width: outer.width,
              height: outer.height,
            };
          }, box);
      const bids = await insets(malayalam.bottomBar[0] ?? '', '[role="button"]');
      assert.ok(bids && bids.left >= 2 && bids.right >= 2, `My Bids: ${JSON.stringify(bids)}`);
      const play = await insets('കളിക്കൂ', 'parent');
      assert.ok(play && play.left >= 2 && play.right >= 2, `Play: ${JSON.stringify(play)}`);
      assert.equal(play.width, play.height, 'the Play badge stays a circle');
    },
    phone,
  );
});
