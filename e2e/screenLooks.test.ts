/*
 * Checks in the browser how the starline, chart and bid lists are laid out and what the starline
 * draws say at different hours. The starline journeys share one helper that fixes the page's
 * clock, signs in and opens the screen by its route name. The evening and night journeys hand that
 * helper the same moment their app was given, so the page and the app agree on the time.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { appUnderTest, frozenClock } from './harness';
import { absent, see } from './see';
import {
  button,
  chooseLanguage,
  demo,
  english,
  heading,
  marketCards,
  openDrawer,
  openRoute,
  seeSplash,
  signIn,
  signInAsDemo,
} from './steps';

// draw times are India's: the phone keeps India's time as the players' phones do
process.env.TZ = 'Asia/Kolkata';

const app = appUnderTest();
/** Ten minutes after the last starline draw (19:00), before the draws reopen at 19:30. */
const afterLastDraw = new Date('2025-12-20T19:10:00+05:30');
const evening = appUnderTest({ clock: afterLastDraw });
/** The draws have reopened for the next day. */
const reopened = new Date('2025-12-20T20:00:00+05:30');
const night = appUnderTest({ clock: reopened });

/**
 * Positions are rounded to whole pixels so that they can be compared for equality: 99.6 and 100.4
 * both become 100. An element that is not visible has no box and fails here.
 */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number }> {
  const found = await locator.boundingBox();
  assert.ok(found, `${locator} has no box`);
  return { x: Math.round(found.x), y: Math.round(found.y), width: Math.round(found.width) };
}

/**
 * Expects a page that has not got past the splash, and ends once the starline heading is visible.
 * The clock is fixed first, so what is drawn after sign-in already follows it.
 */
async function openStarline(page: Page, at: Date): Promise<void> {
  await page.clock.setFixedTime(at);
  // This compares the Date objects themselves, so another Date for the same moment would take the
  // evening path.
  if (at === frozenClock) {
    await signInAsDemo(page);
  } else {
    // the home list reads otherwise in the evening
    await seeSplash(page);
    await chooseLanguage(page, english);
    await signIn(page, english, demo);
    // One card of either wording is enough here, while the demo sign-in above insists on the exact
    // names at the frozen clock.
    await see(marketCards(page).first());
  }
  await openRoute(page, 'starline');
  await see(heading(page, 'Starline Markets'));
}

describe('how the lists look in the browser', () => {
  app.journey(
    'the starline game list is two columns, its odd tile as wide as the others',
    async (page) => {
      await openStarline(page, frozenClock);
      await page.getByRole('button', { name: /^12:00 PM, .*Running$/ }).click();
      await see(heading(page, 'Star line'));
      const single = await box(button(page, 'Single'));
      const singlePana = await box(button(page, 'Single Pana'));
      const doublePana = await box(button(page, 'Double Pana'));
      assert.equal(singlePana.y, single.y, 'Single Pana sits beside Single');
      // The left edge alone would not do: a last tile stretched over both columns would share it
      // and differ only in width.
      assert.deepEqual(
        { x: doublePana.x, width: doublePana.width },
        { x: single.x, width: single.width },
        'Double Pana starts the next row, as wide as Single',
      );
    },
  );

  app.journey('the chart list draws its markets as cards', async (page) => {
    await signInAsDemo(page);
    await openDrawer(page);
    await button(page, 'Game Charts').click();
    await see(heading(page, 'Chart Results'));
    // The name must match exactly, so a home card, whose name goes on with ", Play Now", is not
    // taken for this one.
    const card = button(page, 'LOTUS NOON');
    await see(card);
    const shadow = await card.evaluate((e) => getComputedStyle(e).boxShadow);
    assert.notEqual(shadow, 'none', 'the card casts no shadow');
  });

  app.journey('a bid card reads its date, " | " and market on one line', async (page) => {
    await signInAsDemo(page);
    await button(page, 'My Bids').click();
    await see(heading(page, 'Played Matches (History)'));
    const card = page.locator('[aria-label$=" rupees"]').first();
    await see(card);
    // (the page runs this function as text: it names no inner functions)
    const tops = await card.evaluate((e) => {
      // Leaves are elements with no child elements and some text, in document order; the first is
      // taken as the date.
      const leaves = Array.from(e.querySelectorAll('*')).filter(
        (n) => n.children.length === 0 && (n.textContent ?? '').trim() !== '',
      );
      const bar = leaves.find((n) => n.textContent?.trim() === '|');
      return {
        date: leaves[0]?.getBoundingClientRect().top ?? NaN,
        bar: bar?.getBoundingClientRect().top ?? NaN,
      };
    });
    // A missing date or bar gives NaN, and no comparison with NaN holds, so the journey fails then
    // too. Tops of 100 and 104 pass, 100 and 120 do not.
    assert.ok(
      Math.abs(tops.date - tops.bar) < 8,
      `the " | " is on its own line: ${JSON.stringify(tops)}`,
    );
  });
});

describe('starline after its last draw', () => {
  evening.journey('draws whose time has passed are closed, not running', async (page) => {
    await openStarline(page, afterLastDraw);
    await see(page.getByRole('button', { name: /^07:00 PM, 20, Dec 2025, Closed$/ }));
    await see(page.getByRole('button', { name: /^10:00 AM, 20, Dec 2025, Closed$/ }));
    // This looks once without waiting, so it must follow the two waits that show the list has been
    // drawn.
    await absent(page.getByText('Running'), 'a running draw');
  });

  night.journey(
    'reopened draws are the next day’s, on the card and on the bid screen',
    async (page) => {
      await openStarline(page, reopened);
      await button(page, '10:00 AM, 21, Dec 2025, Running').click();
      await see(heading(page, 'Star line'));
      await button(page, 'Single').click();
      await see(page.getByText('Star line [Single]'));
      // The search keeps to the game's body, so the same date elsewhere on the page does not
      // satisfy it.
      await see(page.getByTestId('game-body').getByText('21, Dec 2025'));
    },
  );
});
