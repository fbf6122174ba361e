/*
 * Signs in as the demo account and checks home as assistive technology meets it: controls are
 * found by role and name, can take focus, do not nest, and put no icon glyphs into the
 * accessibility tree.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { appUnderTest } from './harness';
import { see } from './see';
import { button, signInAsDemo } from './steps';

const app = appUnderTest();

// the icon font draws its glyphs from the private use area
const glyph = /[\uE000-\uF8FF]/;

describe('home through the accessibility tree', () => {
  app.journey('names its controls in words and reaches each one', async (page) => {
    await signInAsDemo(page);

    const home = button(page, 'Home');
    await see(home);
    await home.focus();
    assert.ok(await home.evaluate((element) => element === document.activeElement));

    const chart = page.getByRole('button', { name: /^Chart of / }).first();
    await see(chart);
    // The search starts at the parent, because closest() on the chart itself would match the
    // chart's own role.
    const around = await chart.evaluate(
      (element) =>
        element.parentElement?.closest('[role="button"]')?.getAttribute('aria-label') ?? null,
    );
    assert.equal(around, null, 'the chart button lies inside another button');

    await see(button(page, 'Refresh'));
    const tree = await page.locator('body').ariaSnapshot();
    // Finding Refresh first shows that the snapshot holds home's content, so the absence of glyphs
    // means something.
    assert.match(tree, /button "Refresh"/);
    assert.doesNotMatch(tree, glyph);
  });
});
