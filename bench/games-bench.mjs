// Game-screen benchmark of the web export in headless chromium, on loopback only. Starts the
// server of e2e/benchServer.ts, signs the demo account in once and opens a market whose OPEN and
// CLOSE sessions both run, so that every game of its list opens. Measures:
//   - for each of the fifteen games, from the tap on its tile (the pointer's timestamp) to the
//     frame after the first one holding the game's bar, the median and p95 of several openings;
//   - frame intervals while a list of 100 pending lines (Single Bulk) scrolls up and down;
//   - frame intervals while the Single Pana Bulk list is replaced by tapping digit after digit.
//   node bench/games-bench.mjs [--opens 3] [--seconds 3] [--limit 300]
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';

import {
  collectFrames,
  intervalsOf,
  median,
  quantile,
  signIn,
  slowCpu,
  startBenchServer,
} from './browserBench.mjs';

const { values } = parseArgs({
  options: {
    opens: { type: 'string', default: '3' },
    seconds: { type: 'string', default: '3' },
    cpu: { type: 'string', default: '1' },
    limit: { type: 'string', default: '300' },
  },
});
const opens = Number(values.opens);
const seconds = Number(values.seconds);
const cpu = Number(values.cpu);
const waitMs = 30_000;

const games = [
  'Single Digit',
  'Single Bulk',
  'Jodi',
  'Jodi Bulk',
  'Single Pana',
  'Single Pana Bulk',
  'Double Pana',
  'Double Pana Bulk',
  'Triple Pana',
  'SP-DP-TP',
  'Half Sangam',
  'Full Sangam',
  'SP-Motor',
  'DP-Motor',
  'Odd Even',
];

const { child, started } = startBenchServer();

let browser;
const limit = setTimeout(
  () => {
    console.error(`games-bench: stopped after its limit of ${values.limit} s`);
    process.exitCode = 1;
    child.kill();
    void browser?.close();
  },
  Number(values.limit) * 1000,
);

// Runs in every document: keeps the timestamp of the last pointer press on the page's clock.
function watchTaps() {
  addEventListener('pointerdown', (event) => (window.__tapAt = event.timeStamp), true);
}

/**
 * Resolves with the time from the last tap to the frame after the first one that holds a heading
 * `title`: by then that frame has been drawn.
 */
