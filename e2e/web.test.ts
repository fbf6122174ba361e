import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { appUnderTest, type Screen } from './harness';
import { gone, see, seeOnScreen, seeTitle, seeValue } from './see';
import {
  button,
  chooseLanguage,
  demo,
  drawerEntries,
  english,
  marathi,
  openDrawer,
  seeHomeMarkets,
  seeSplash,
  signIn,
  signInAsDemo,
} from './steps';

const app = appUnderTest();

const desktop: Screen = { width: 1280, height: 800 };
/** The app's column in a wide window, as the root draws it. */
const columnWidth = 480;

/** Waits until history holds an entry per open layer, as a player's Back a moment later finds it. */
const layers = (page: Page, expected: number) =>
  seeValue(page, 'String(history.state?.zorviaDepth ?? 0)', String(expected));

describe('the browser', () => {
  app.journey(
    'Back closes the drawer and the top screen, and leaves only from home; the tab names the screen',
    async (page) => {
      await signInAsDemo(page);
      await seeTitle(page, 'Zorvia');
      const address = page.url();

      await openDrawer(page);
      await layers(page, 1);
      await page.goBack();
      await gone(drawerEntries(page).first());
      assert.equal(page.url(), address, 'Back left the app with the drawer open');

      await openDrawer(page);
      await button(page, english.drawer[0] ?? '').click();
      await see(page.getByRole('heading', { name: 'My Profile' }));
      await seeTitle(page, 'Zorvia – My Profile');
      assert.equal(page.url(), address, 'the screen changed the address');
      // the drawer's Back waits under the screen it opened, so one entry stands for both
      await layers(page, 1);
      await page.goBack();
      await gone(page.getByRole('heading', { name: 'My Profile' }));
      // the drawer stayed open under the screen it opened, and Back closes it next
      await seeOnScreen(drawerEntries(page).first());
      await layers(page, 1);
      await page.goBack();
      await gone(drawerEntries(page).first());
      await seeHomeMarkets(page);
      await seeTitle(page, 'Zorvia');
      assert.equal(page.url(), address);

      // the closed-market dialog is a dialog, closed by Back, the screen behind it hidden meanwhile
      await button(page, 'MOONLIGHT, Play Next Day').click();
      await see(page.getByRole('dialog', { name: 'MOONLIGHT' }));
      assert.equal(await button(page, 'Open menu').count(), 0, 'home is exposed behind the dialog');
      await layers(page, 1);
      await page.goBack();
      await gone(page.getByRole('dialog'));
      await see(button(page, 'Open menu'));
      await layers(page, 0);

      await page.goBack();
      await page.waitForURL('about:blank');
    },
  );

  app.journey(
    'Back pressed at once after a screen opens, or once its list shows, closes that screen',
    async (page) => {
      await signInAsDemo(page);
      const address = page.url();
      // each round gives the app one chance to be late with the screen's entry
      for (let round = 0; round < 4; round++) {
        const waits = [
          async () => undefined,
          () => see(page.getByRole('heading', { name: 'Requests' })),
          () => gone(page.getByLabel('Loading requests', { exact: true })),
        ];
        for (const wait of waits) {
          await button(page, 'WITHDRAW').click();
          await wait();
          await page.goBack();
          assert.equal(page.url(), address, `Back left the app (round ${round})`);
          await seeHomeMarkets(page);
        }
      }
    },
  );

  app.journey(
    'a reload with the drawer or a screen open shows home, from where Back leaves',
    async (page) => {
      await signInAsDemo(page);
      const openers = [
        () => button(page, 'Open menu').click(),
        () => button(page, 'WITHDRAW').click(),
      ];
      for (const open of openers) {
        // the player reloads at some moment while the layer opens and gets its history entry
        for (const ms of [0, 10, 20, 30, 40, 50]) {
          await open();
          await page.waitForTimeout(ms);
          await page.reload();
          await seeHomeMarkets(page);
        }
      }
      const address = page.url();
      await openDrawer(page);
      await page.goBack();
      await gone(drawerEntries(page).first());
      assert.equal(page.url(), address, 'Back left the app with the drawer open');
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

  app.journey("hides the action buttons' shine from assistive technology", async (page) => {
    await signInAsDemo(page);
    const shines = page.getByTestId('shine');
    assert.ok((await shines.count()) >= english.actions.length, 'no shine drawn');
    const exposed = await shines.evaluateAll(
      (all) => all.filter((shine) => shine.closest('[aria-hidden="true"]') === null).length,
    );
    assert.equal(exposed, 0, 'a shine is exposed to assistive technology');
  });

  app.journey(
    'in a wide window draws the app in a phone-wide column in the middle',
    async (page) => {
      await signInAsDemo(page);
      for (const control of ['ADD FUNDS', 'Open menu', 'SUNRISE, Play Now']) {
        const box = await button(page, control).boundingBox();
        assert.ok(box !== null, `${control} has no box`);
        const left = (desktop.width - columnWidth) / 2;
        assert.ok(
          box.x >= left - 1 && box.x + box.width <= left + columnWidth + 1,
          `${control} lies at ${box.x}..${box.x + box.width}, outside ${left}..${left + columnWidth}`,
        );
      }
      const addFunds = await button(page, 'ADD FUNDS').boundingBox();
      assert.ok(addFunds !== null && addFunds.width > columnWidth / 3, 'the buttons shrank');
    },
    desktop,
  );
});

describe('fonts for the Indic scripts', () => {
  /** The page's font faces once they have settled, as `family range display status`. */
  const fontFaces = (page: Page) =>
    page.evaluate(async () => {
      await document.fonts.ready;
      const all: FontFace[] = [];
      document.fonts.forEach((face) => all.push(face));
      return all.map((face) => [
        face.family.replace(/"/g, ''),
        face.unicodeRange.toUpperCase(),
        face.display,
        face.status,
      ]);
    });

  const ranges = {
    Devanagari: 'U+900-97F, U+1CD0-1CFF, U+A8E0-A8FF',
    Gujarati: 'U+A80-AFF',
    Kannada: 'U+C80-CFF',
    Malayalam: 'U+D00-D7F',
  };

  app.journey(
    'declares a face per script behind each theme font, fetched only for texts of its script',
    async (page) => {
      const fetched: string[] = [];
      page.on('request', (request) => {
        const name = /NotoSans(\w+?)_/.exec(request.url())?.[1];
        if (name !== undefined) fetched.push(name);
      });
      await see(page.getByText('Select a Language'));
      await see(button(page, 'ಕನ್ನಡ, Kannada'));
      // the first text, the splash's, is drawn before any of these faces is asked for
      const [firstText, firstFace] = await page.evaluate(() => [
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity,
        Math.min(
          ...performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes('NotoSans'))
            .map((entry) => entry.startTime),
        ),
      ]);
      assert.ok(firstText < firstFace, `a face was fetched at ${firstFace} ms, before any text`);
      const faces = await fontFaces(page);
      // the theme's own faces are there, and the language screen's, Poppins, has been drawn
      assert.ok(
        faces.some(([f, r, , status]) => f === 'F2' && r === 'U+0-10FFFF' && status === 'loaded'),
        `the theme face is not loaded: ${JSON.stringify(faces)}`,
      );
      for (const family of ['F1', 'F2']) {
        assert.ok(
          faces.some(([f, r]) => f === family && r === 'U+0-10FFFF'),
          `no face of ${family} for every character`,
        );
        for (const range of Object.values(ranges)) {
          assert.ok(
            faces.some(([f, r, display]) => f === family && r === range && display === 'swap'),
            `no face of ${family} for ${range}: ${JSON.stringify(faces)}`,
          );
        }
      }
      // the language names draw Gujarati, Kannada and Malayalam; Poppins itself has Devanagari
      for (const script of ['Gujarati', 'Kannada', 'Malayalam']) {
        assert.ok(fetched.includes(script), `${script} not fetched: ${fetched.join(', ')}`);
      }

      await chooseLanguage(page, english);
      await signIn(page, english, demo);
      await seeHomeMarkets(page);
      fetched.length = 0;
      await page.reload();
      await seeHomeMarkets(page);
      assert.deepEqual(fetched, [], 'an English home fetched Indic faces');
    },
  );
});
