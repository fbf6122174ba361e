import { describe } from 'node:test';

import { settingsFromEnv } from '../server/src/settings.ts';
import { appUnderTest } from './harness';
import { see } from './see';
import { button, signInAsDemo } from './steps';
import { openDeposit } from './wallet';

// what `DEPOSIT_BY=upi-app UPI_ID=shop@okbank npm start` gives a fresh database
const { configOverrides } = settingsFromEnv({ DEPOSIT_BY: 'upi-app', UPI_ID: 'shop@okbank' });
const app = appUnderTest({ configOverrides });

describe('configuration from the settings', () => {
  app.journey('a deposit goes through the UPI app, to the UPI id given', async (page) => {
    await signInAsDemo(page);
    await openDeposit(page);
    await page.getByLabel('Amount', { exact: true }).fill('600');
    await button(page, 'Proceed to Payment').click();
    const sheet = page.getByRole('dialog', { name: 'Simulated UPI app' });
    await see(sheet.getByText('Pay ₹600 to shop@okbank'));
  });
});
