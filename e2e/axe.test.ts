import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { appUnderTest } from './harness';
import { gone, see, until } from './see';
import {
  button,
  chooseLanguage,
  demo,
  drawerEntries,
  english,
  heading,
  openDrawer,
  openLotusNoon,
  openRoute,
  play,
  seeHomeMarkets,
  seeSplash,
} from './steps';
import { chooseMethod, methodDropDown, openDeposit, shownBalance } from './wallet';

const app = appUnderTest();

const wcag22aa = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** Impacts that no screen may show. */
const blocking = new Set(['serious', 'critical']);

interface Finding {
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  readonly where: string;
}

async function findings(page: Page, screen: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).withTags(wcag22aa).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      screen,
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      where: node.html.slice(0, 120),
    })),
  );
}

/**
 * Runs axe over what the page shows, again while a blocking finding remains: a form that is
 * still fading in has its texts half transparent. Keeps the last run's findings.
 */
async function audit(page: Page, screen: string, all: Finding[]): Promise<void> {
  const last = await until(
    () => findings(page, screen),
    (now) => !now.some((f) => blocking.has(f.impact)),
  );
  all.push(...last);
}

describe('every screen under axe', () => {
  app.journey('no serious or critical finding on any screen a player reaches', async (page, t) => {
    const all: Finding[] = [];
    const check = (screen: string) => audit(page, screen, all);
    const back = () => button(page, 'Back').click();
    const closeDrawer = async () => {
      await page.goBack();
      await gone(drawerEntries(page).first());
    };

    await seeSplash(page);
    await see(page.getByText('Select a Language'));
    await check('language');
    await chooseLanguage(page, english);
    await see(heading(page, english.signUp));
    await check('sign-up');
    await button(page, english.alreadyMember).click();
    await see(heading(page, english.signIn));
    await check('sign-in');
    await page.getByLabel(english.phone, { exact: true }).fill(demo.phone);
    await page.getByLabel(english.password, { exact: true }).fill(demo.password);
    await button(page, english.signIn).click();
    await seeHomeMarkets(page);
    await check('home');

    await button(page, 'MOONLIGHT, Play Next Day').click();
    await see(button(page, 'OKAY'));
    await check('market closed dialog');
    await button(page, 'OKAY').click();
    await gone(button(page, 'OKAY'));

    await openDrawer(page);
    await check('drawer');
    await button(page, 'My Profile').click();
    await see(heading(page, 'My Profile'));
    await check('profile and password');
    await back();
    await closeDrawer();

    await openLotusNoon(page);
    await check('game list');
    for (const game of ['Single Digit', 'Single Bulk', 'Half Sangam', 'SP-DP-TP']) {
      await play(page, game);
      await check(`game: ${game}`);
      await back();
      await see(heading(page, 'LOTUS NOON'));
    }
    await back();
    await seeHomeMarkets(page);

    await button(page, 'GALI MARKET').click();
    await see(heading(page, 'Gali Markets'));
    await check('Gali markets');
    await button(page, 'Disawar, Market is running').click();
    await see(heading(page, 'DISAWAR'));
    await check('Gali game list');
    await button(page, 'Jodi').click();
    await see(page.getByLabel('Bid Digits', { exact: true }));
    await check('Gali game: Jodi');
    await back();
    await back();
    await back();
    await seeHomeMarkets(page);

    await openRoute(page, 'starline');
    await see(heading(page, 'Starline Markets'));
    await check('starline');
    await back();

    await page.getByRole('button', { name: /^Wallet, balance / }).click();
    await see(page.getByText('Credit Number'));
    await check('wallet');
    await back();
    await openDeposit(page);
    await check('deposit');
    await back();
    await back();

    await button(page, 'WITHDRAW').click();
    await shownBalance(page);
    await check('withdraw');
    await methodDropDown(page).click();
    await see(page.getByRole('radio', { name: 'Paytm', exact: true }));
    await check('drop-down open');
    await page.keyboard.press('Escape');
    await chooseMethod(page, 'Bank');
    await button(page, 'Bank details').click();
    await see(page.getByLabel('IFSC', { exact: true }));
    await check('payout form');
    await back();
    await back();

    await button(page, 'My Bids').click();
    await see(heading(page, 'Played Matches (History)'));
    await check('bid history');
    await back();
    await openRoute(page, 'winningHistory');
    await see(page.getByRole('heading'));
    await check('winning history');
    await back();
    await openRoute(page, 'transcationHistory');
    await see(page.getByRole('heading'));
    await check('transaction history');
    await back();

    await openDrawer(page);
    await button(page, 'Game Rates').click();
    await see(heading(page, 'Game Rate'));
    await check('game rates');
    await back();
    await closeDrawer();
    await openDrawer(page);
    await button(page, 'Game Charts').click();
    await see(heading(page, 'Chart Results'));
    await check('charts');
    await button(page, 'SUNRISE').click();
    await see(page.frameLocator('iframe[title="SUNRISE"]').getByRole('heading'));
    await check('chart page');

    for (const f of all) t.diagnostic(`${f.screen}: ${f.impact} ${f.rule} at ${f.where}`);
    assert.deepEqual(
      all.filter((f) => blocking.has(f.impact)),
      [],
    );
  });
});
