/*
 * Drives two refusals, a wrong password at sign-in and a taken phone at sign-up, through the app's
 * own screens. Both journeys pass the splash and the language choice first, then check that the
 * message shows and the form is still there. The demo account must already exist on the server,
 * since one journey signs in to it and the other collides with its phone.
 */
import { describe } from 'node:test';

import { appUnderTest } from './harness';
import { see } from './see';
import { button, chooseLanguage, demo, english, seeHomeMarkets, seeSplash } from './steps';

const app = appUnderTest();

describe('the account screen', () => {
  app.journey('shows the refusal of a wrong password, then signs in', async (page) => {
    await seeSplash(page);
    await chooseLanguage(page, english);
    await button(page, english.alreadyMember).click();
    await page.getByLabel(english.phone, { exact: true }).fill(demo.phone);
    await page.getByLabel(english.password, { exact: true }).fill('not-the-password');
    await button(page, english.signIn).click();
    await see(page.getByText('Invalid phone number or password'));
    // The heading shows that the refusal left the player on the form, ready for a second try.
    await see(page.getByRole('heading', { name: english.signIn }));

    // the phone stays as typed; only the password is typed again
    await page.getByLabel(english.password, { exact: true }).fill(demo.password);
    await button(page, english.signIn).click();
    await see(page.getByText('Welcome back!'));
    await seeHomeMarkets(page);
  });

  app.journey('shows the refusal of a phone that has an account already', async (page) => {
    await seeSplash(page);
    await chooseLanguage(page, english);
    await page.getByLabel(english.username, { exact: true }).fill('Someone Else');
    // The phone is taken from the demo account, and that is what makes this sign-up clash.
    await page.getByLabel(english.phone, { exact: true }).fill(demo.phone);
    await page.getByLabel(english.password, { exact: true }).fill('another1');
    await button(page, english.signUp).click();
    await see(page.getByText('An account with this phone number already exists, please sign in'));
    await see(page.getByRole('heading', { name: english.signUp }));
  });
});
