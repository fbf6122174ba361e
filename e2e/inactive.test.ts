/*
 * Follows one account from inactive to active on a server whose new accounts start inactive. The
 * journey checks what home and the drawer leave out, activates the account directly on the running
 * server, refreshes the page and checks that the rest appears.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { appUnderTest } from './harness';
import { absent, see, seeNames } from './see';
import {
  button,
  demo,
  drawerEntries,
  english,
  openDrawer,
  outsideDrawer,
  signInAsDemo,
} from './steps';

const app = appUnderTest({ newAccountsActive: false });

describe('an inactive account', () => {
  app.journey('sees the markets alone until the server lets it play', async (page) => {
    await signInAsDemo(page);
    await see(page.getByRole('button', { name: 'MOONLIGHT, Play Next Day', disabled: true }));
    // The absence checks come after the market card has been seen, since a page still loading
    // would lack these controls too.
    await absent(button(page, 'My Bids'), 'the bottom bar');
    await absent(page.getByRole('button', { name: /^Wallet/ }), 'the wallet chip');
    await absent(page.getByRole('img', { name: 'Banner' }), 'the banner slider');
    await absent(page.getByText('Play Smart. Trust Strong.'), 'the running text');
    for (const action of english.actions) {
      await absent(outsideDrawer(page, button(page, action)), `the ${action} button`);
    }
    await openDrawer(page);
    await seeNames(drawerEntries(page), english.inactiveDrawer);
    await button(page, 'Close menu').click();
    // An empty list of entries shows that the drawer has closed before the page is used again.
    await seeNames(drawerEntries(page), []);

    // This changes the server alone; the open page is refreshed next to pick it up.
    assert.ok(app.server.zorvia.setActive(demo.phone, true));
    await button(page, 'Refresh').click();
    await see(button(page, 'My Bids'));
    await see(button(page, 'Wallet, balance 5000'));
    await see(page.getByRole('button', { name: 'MOONLIGHT, Play Next Day', disabled: false }));
    await openDrawer(page);
    await seeNames(drawerEntries(page), english.drawer);
  });
});
