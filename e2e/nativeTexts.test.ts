import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { appUnderTest, smallPhone as phone } from './harness';
import { see } from './see';
import { button, demo, heading, openRoute, seeSplash } from './steps';

const app = appUnderTest();

// a month written in Devanagari, as the date labels write it in Hindi
const hindiDate = /\d+, [\u0900-\u097F]+ \d{4}/.source;

/** A first start in Hindi up to the signed-in home of the demo account. */
async function signInInHindi(page: Page): Promise<void> {
  await seeSplash(page);
  await page.getByRole('button', { name: 'हिन्दी, Hindi', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', disabled: false }).click();
  await button(page, 'मैं पहले से ही सदस्य हूँ').click();
  await page.getByLabel('फ़ोन', { exact: true }).fill(demo.phone);
  await page.getByLabel('पासवर्ड', { exact: true }).fill(demo.password);
  await button(page, 'साइन इन').click();
  await see(button(page, 'LOTUS NOON, अभी खेलें'));
}

describe('texts the app builds, in Hindi', () => {
  app.journey(
    'rates, bid sessions, starline dates and title read in Hindi',
    async (page) => {
      await signInInHindi(page);

      await openRoute(page, 'gameRates');
      await see(page.getByLabel('सिंगल, 10 का 90', { exact: true }));
      await see(page.getByLabel('सिंगल पाना, 10 का 1500', { exact: true }));

      await openRoute(page, 'gameHistory');
      await see(page.locator('[aria-label*=", SUNRISE ओपन, "]'));
      await see(page.locator('[aria-label*=", SUNRISE क्लोज़, "]'));

      await openRoute(page, 'starline');
      await see(heading(page, 'स्टारलाइन मार्केट'));
      const draw = page.getByRole('button', {
        name: new RegExp(`^12:00 PM, ${hindiDate}, चालू$`),
      });
      await draw.click();
      await button(page, 'सिंगल पाना').click();
      await see(page.getByText('स्टारलाइन [सिंगल पाना]', { exact: true }));
      // the bet screen's date, drawn over the starline cards' own
      await see(page.getByText(new RegExp(`^${hindiDate}$`)).last());
    },
    phone,
  );

  app.journey(
    'Full Sangam opens on Select, its headers are labels, Submit names the list; sessions by name',
    async (page) => {
      await signInInHindi(page);
      await button(page, 'LOTUS NOON, अभी खेलें').click();
      await button(page, 'फुल संगम').click();
      await see(page.getByText(new RegExp(`^${hindiDate}$`)));
      const list = (name: string) => page.getByRole('combobox', { name, exact: true });
      await see(list('अंक').getByText('चुनें', { exact: true }));
      await see(list('पत्ती').getByText('चुनें', { exact: true }));

      await list('पत्ती').click();
      const header = page.getByRole('heading', { name: '1 की लाइन', exact: true });
      await see(header);
      await header.click();
      await see(header);
      await page.getByRole('radio', { name: '128', exact: true }).click();
      await see(list('पत्ती').getByText('128', { exact: true }));

      await page.getByLabel('राशि', { exact: true }).fill('100');
      await button(page, 'सबमिट करें').click();
      await see(page.getByText('अंक सूची में से चुनें।', { exact: true }));

      // the two sessions are named, not ordered: OPEN is no "open it", CLOSE no "closed"
      await button(page, 'वापस').click();
      await button(page, 'सिंगल डिजिट').click();
      await see(page.getByRole('radio', { name: 'ओपन', exact: true }));
      await see(page.getByRole('radio', { name: 'क्लोज़', exact: true }));
    },
    phone,
  );
});
