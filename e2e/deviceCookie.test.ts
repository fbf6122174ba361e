import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { appUnderTest } from './harness';
import { see } from './see';
import { button, demo, english, openDrawer, seeHomeMarkets, signIn, signInAsDemo } from './steps';

const app = appUnderTest();

/** A sign-in at the demo phone from this machine, as a stranger's script sends it: no cookie. */
async function guess(pass: string): Promise<number> {
  const answer = await fetch(`${app.origin}/publicApi/login.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      mobile: demo.phone,
      pass,
      session: 'x'.repeat(30),
      device_token: '',
    }).toString(),
  });
  await answer.text();
  return answer.status;
}

describe('a stranger guessing the demo password', () => {
  app.journey('never locks out the browser the owner has signed in on before', async (page) => {
    await signInAsDemo(page);
    await openDrawer(page);
    await button(page, 'Logout').click();
    await see(page.getByRole('heading', { name: english.signUp }));

    const statuses: number[] = [];
    while (statuses.at(-1) !== 429 && statuses.length < 50) statuses.push(await guess('wrong'));
    assert.equal(statuses.at(-1), 429, `the stranger's guesses: ${statuses.join(' ')}`);
    assert.equal(await guess(demo.password), 429, 'sign-ins without the cookie are locked');

    // and the stranger keeps guessing while the owner signs in
    let ownerIn = false;
    const stranger = (async () => {
      while (!ownerIn) await guess('wrong');
    })();
    try {
      await signIn(page, english, demo);
      await seeHomeMarkets(page);
    } finally {
      ownerIn = true;
      await stranger;
    }
  });
});