function firstFrameWith(title) {
  return new Promise((resolve) => {
    const frame = () => {
      const shown = [...document.querySelectorAll('[role="heading"]')].some(
        (h) => h.textContent === title,
      );
      if (shown) requestAnimationFrame((time) => resolve(time - window.__tapAt));
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * Scrolls the game's body, which holds the pending lines, up and down a few pixels per frame,
 * while counting frames.
 */
function scrollFrames(ms) {
  const list = document.querySelector('[data-testid="game-body"]');
  return new Promise((resolve) => {
    const stamps = [];
    let direction = 1;
    const step = (time) => {
      stamps.push(time);
      const before = list.scrollTop;
      list.scrollTop += 24 * direction;
      if (list.scrollTop === before) direction = -direction;
      if (time - stamps[0] < ms) requestAnimationFrame(step);
      else resolve({ stamps, height: list.scrollHeight, view: list.clientHeight });
    };
    requestAnimationFrame(step);
  });
}

const pacing = (stamps) => {
  const intervals = intervalsOf(stamps);
  return {
    frames: intervals.length,
    p50: quantile(intervals, 0.5),
    p95: quantile(intervals, 0.95),
    p99: quantile(intervals, 0.99),
  };
};

/** Opens the first running market whose game list has no locked tile; returns its name. */
async function openFullMarket(page) {
  const cards = page.locator('[aria-label$=", Play Now"]');
  await cards.first().waitFor();
  const labels = await cards.evaluateAll((all) => all.map((c) => c.getAttribute('aria-label')));
  for (const label of labels) {
    const name = label.replace(/, Play Now$/, '');
    await page.getByRole('button', { name: label, exact: true }).click();
    await page.getByRole('heading', { name, exact: true }).waitFor();
    if ((await page.locator('[aria-label$=", locked"]').count()) === 0) return name;
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('button', { name: label, exact: true }).waitFor();
  }
  throw new Error('no market takes OPEN and CLOSE bids at the bench clock');
}

const tile = (page, title) => page.getByRole('button', { name: title, exact: true });

async function back(page, market) {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.getByRole('heading', { name: market, exact: true }).waitFor();
}

async function openTimes(page, market) {
  const rows = [];
  for (const title of games) {
    const times = [];
    for (let i = 0; i < opens; i++) {
      const heading = `${market} [${title}]`;
      const painted = page.evaluate(firstFrameWith, heading);
      await tile(page, title).click();
      times.push(await painted);
      await back(page, market);
    }
    rows.push([
      title,
      median(times),
      quantile(
        [...times].sort((a, b) => a - b),
        0.95,
      ),
    ]);
  }
  return rows;
}

async function scrolling(page, market) {
  await tile(page, 'Single Bulk').click();
  await page.getByLabel('Amount', { exact: true }).fill('10');
  for (let i = 0; i < 100; i++) await page.getByRole('button', { name: /^Digit 1/ }).click();
  await page.getByText('Bid 100', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  const { stamps, height, view } = await page.evaluate(scrollFrames, seconds * 1000);
  await back(page, market);
  return { ...pacing(stamps), note: `${height} px of body in ${view} px` };
}

async function replacing(page, market) {
  await tile(page, 'Single Pana Bulk').click();
  await page.getByLabel('Amount', { exact: true }).fill('10');
  await page.waitForTimeout(500);
  const frames = page.evaluate(collectFrames, seconds * 1000);
  const end = Date.now() + seconds * 1000;
  let taps = 0;
  while (Date.now() < end) {
    await page.getByRole('button', { name: `Digit ${taps % 10}`, exact: true }).click();
    taps++;
  }
  const result = pacing(await frames);
  await back(page, market);
  return { ...result, note: `${taps} taps, 12 lines each` };
}

function printTable(market, opened, scroll, replace, version, viewport) {
  const ms = (value) => value.toFixed(1);
  console.log(
    `game screens of the web export on ${market}: headless chromium ${version}, CPU slowed ${cpu}×, ${viewport.width}x${viewport.height}`,
  );
  const width = Math.max(...games.map((g) => g.length));
  console.log(
    `  ${'game'.padEnd(width)}  tile tap to first frame of ${opens} openings (ms): median, p95`,
  );
  for (const [title, time, p95] of opened)
    console.log(`  ${title.padEnd(width)}  ${ms(time).padStart(8)}  ${ms(p95).padStart(8)}`);
  const head = ['frame interval (ms)', 'frames', 'p50', 'p95', 'p99', ''];
  const rows = [
    ['100 lines scrolling', scroll],
    ['Single Pana Bulk replaced', replace],
  ].map(([name, r]) => [name, String(r.frames), ms(r.p50), ms(r.p95), ms(r.p99), r.note]);
  const widths = head.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c].length)));
  const line = (cells) =>
    cells
      .map((cell, c) => (c === 0 || c === 5 ? cell.padEnd(widths[c]) : cell.padStart(widths[c])))
      .join('  ');
  console.log(`  ${line(head)}`);
  for (const row of rows) console.log(`  ${line(row)}`);
}

try {
  const { origin, demo, chromium: launch, viewport } = await started;
  browser = await chromium.launch({ ...launch, headless: true });
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
  context.setDefaultTimeout(waitMs);
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort('blockedbyclient'),
  );
  await context.addInitScript(watchTaps);
  const pageErrors = [];
  context.on('weberror', (error) => pageErrors.push(error.error().message));

  const page = await context.newPage();
  await signIn(page, origin, demo);
  await slowCpu(page, cpu);
  const market = await openFullMarket(page);
  const opened = await openTimes(page, market);
  const scroll = await scrolling(page, market);
  const replace = await replacing(page, market);
  printTable(market, opened, scroll, replace, browser.version(), viewport);
  if (pageErrors.length > 0) {
    console.error(`games-bench: uncaught page errors:\n${pageErrors.join('\n')}`);
    process.exitCode = 1;
  }
} catch (error) {
  console.error('games-bench:', error);
  process.exitCode = 1;
} finally {
  clearTimeout(limit);
  await browser?.close();
  child.stdin.end();
}
