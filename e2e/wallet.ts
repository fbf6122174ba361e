import type { Page } from 'playwright-core';

import { gone, see } from './see';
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

/**
 * Picks an entry of the withdraw screen's method drop-down. The drop-down does not open while a
 * snackbar is shown (the menu waits for its portal for good), so the sign-in snackbar goes first.
 */
export async function chooseMethod(page: Page, entry: string): Promise<void> {
  await gone(page.getByText('Welcome back!'));
  await page.getByRole('combobox').click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await see(page.getByRole('combobox', { name: '' }).getByText(entry, { exact: true }));
}
