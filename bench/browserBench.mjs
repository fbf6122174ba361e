// What the browser benchmarks share: the benchmark server, frame collection, quantiles and the
// demo sign-in through the screens.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

/**
 * Starts e2e/benchServer.ts. `started` resolves with the first line it prints (where it listens);
 * later lines (its warnings) are read and dropped. Closing its stdin stops it.
 */
export function startBenchServer() {
  const repo = fileURLToPath(new URL('..', import.meta.url));
  const child = spawn(process.execPath, ['--import', 'tsx', 'e2e/benchServer.ts'], {
    cwd: repo,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  // the "ready" line says where the server listens; every other line is passed on as it comes
  const ready = 'ready ';
  const started = new Promise((resolve, reject) => {
    createInterface({ input: child.stdout }).on('line', (line) => {
      if (line.startsWith(ready)) resolve(JSON.parse(line.slice(ready.length)));
      else console.error(line);
    });
    child.once('exit', () => reject(new Error('the benchmark server stopped before it started')));
  });
  return { child, started };
}

/** Runs in the page: the timestamps of the animation frames of the next `ms`. */
export function collectFrames(ms) {
  return new Promise((resolve) => {
    const stamps = [];
    const step = (time) => {
      stamps.push(time);
      if (time - stamps[0] < ms) requestAnimationFrame(step);
      else resolve(stamps);
    };
    requestAnimationFrame(step);
  });
}

export const quantile = (sorted, q) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];

export const median = (list) =>
  quantile(
    [...list].sort((a, b) => a - b),
    0.5,
  );

/** The intervals between frame timestamps, sorted. */
export const intervalsOf = (stamps) =>
  stamps
    .slice(1)
    .map((t, i) => t - stamps[i])
    .sort((a, b) => a - b);

export async function signIn(page, origin, demo) {
  await page.goto(origin);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('button', { name: 'Already have an account? Login', exact: true }).click();
  await page.getByLabel('Phone', { exact: true }).fill(demo.phone);
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.locator('[aria-label="Open menu"]').waitFor();
}

/** Slows the page's CPU `rate` times (Chromium's own throttling), as on a cheaper phone. */
export async function slowCpu(page, rate) {
  if (rate === 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}
