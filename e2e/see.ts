import assert from 'node:assert/strict';
import { setTimeout as delay } from 'node:timers/promises';
import type { Locator, Page } from 'playwright-core';

import { waitMs } from './harness';
import { variedShare } from './pixels';

const pollMs = 100;

/** Asks `probe` again until `ok` holds for its answer, for at most the page's wait. */
export async function until<T>(probe: () => Promise<T>, ok: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + waitMs;
  let value = await probe();
  while (!ok(value) && Date.now() < deadline) {
    await delay(pollMs);
    value = await probe();
  }
  return value;
}

/** Waits until the page's `expression` has the `expected` value. */
export async function seeValue(page: Page, expression: string, expected: string): Promise<void> {
  await page
    .waitForFunction(`${expression} === ${JSON.stringify(expected)}`, null, { timeout: waitMs })
    .catch(() => undefined);
  assert.equal(await page.evaluate(expression), expected, expression);
}

/** Waits until the browser tab shows this title. */
export const seeTitle = (page: Page, expected: string): Promise<void> =>
  seeValue(page, 'document.title', expected);

/** Waits until the player can see it. */
export async function see(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible' });
}

/** Waits until it has gone from the screen. */
export async function gone(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'hidden' });
}

/** Fails unless nothing matches now; only meaningful once the screen has settled. */
export async function absent(locator: Locator, what: string): Promise<void> {
  assert.equal(await locator.count(), 0, `${what} is shown`);
}

/** Waits until the accessible names of the matches are exactly these, in this order. */
export async function seeNames(locator: Locator, expected: readonly string[]): Promise<void> {
  const names = () =>
    locator.evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label') ?? ''));
  const shown = await until(names, (now) => now.join('\n') === expected.join('\n'));
  assert.deepEqual(shown, expected);
}

/** Waits until it lies at least partly inside the window (off-screen layers count as visible). */
export async function seeOnScreen(locator: Locator): Promise<void> {
  const place = () =>
    locator.evaluate((e) => {
      const box = e.getBoundingClientRect();
      return box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
    });
  assert.equal(await until(place, (inside) => inside), true, `${locator} stays off the screen`);
}

/**
 * Waits until a picture shows a mark: a tenth of the pixels of its middle half differ from their
 * most common colour. A tinted picture whose ground is not transparent is a flat block there.
 */
export async function seeMark(locator: Locator): Promise<void> {
  const middle = async () => {
    await locator.scrollIntoViewIfNeeded();
    const box = await locator.boundingBox();
    if (box === null) return 0;
    const clip = { x: box.x + box.width / 4, y: box.y + box.height / 4 };
    const size = { width: box.width / 2, height: box.height / 2 };
    return variedShare(await locator.page().screenshot({ clip: { ...clip, ...size } }));
  };
  const share = await until(middle, (now) => now >= 0.1);
  assert.ok(share >= 0.1, `${locator} is one flat colour (${(share * 100).toFixed(1)} % varied)`);
}

/** Whether a tap on the middle of what `locator` finds, where it is now, lands on it. */
function tappable(locator: Locator): Promise<boolean> {
  return locator.evaluate((e) => {
    const box = e.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return top !== null && (top === e || e.contains(top));
  });
}

/**
 * Waits until the player can reach it: scrolled into the window, and a tap on its middle lands
 * on it rather than on something drawn over it.
 */
export async function seeReachable(locator: Locator): Promise<void> {
  const reached = async () => {
    await locator.scrollIntoViewIfNeeded().catch(() => undefined);
    return tappable(locator);
  };
  assert.equal(await until(reached, (ok) => ok), true, `${locator} cannot be reached`);
}

/** Fails unless a tap on it lands on it where it is now, without any scrolling. */
export async function seeInPlace(locator: Locator): Promise<void> {
  assert.equal(await tappable(locator), true, `${locator} has left its place`);
}
