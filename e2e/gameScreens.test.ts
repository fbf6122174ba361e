import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { appUnderTest } from './harness';
import { absent, gone, see, seeInPlace, seeReachable, until } from './see';
import {
  button,
  demo,
  english,
  field,
  heading,
  openDrawer,
  openLotusNoon,
  play,
  seeHomeMarkets,
  signIn,
  signInAsDemo,
} from './steps';

const app = appUnderTest();

const smallPhone = { width: 360, height: 640 } as const;
/**
 * Submit can be reached with the game's bar still in place: the screen's own body scrolls, as
 * it must on a phone, where nothing around the screen would.
 */
async function seeSubmitUnderBar(page: Page): Promise<void> {
  await seeReachable(button(page, 'Submit'));
  await seeInPlace(button(page, 'Back'));
}

/** A small phone with its keyboard up: the window the page keeps. */
const keyboardUp = { width: 360, height: 340 } as const;

const everyGame = [
  'Single Digit',
  'Single Bulk',
  'Jodi',
  'Jodi Bulk',
  'Single Pana',
  'Single Pana Bulk',
  'Double Pana',
  'Double Pana Bulk',
  'Triple Pana',
  'SP-DP-TP',
  'Half Sangam',
  'Full Sangam',
  'SP-Motor',
  'DP-Motor',
  'Odd Even',
];

const keptNote =
  'These bids were kept from your last visit. They are sent only when you tap Submit.';

async function focusedLabel(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}

async function seeFocused(page: Page, label: string): Promise<void> {
  assert.equal(
    await until(
      () => focusedLabel(page),
      (now) => now === label,
    ),
    label,
  );
}

/** Every control on the page is a target of at least 44 by 44; a field's target is its frame. */
async function seeLargeTargets(page: Page): Promise<void> {
  const small = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[role="button"], [role="radio"], [role="combobox"], input'),
    )
      .map((e) => (e.tagName === 'INPUT' ? (e.parentElement ?? e) : e))
      .filter((e) => e.getClientRects().length > 0)
      .map((e) => ({
        name:
          e.getAttribute('aria-label') ??
          e.querySelector('[aria-label]')?.getAttribute('aria-label') ??
          e.textContent,
        width: Math.round(e.getBoundingClientRect().width),
        height: Math.round(e.getBoundingClientRect().height),
      }))
      .filter((box) => box.width < 44 || box.height < 44),
  );
  assert.deepEqual(small, [], `controls under 44 by 44 on ${await page.title()}`);
}

describe('game screens on a small phone', () => {
  app.journey(
    'every game screen reaches its Submit at 360×640',
    async (page) => {
      await signInAsDemo(page);
      await openLotusNoon(page);
      for (const title of everyGame) {
        await play(page, title);
        await seeSubmitUnderBar(page);
        await button(page, 'Back').click();
        await see(heading(page, 'LOTUS NOON'));
      }
    },
    smallPhone,
  );

  app.journey(
    'SP-DP-TP with twelve lines reaches Add Bid and Submit, also with the keyboard up',
    async (page) => {
      await signInAsDemo(page);
      await openLotusNoon(page);
      await play(page, 'SP-DP-TP');
      await field(page, 'Bid Digits').fill('1');
      await page.getByRole('radio', { name: 'Single', exact: true }).click();
      await field(page, 'Amount').fill('10');
      await seeReachable(button(page, 'Add Bid'));
      await button(page, 'Add Bid').click();
      await see(button(page, 'Delete bid 579'));
      await seeSubmitUnderBar(page);
      await page.setViewportSize(keyboardUp);
      await seeReachable(field(page, 'Amount'));
      await seeSubmitUnderBar(page);
    },
    smallPhone,
  );

  app.journey(
    'the digit field: its keyboard action takes the first match and moves on to Amount; the matches never cover Amount or ADD BID',
    async (page) => {
      await signInAsDemo(page);
      await openLotusNoon(page);
      await play(page, 'Single Pana');
      await field(page, 'Bid Digits').fill('12');
      await see(button(page, 'Choose 128'));
      await field(page, 'Bid Digits').press('Enter');
      await seeFocused(page, 'Amount');
      assert.equal(await field(page, 'Bid Digits').inputValue(), '128');
      await gone(button(page, 'Choose 129'));
      await button(page, 'Back').click();

      await play(page, 'Jodi');
      await field(page, 'Bid Digits').fill('4');
      await see(button(page, 'Choose 45'));
      await seeReachable(field(page, 'Amount'));
      await seeReachable(button(page, 'ADD BID'));
      // a tap elsewhere closes the matches
      await page.getByText('No bids added').click();
      await gone(button(page, 'Choose 45'));
      await field(page, 'Bid Digits').fill('');
      await field(page, 'Bid Digits').fill('4');
      await button(page, 'Choose 45').click();
      await gone(button(page, 'Choose 40'));
      assert.equal(await field(page, 'Bid Digits').inputValue(), '45');
    },
    smallPhone,
  );
});

