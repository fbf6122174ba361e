import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { appUnderTest } from './harness';
import { absent, gone, see, seeMark, seeNames, seeOnScreen, until } from './see';
import {
  button,
  chooseLanguage,
  demo,
  drawerEntries,
  english,
  marathi,
  openDrawer,
  outsideDrawer,
  seeHomeMarkets,
  seeSplash,
  signIn,
  signInAsDemo,
} from './steps';

const app = appUnderTest();

const closedMessage = 'Market is closed for today.';

/** The closed-market dialog's box: the innermost element holding its message and its button. */
const closedDialog = (page: Page) =>
  page
    .locator('div')
    .filter({ has: page.getByText(closedMessage) })
    .filter({ has: button(page, 'OKAY') })
    .last();

describe('home of the demo account', () => {
  app.journey('shows the balance, and a closed market says so until dismissed', async (page) => {
    await signInAsDemo(page);
    await see(button(page, 'Wallet, balance 5000'));

    await button(page, 'MOONLIGHT, Play Next Day').click();
    await see(closedDialog(page).getByText('MOONLIGHT', { exact: true }));
    await button(page, 'OKAY').click();
    await gone(page.getByText(closedMessage));

    await button(page, 'MORNING STAR, Play Next Day').click();
    await see(closedDialog(page).getByText('MORNING STAR', { exact: true }));
    await button(page, 'Dismiss').click({ position: { x: 20, y: 20 } });
    await gone(page.getByText(closedMessage));
    await seeHomeMarkets(page);
  });

  app.journey(
    'draws the pictures of the bar, buttons and bottom bar with their marks',
    async (page) => {
      await signInAsDemo(page);
      // react-native-web draws a picture as a box around a hidden <img> of the same address
      const picture = (control: string) =>
        outsideDrawer(page, page.getByLabel(control, { exact: true }))
          .locator('img')
          .locator('..');
      for (const control of ['Open menu', ...english.actions, 'Home', 'My Bids']) {
        await seeMark(picture(control));
      }
    },
  );

  app.journey('signs out through the splash to the account screen and back in', async (page) => {
    await signInAsDemo(page);
    // the language choice counts from the next start on: sign-out then skips the language screen
    await page.reload();
    await seeSplash(page);
    await seeHomeMarkets(page);

    await openDrawer(page);
    await button(page, 'Logout').click();
    await seeSplash(page);
    await see(page.getByRole('heading', { name: english.signUp }));
    await signIn(page, english, demo);
    await seeHomeMarkets(page);
    await openDrawer(page);
    await see(page.getByText(demo.name));
    await see(page.getByText(`+91 ${demo.phone}`));
  });

  app.journey('changes the language from the drawer and returns home in it', async (page) => {
    await signInAsDemo(page);
    await openDrawer(page);
    await button(page, 'Language').click();
    await chooseLanguage(page, marathi);
    await seeHomeMarkets(page, marathi);
    for (const action of marathi.actions) await see(outsideDrawer(page, button(page, action)));
    await openDrawer(page, marathi);
    await seeNames(drawerEntries(page), marathi.drawer);
  });

  app.journey('pulls its drawer out from the left edge and pushes it back', async (page) => {
    await signInAsDemo(page);
    const screenBox = await page.getByTestId('side-drawer').locator('..').boundingBox();
    assert.ok(screenBox, 'the home screen takes no room');
    const y = screenBox.y + screenBox.height / 2;
    const drag = async (from: number, to: number, at = y) => {
      await page.mouse.move(screenBox.x + from, at);
      await page.mouse.down();
      await page.mouse.move(screenBox.x + to, at, { steps: 10 });
      await page.mouse.up();
    };
    // along the bar's title, away from the edge: the drawer stays shut
    await drag(120, 320, screenBox.y + 28);
    await page.waitForTimeout(500);
    await absent(drawerEntries(page), 'the drawer');
    // over the banners, from the edge: the drawer comes before the slider
    await drag(4, 300);
    await seeOnScreen(drawerEntries(page).first());
    const panel = page.getByTestId('side-drawer');
    await until(
      () => panel.boundingBox(),
      (box) => box?.x === screenBox.x,
    );
    // from its header: in a browser a press that starts on an entry stays with the entry
    await drag(300, 40, screenBox.y + 60);
    await gone(drawerEntries(page).first());
    await see(button(page, 'Wallet, balance 5000'));
  });

  app.journey('turns its banners under a finger, either way', async (page) => {
    await signInAsDemo(page);
    const pages = page.locator('[data-testid^="slider-page-"]');
    await see(pages.first());
    // the two banners stand on a ring of four pages; the centred one alone is not hidden
    const centred = () =>
      pages.evaluateAll((all) =>
        all.findIndex((one) => one.getAttribute('aria-hidden') !== 'true'),
      );
    const box = await page.getByTestId('slider-pages').boundingBox();
    assert.ok(box, 'the slider takes no room');
    const y = box.y + box.height / 2;
    const drag = async (from: number, to: number) => {
      await page.mouse.move(box.x + from, y);
      await page.mouse.down();
      // held, the slider stops turning by itself, so the page it shows now is the one dragged
      await page.mouse.move(box.x + from + Math.sign(to - from) * 20, y, { steps: 4 });
      const before = await centred();
      await page.mouse.move(box.x + to, y, { steps: 8 });
      await page.mouse.up();
      return before;
    };
    const left = await drag(box.width * 0.8, box.width * 0.2);
    assert.equal(await until(centred, (now) => now !== left), (left + 1) % 4, 'a drag to the left');
    const right = await drag(box.width * 0.2, box.width * 0.8);
    assert.equal(
      await until(centred, (now) => now !== right),
      (right + 3) % 4,
      'a drag to the right',
    );
  });

  app.journey(
    'leaves its running text, the shine of its buttons and the rings of its cards to the browser',
    async (page) => {
      await signInAsDemo(page);
      await see(page.getByText('Play Smart. Trust Strong.').first());
      // what the browser itself animates, without end: no script has to run on those frames
      const endless = () =>
        page.evaluate(() =>
          document.getAnimations().flatMap((animation) => {
            const target = animation.effect instanceof KeyframeEffect && animation.effect.target;
            const endlessRun =
              animation.playState === 'running' &&
              animation.effect?.getTiming().iterations === Infinity;
            if (!endlessRun || !(target instanceof HTMLElement)) return [];
            if (target.dataset.testid === 'shine') return ['shine'];
            const frames = (animation.effect as KeyframeEffect).getKeyframes();
            if (frames.some((frame) => String(frame.transform).startsWith('rotate'))) {
              return ['ring'];
            }
            return target.textContent?.includes('Play Smart. Trust Strong.')
              ? ['running text']
              : [];
          }),
        );
      const moving = await until(endless, (found) =>
        ['running text', 'shine', 'ring'].every((what) => found.includes(what)),
      );
      for (const what of ['running text', 'ring']) {
        assert.ok(moving.includes(what), `${what} among ${moving.join(', ')}`);
      }
      const shines = await page.locator('[data-testid="shine"]').count();
      assert.ok(shines > 0, 'the action buttons shine');
      assert.equal(moving.filter((what) => what === 'shine').length, shines, 'every shine moves');
    },
  );
});
