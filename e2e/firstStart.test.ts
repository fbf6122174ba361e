import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { appUnderTest } from './harness';
import { see, seeMark, seeNames } from './see';
import {
  button,
  chooseLanguage,
  drawerEntries,
  english,
  marathi,
  openDrawer,
  outsideDrawer,
  seeHomeMarkets,
  seeSplash,
  signUp,
} from './steps';

const app = appUnderTest();

describe('a first start', () => {
  app.journey('shows the splash, then the six languages with none chosen', async (page) => {
    await seeSplash(page);
    await see(page.getByText('Select a Language'));
    await seeNames(page.getByRole('button'), [
      'English',
      'ગુજરાતી, Gujarati',
      'हिन्दी, Hindi',
      'ಕನ್ನಡ, Kannada',
      'മലയാളം, Malayalam',
      'मराठी, Marathi',
      'Continue',
    ]);
    await see(page.getByRole('button', { name: 'Continue', disabled: true }));
  });

  app.journey('draws the splash in the first pass of the root', async (page) => {
    // what the page holds when the app first puts anything into it
    await page.addInitScript(() => {
      const watch = new MutationObserver(() => {
        const root = document.getElementById('root');
        if (root === null || root.childElementCount === 0) return;
        watch.disconnect();
        Object.assign(window, { firstDrawn: root.textContent });
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await seeSplash(page);
    const firstDrawn = await page.evaluate(() =>
      'firstDrawn' in window ? String(window.firstDrawn) : null,
    );
    assert.ok(firstDrawn?.includes(english.welcome), `the first drawing holds ${firstDrawn}`);
  });

  app.journey('fetches the faces it starts with once, named by the page itself', async (page) => {
    await seeSplash(page);
    const faces = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry instanceof PerformanceResourceTiming)
        .filter((entry) => /(Rubik|Poppins)_400Regular\.[0-9a-f]+\.ttf$/.test(entry.name))
        .map((entry) => `${entry.name.split('/').pop()?.split('.')[0]} ${entry.initiatorType}`)
        .sort(),
    );
    // a face fetched again by the font loader would be a second entry, started by a script
    assert.deepEqual(faces, ['Poppins_400Regular link', 'Rubik_400Regular link']);
  });

  app.journey(
    'goes from the splash to the languages without a loading screen between',
    async (page) => {
      // notes any moment the page holds the progress ring of a screen still being fetched
      await page.addInitScript(() => {
        new MutationObserver(() => {
          if (document.querySelector('[aria-label="Loading"]')) {
            document.documentElement.dataset.sawLoading = 'yes';
          }
        }).observe(document, { subtree: true, childList: true });
      });
      await page.reload();
      await seeSplash(page);
      await see(page.getByText('Select a Language'));
      assert.equal(
        await page.evaluate(() => document.documentElement.dataset.sawLoading),
        undefined,
      );
    },
  );

  app.journey('in Marathi leads through sign-up to home, which a restart reopens', async (page) => {
    const player = { name: 'Asha Patil', phone: '9876501234', password: 'secret12' };
    app.server.zorvia.setConfig('click_title', 'Live Help');
    await seeSplash(page);
    await chooseLanguage(page, marathi);
    await see(page.getByText(marathi.createAccount));
    await signUp(page, marathi, player);

    await seeHomeMarkets(page, marathi);
    await see(page.getByText('SUNRISE', { exact: true }));
    await see(page.getByText(`${marathi.openAt}08:00 AM`));
    await see(page.getByText(`${marathi.closeAt}04:00 PM`));
    await seeMark(page.getByRole('img', { name: marathi.banner }).first());
    for (const action of [...marathi.actions, 'Live Help']) {
      await see(outsideDrawer(page, button(page, action)));
    }
    for (const entry of marathi.bottomBar) await see(button(page, entry));

    await openDrawer(page, marathi);
    await see(page.getByText(player.name));
    await see(page.getByText(`+91 ${player.phone}`));
    await seeNames(drawerEntries(page), marathi.drawer);

    await page.reload();
    await seeSplash(page, marathi);
    await seeHomeMarkets(page, marathi);
    for (const action of marathi.actions) await see(outsideDrawer(page, button(page, action)));
  });
});