describe('game screen controls', () => {
  app.journey('a new toast takes the place of the one shown', async (page) => {
    await signInAsDemo(page);
    await openLotusNoon(page);
    await play(page, 'Single Digit');
    await button(page, 'ADD BID').click();
    await see(page.getByText('Digit should not be empty.'));
    await field(page, 'Bid Digits').fill('5');
    await button(page, 'ADD BID').click();
    await see(page.getByText('Amount should not be empty.'));
    await absent(page.getByText('Digit should not be empty.'), 'the first toast');
  });

  app.journey(
    'every control is at least 44 by 44, and a focused field shows its own frame only',
    async (page) => {
      await signInAsDemo(page);
      await openLotusNoon(page);
      await play(page, 'Single Digit');
      await field(page, 'Bid Digits').fill('5');
      await field(page, 'Amount').fill('100');
      await button(page, 'ADD BID').click();
      await see(button(page, 'Delete bid 5'));
      await seeLargeTargets(page);
      await button(page, 'Back').click();
      await see(heading(page, 'LOTUS NOON'));
      await seeLargeTargets(page);
      for (const title of ['Single Bulk', 'SP-DP-TP', 'Half Sangam', 'Odd Even']) {
        await play(page, title);
        await seeLargeTargets(page);
        await button(page, 'Back').click();
      }
      await play(page, 'Single Digit');

      const amount = field(page, 'Amount');
      await amount.focus();
      const look = await amount.evaluate((input) => {
        const own = getComputedStyle(input);
        const frame = input.parentElement;
        return {
          outline: own.outlineWidth,
          frame: frame ? getComputedStyle(frame).borderTopWidth : '',
        };
      });
      assert.deepEqual(look, { outline: '0px', frame: '2px' });
    },
  );

  app.journey(
    'a long list kept from an earlier visit comes back whole, its last line within reach',
    async (page) => {
      await signInAsDemo(page);
      await openLotusNoon(page);
      await play(page, 'Single Bulk');
      await field(page, 'Amount').fill('10');
      for (let tap = 0; tap < 30; tap++) {
        await page.getByRole('button', { name: new RegExp(`^Digit ${tap % 10}(,|$)`) }).click();
      }
      await see(page.getByText('Bid 30', { exact: true }));
      await button(page, 'Back').click();
      await play(page, 'Single Bulk');
      await see(page.getByText(keptNote));
      const marks = page.getByRole('button', { name: /^Delete bid \d$/ });
      assert.equal(
        await until(
          () => marks.count(),
          (count) => count === 30,
        ),
        30,
      );
      const last = button(page, 'Delete bid 9').last();
      await seeReachable(last);
      await last.click();
      await see(page.getByText('Bid 29', { exact: true }));
    },
  );

  app.journey(
    'a bid slip outlives a reload and a sign-in, and is sent only by Submit',
    async (page) => {
      await signInAsDemo(page);
      await openLotusNoon(page);
      await play(page, 'Single Digit', 5000);
      await field(page, 'Bid Digits').fill('5');
      await field(page, 'Amount').fill('100');
      await button(page, 'ADD BID').click();
      await see(button(page, 'Delete bid 5'));

      await page.reload();
      await seeHomeMarkets(page);
      await openLotusNoon(page);
      await play(page, 'Single Digit');
      await see(button(page, 'Delete bid 5'));
      await see(page.getByText(keptNote));
      await see(page.getByLabel('Balance 5000', { exact: true }));
      await button(page, 'Back').click();
      await button(page, 'Back').click();

      await openDrawer(page);
      await button(page, 'Logout').click();
      await signIn(page, english, demo);
      await seeHomeMarkets(page);
      await openLotusNoon(page);
      await play(page, 'Single Digit');
      await see(button(page, 'Delete bid 5'));
      await button(page, 'Submit').click();
      await see(page.getByText('Your bids succesfully applied', { exact: false }));
      await button(page, 'Continue').click();
      await play(page, 'Single Digit', 4900);
      await see(page.getByText('No bids added'));
      await absent(page.getByText(keptNote), 'the kept note');
    },
  );
});
