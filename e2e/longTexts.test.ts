import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { appUnderTest, type Screen } from './harness';
import { see, until } from './see';
import {
  button,
  chooseLanguage,
  demo,
  malayalam,
  malayalamScreens as more,
  openDrawer,
  seeHomeMarkets,
  seeSplash,
  signIn,
} from './steps';

const app = appUnderTest();

/**
 * Every text on the page that does not fit where it is drawn: one cut short by its own box
 * (wider or taller than it may show), or one that runs past a box it lies in, up to the button
 * it labels. The running line, which scrolls sideways on purpose, is hidden from readers and
 * left out with everything else hidden.
 */
function overflowingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const slack = 1;
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      if (!(element instanceof HTMLElement)) continue;
      // a function declared in here would need a helper of the test's compiler the page lacks
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!ownText) continue;
      if (element.closest('[aria-hidden="true"]') || element.offsetParent === null) continue;
      const text = (element.textContent ?? '').trim();
      if (element.scrollWidth > element.clientWidth + slack) found.push(`${text}: cut short`);
      else if (element.scrollHeight > element.clientHeight + slack) found.push(`${text}: cut off`);
      // within every box up to its button, or up to a box placed over the others on purpose
      const inner = element.getBoundingClientRect();
      let box = element.parentElement;
      while (box !== null && box !== document.body) {
        const style = getComputedStyle(box);
        if (/auto|scroll/.test(style.overflowX)) break;
        const outer = box.getBoundingClientRect();
        if (inner.left < outer.left - slack || inner.right > outer.right + slack) {
          found.push(`${text}: runs past its box`);
          break;
        }
        if (box.getAttribute('role') === 'button' || style.position === 'absolute') break;
        box = box.parentElement;
      }
    }
    return found;
  });
}

/** Waits until every text fits (pictures and lists may still be drawing), or fails saying which. */
async function fitsOn(page: Page, screenName: string): Promise<void> {
  const found = await until(
    () => overflowingTexts(page),
    (now) => now.length === 0,
  );
  assert.deepEqual(found, [], `on ${screenName}`);
}

async function back(page: Page): Promise<void> {
  await button(page, more.back).first().click();
}

const screens: readonly [string, Screen][] = [
  ['a 412 px phone', { width: 412, height: 915 }],
  ['a 360 px phone', { width: 360, height: 800 }],
  ['the browser column of a desktop', { width: 1280, height: 800 }],
];

describe('every main screen in Malayalam, the longest language', () => {
  for (const [name, screen] of screens) {
    app.journey(
      `fits every text in its box on ${name}`,
      async (page) => {
        await seeSplash(page);
        await chooseLanguage(page, malayalam);
        await signIn(page, malayalam, demo);
        await seeHomeMarkets(page, malayalam);
        await fitsOn(page, 'home');

        await openDrawer(page, malayalam);
        await fitsOn(page, 'the drawer');
        await page.reload();
        await seeHomeMarkets(page, malayalam);

        await button(page, `SUNRISE, ${malayalam.playNow}`).click();
        await see(button(page, more.singleDigit));
        await fitsOn(page, 'the game list');
        await button(page, more.singleDigit).click();
        await see(page.getByText(more.noBidsAdded));
        await fitsOn(page, 'a game screen');
        await back(page);
        await see(button(page, more.singleDigit));
        await back(page);

        const visits = [
          [malayalam.actions[0], button(page, more.proceedToPayment)],
          [malayalam.actions[1], button(page, more.requestWithdraw)],
          [malayalam.bottomBar[0], page.getByRole('heading', { name: more.playedMatches })],
          [malayalam.bottomBar[2], page.getByRole('heading', { name: more.myWallet })],
        ] as const;
        for (const [control, shown] of visits) {
          await seeHomeMarkets(page, malayalam);
          await button(page, control ?? '')
            .first()
            .click();
          await see(shown);
          await fitsOn(page, control ?? '');
          await back(page);
        }
      },
      screen,
    );
  }
});
