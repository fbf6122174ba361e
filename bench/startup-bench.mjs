// Start-up benchmark: this app against a bare Expo app (bench/bare: React Navigation, Paper and
// one text) built from the same node_modules with the same `expo export`, side by side in one run.
// Exports both for web and android into a temporary folder, serves this app from the reference
// backend as `npm start` does and the bare app from a small static server, then loads each in
// headless chromium, alternating, on a fresh browser context per load, and prints:
//   - the web JS of each export, all of it, and the Hermes bytecode of each android export;
//   - the median time from navigation start to the first animation frame with text on screen;
//   - the JS the page had loaded by then (resource timing, decoded sizes).
// Every figure also as a ratio against the bare app's.
//   node bench/startup-bench.mjs [--loads 9] [--limit 600]
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { tableLines } from './table.mjs';

// the browser tests' chromium settings and phone screen, so both measure the same thing
const {
  chromiumArgs,
  chromiumPath,
  phoneScreen: viewport,
} = await tsImport('../e2e/harness.ts', import.meta.url);
// this app's web export as it ships: with what the build adds to the page after `expo export`
const { exportWeb } = await tsImport('../scripts/webExport.ts', import.meta.url);

const { values } = parseArgs({
  options: {
    loads: { type: 'string', default: '9' },
    limit: { type: 'string', default: '600' },
  },
});
const loads = Math.max(7, Number(values.loads));
const waitMs = 30_000;

const repo = fileURLToPath(new URL('..', import.meta.url));
const bare = fileURLToPath(new URL('bare/', import.meta.url));
const out = mkdtempSync(path.join(tmpdir(), 'zorvia-startup-'));
const children = new Set();
let browser;

const limit = setTimeout(
  () => {
    console.error(`startup-bench: stopped after its limit of ${values.limit} s`);
    process.exitCode = 1;
    for (const child of children) child.kill();
    void browser?.close();
  },
  Number(values.limit) * 1000,
);

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    children.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('close', (code) => {
      children.delete(child);
      if (code === 0) resolve();
      else
        reject(
          new Error(`${command} ${args.join(' ')} ended with ${code}:\n${output.slice(-3000)}`),
        );
    });
  });
}

const expo = path.join(repo, 'node_modules', '.bin', 'expo');
const exportEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const exportApp = (projectRoot, platform, outputDir) =>
  run(expo, ['export', '--platform', platform, '--output-dir', outputDir], {
    cwd: projectRoot,
    env: exportEnv,
  });

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}
const bytesOf = (dir, ending) =>
  filesUnder(dir)
    .filter((file) => file.endsWith(ending))
    .reduce((sum, file) => sum + statSync(file).size, 0);

const types = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json' };

/** Serves a web export's files as they are; any other path gets index.html. */
function staticServer(root) {
  const server = createServer((request, response) => {
    const wanted = path.normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    let file = path.join(root, wanted);
    if (!file.startsWith(root) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      file = path.join(root, 'index.html');
    }
    response.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, origin: `http://127.0.0.1:${server.address().port}` }),
    );
  });
}

/** The reference backend on a free port and an in-memory database, serving `webRoot`. */
function referenceBackend(webRoot) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.join(repo, 'server'),
    env: { ...process.env, PORT: '0', DATABASE: ':memory:', WEB_ROOT: webRoot },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.add(child);
  return new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      const address = /(http:\/\/\S+?)\/?$/.exec(line);
      if (address) resolve({ child, origin: address[1] });
    });
    child.once('exit', () => reject(new Error('the reference backend stopped before it started')));
  });
}

// Runs in every document before the app: notes the timestamp of the first animation frame in
// which the page shows text, relative to navigation start.
function watchFirstText() {
  const mark = {};
  window.__firstText = mark;
  const frame = (time) => {
    const root = document.getElementById('root');
    if (root !== null && root.textContent.trim() !== '') {
      mark.time = time;
      mark.js = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
        .filter((entry) => entry.responseEnd <= time)
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function coldLoad(origin) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: true });
  try {
    context.setDefaultTimeout(waitMs);
    await context.route(
      (url) => url.origin !== origin,
      (route) => route.abort('blockedbyclient'),
    );
    await context.addInitScript(watchFirstText);
    const page = await context.newPage();
    await page.goto(origin);
    await page.waitForFunction('window.__firstText?.time !== undefined', null, {
      timeout: waitMs,
    });
    return await page.evaluate(() => window.__firstText);
  } finally {
    await context.close();
  }
}

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
};
const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

function printTable(app, base) {
  const rows = [
    ['web JS, all of it', megabytes(app.webJs), megabytes(base.webJs), app.webJs / base.webJs],
    ['Hermes bytecode', megabytes(app.hbc), megabytes(base.hbc), app.hbc / base.hbc],
    [
      `first text on screen, median of ${loads} (ms)`,
      app.firstText.toFixed(0),
      base.firstText.toFixed(0),
      app.firstText / base.firstText,
    ],
    [
      'JS loaded before the first text',
      megabytes(app.jsBefore),
      megabytes(base.jsBefore),
      app.jsBefore / base.webJs,
    ],
  ].map(([name, mine, theirs, ratio]) => [name, mine, theirs, ratio.toFixed(2)]);
  console.log(
    `start-up of the web export: headless chromium ${browser.version()}, ${viewport.width}x${viewport.height}, ` +
      `${loads} cold loads each, alternating`,
  );
  for (const line of tableLines(['start-up', 'this app', 'bare app', 'ratio'], rows)) {
    console.log(`  ${line}`);
  }
  console.log(
    "  (first text: from navigation start; JS before it: its ratio is against the bare app's web JS)",
  );
  console.log(
    `  first text of each load (ms): this app ${app.times.map((t) => t.toFixed(0)).join(' ')}; ` +
      `bare app ${base.times.map((t) => t.toFixed(0)).join(' ')}`,
  );
}

const servers = [];
try {
  const dirs = {
    app: { web: path.join(out, 'app-web'), android: path.join(out, 'app-android') },
    bare: { web: path.join(out, 'bare-web'), android: path.join(out, 'bare-android') },
  };
  // two exports at a time: each already keeps several cores busy
  for (const platform of ['web', 'android']) {
    await Promise.all([
      platform === 'web'
        ? exportWeb(dirs.app.web, exportEnv)
        : exportApp(repo, platform, dirs.app[platform]),
      exportApp(bare, platform, dirs.bare[platform]),
    ]);
  }

  const backend = await referenceBackend(dirs.app.web);
  servers.push(() => backend.child.kill());
  const plain = await staticServer(dirs.bare.web);
  servers.push(() => plain.server.close());

  browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumArgs,
  });
  // one load of each first, so that disk caches and the servers' first requests count for neither
  await coldLoad(backend.origin);
  await coldLoad(plain.origin);
  const marks = { app: [], bare: [] };
  for (let i = 0; i < loads; i++) {
    marks.app.push(await coldLoad(backend.origin));
    marks.bare.push(await coldLoad(plain.origin));
  }
  const figures = (name) => ({
    webJs: bytesOf(dirs[name].web, '.js'),
    hbc: bytesOf(dirs[name].android, '.hbc'),
    times: marks[name].map((m) => m.time),
    firstText: median(marks[name].map((m) => m.time)),
    jsBefore: median(marks[name].map((m) => m.js)),
  });
  printTable(figures('app'), figures('bare'));
} catch (error) {
  console.error('startup-bench:', error);
  process.exitCode = 1;
} finally {
  clearTimeout(limit);
  await browser?.close();
  for (const stop of servers) stop();
  rmSync(out, { recursive: true, force: true });
}
