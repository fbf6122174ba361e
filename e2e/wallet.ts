import type { Locator, Page } from 'playwright-core';

import { see } from './see';
import { button } from './steps';

/** The balance a screen's bar shows, once the server's answer is in. */
export async function shownBalance(page: Page): Promise<number> {
  const chip = page.getByLabel(/^Balance \d+$/);
  await see(chip);
  const label = (await chip.getAttribute('aria-label')) ?? '';
  return Number(label.replace('Balance ', ''));
}

/** From the signed-in home to the deposit screen, by the wallet. */
export async function openDeposit(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Wallet, balance / }).click();
  await see(page.getByText('Credit Number'));
  await button(page, 'Add Funds').click();
  await see(page.getByText('How to deposit ? (Video)'));
}

/** The withdraw screen's method drop-down, found also while its open list hides the screen. */
export const methodDropDown = (page: Page): Locator =>
  page.getByRole('combobox', { name: 'Withdrawal method', exact: true, includeHidden: true });

/** Picks an entry of the withdraw screen's method drop-down. */
export async function chooseMethod(page: Page, entry: string): Promise<void> {
  const method = methodDropDown(page);
  await method.click();
  await page.getByRole('radio', { name: entry, exact: true }).click();
  await see(method.getByText(entry, { exact: true }));
}
