// Home-screen benchmark of the web export in headless chromium, on loopback only. Starts its own
// server (e2e/benchServer.ts: sixty main markets, in memory), signs the demo account in through
// the screens once (the session then survives every reload), and measures:
//   - frame intervals (requestAnimationFrame timestamps in the page) over some seconds of the home
//     screen's own animation, with the sixty cards and with the market list emptied (the same
//     home answer with "result": [], so banners, buttons and running text stay);
//   - from navigation start to the first frame holding the home bar and the first market card,
//     over several loads; these include the splash, which waits one second after the image map.
//   node bench/home-bench.mjs [--seconds 5] [--loads 3] [--limit 240]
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
import { tableLines } from './table.mjs';

const { values } = parseArgs({
  options: {
    seconds: { type: 'string', default: '5' },
    loads: { type: 'string', default: '3' },
    cpu: { type: 'string', default: '1' },
    limit: { type: 'string', default: '240' },
  },
});
const seconds = Number(values.seconds);
const loads = Number(values.loads);
const cpu = Number(values.cpu);
const waitMs = 30_000;
const settleMs = 1000;

const cardSelector = '[aria-label$=", Play Now"], [aria-label$=", Play Next Day"]';
const barSelector = '[aria-label="Open menu"]';

const { child, started } = startBenchServer();

let browser;
const limit = setTimeout(
  () => {
    console.error(`home-bench: stopped after its limit of ${values.limit} s`);
    process.exitCode = 1;
    child.kill();
    void browser?.close();
  },
  Number(values.limit) * 1000,
);

// Runs in every document before the app: notes the timestamp of the first animation frame in
// which the home bar and a market card are in the page, relative to navigation start.
function watchFirstPaints({ barSelector, cardSelector }) {
  const marks = {};
  window.__firstPaints = marks;
  const frame = (time) => {
    if (marks.bar === undefined && document.querySelector(barSelector)) marks.bar = time;
    if (marks.card === undefined && document.querySelector(cardSelector)) marks.card = time;
    if (marks.card === undefined && !marks.stopped) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Loads home `loads` times, then records the frames of its animation on the last load. */
async function measure(page, origin, withCards) {
  const bars = [];
  const cards = [];
  for (let i = 0; i < loads; i++) {
    const answered = page.waitForResponse((r) => r.url().endsWith('/publicApi/home.php'));
    await page.goto(origin);
    await answered;
    const ready = withCards ? 'w.card !== undefined' : 'w.bar !== undefined';
    await page.waitForFunction(`(w => w && ${ready})(window.__firstPaints)`, null, {
      timeout: waitMs,
    });
    const marks = await page.evaluate(() => window.__firstPaints);
    bars.push(marks.bar);
    if (withCards) cards.push(marks.card);
  }
  // an empty list never shows a card: stop looking, so that only the app draws frames
  await page.evaluate(() => (window.__firstPaints.stopped = true));
  await page.waitForTimeout(settleMs);
  const stamps = await page.evaluate(collectFrames, seconds * 1000);
  const intervals = intervalsOf(stamps);
  return {
    cardsInPage: await page.locator(cardSelector).count(),
    frames: intervals.length,
    p50: quantile(intervals, 0.5),
    p95: quantile(intervals, 0.95),
    p99: quantile(intervals, 0.99),
    max: intervals.at(-1),
    bar: median(bars),
    card: withCards ? median(cards) : null,
  };
}

function printTable(full, empty, version, viewport) {
  const ms = (value) => (value === null ? '-' : value.toFixed(1));
  const rows = [
    ['market cards in the page', String(full.cardsInPage), String(empty.cardsInPage)],
    [`frames in ${seconds} s`, String(full.frames), String(empty.frames)],
    ['frame interval p50 (ms)', ms(full.p50), ms(empty.p50)],
    ['frame interval p95 (ms)', ms(full.p95), ms(empty.p95)],
    ['frame interval p99 (ms)', ms(full.p99), ms(empty.p99)],
    ['frame interval max (ms)', ms(full.max), ms(empty.max)],
    [`home bar painted, median of ${loads} (ms)`, ms(full.bar), ms(empty.bar)],
    [`first card painted, median of ${loads} (ms)`, ms(full.card), ms(empty.card)],
  ];
  console.log(
    `home screen of the web export: headless chromium ${version}, CPU slowed ${cpu}×, ${viewport.width}x${viewport.height}`,
  );
  for (const line of tableLines(['home screen', '60 markets', 'empty list'], rows)) {
    console.log(`  ${line}`);
  }
  console.log('  (times from navigation start, splash included; frames after 1 s of settling)');
}

try {
  const { origin, demo, chromium: launch, viewport } = await started;
  browser = await chromium.launch({ ...launch, headless: true });
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
  context.setDefaultTimeout(waitMs);
  // loopback only: anything addressed elsewhere is refused in the browser
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort('blockedbyclient'),
  );
  await context.addInitScript(watchFirstPaints, { barSelector, cardSelector });
  const pageErrors = [];
  context.on('weberror', (error) => pageErrors.push(error.error().message));

  // one page at a time, so that no other page's animation shares the machine
  const page = await context.newPage();
  await signIn(page, origin, demo);
  await slowCpu(page, cpu);
  const full = await measure(page, origin, true);
  await page.route('**/publicApi/home.php', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { ...(await response.json()), result: [] } });
  });
  const empty = await measure(page, origin, false);

  printTable(full, empty, browser.version(), viewport);
  if (pageErrors.length > 0) {
    console.error(`home-bench: uncaught page errors:\n${pageErrors.join('\n')}`);
    process.exitCode = 1;
  }
} catch (error) {
  console.error('home-bench:', error);
  process.exitCode = 1;
} finally {
  clearTimeout(limit);
  await browser?.close();
  child.stdin.end();
}
