import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test, type TestContext } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildServer } from '../server/src/buildServer.ts';
import { ensureWebExport, exportLimitMs, webRoot } from '../scripts/webExport.ts';
import type { Settings } from '../server/src/settings.ts';

export { ensureWebExport };

/**
 * The instant the server's clock stands at: 11:00 in India. SUNRISE takes CLOSE bids only,
 * SUNSET, LOTUS NOON and NIGHT PEARL take both, MORNING STAR and MOONLIGHT are closed.
 */
export const frozenClock = new Date('2025-12-20T11:00:00+05:30');

/** Every wait on the page: long enough for a slow machine, short enough to fail soon. */
export const waitMs = 15_000;

export const phoneScreen = { width: 412, height: 915 } as const;

/** The small phone every screen is also tried on. */
export const smallPhone = { width: 360, height: 640 } as const;

export interface Screen {
  readonly width: number;
  readonly height: number;
}

/** Network is closed here; without these chromium keeps trying to reach its own services. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const chromiumPath = (): string => process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
}

/** A server with its own in-memory database, listening on a free loopback port. */
export async function startServer(
  changes: Partial<Settings> = {},
): Promise<{ server: FastifyInstance; origin: string }> {
  const server = buildServer({ database: ':memory:', clock: frozenClock, webRoot, ...changes });
  const origin = await server.listen({ port: 0, host: '127.0.0.1' });
  return { server, origin };
}

/** A browser context with empty storage and a phone's screen that reaches only `origin`. */
export async function phoneContext(
  browser: Browser,
  origin: string,
  viewport: Screen = phoneScreen,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  context.setDefaultTimeout(waitMs);
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort('blockedbyclient'),
  );
  return context;
}

/** What the page reported while a test ran. */
class PageWatch {
  readonly pageErrors: string[] = [];
  readonly consoleErrors: string[] = [];
  readonly outside: string[] = [];

  constructor(page: Page, origin: string) {
    page.on('pageerror', (error) => this.pageErrors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') this.consoleErrors.push(message.text());
    });
    page.on('request', (request) => {
      const url = request.url();
      if (/^https?:/.test(url) && new URL(url).origin !== origin) this.outside.push(url);
    });
  }
}

const screenshots = path.join(tmpdir(), 'zorvia-e2e');

const fileName = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export interface AppUnderTest {
  /** The server of this test file; there once the file's `before` has run. */
  readonly server: FastifyInstance;
  readonly origin: string;
  /**
   * A test on its own browser context, its page opened at the app's root. It fails on an
   * uncaught page error; a failure leaves a screenshot in the temporary folder. `screen` is a
   * phone's unless given.
   */
  journey(name: string, body: (page: Page, t: TestContext) => Promise<void>, screen?: Screen): void;
}

const journeyLimitMs = 90_000;

/** One server and one browser for the calling test file, closed after its last test. */
export function appUnderTest(changes: Partial<Settings> = {}): AppUnderTest {
  let started: { server: FastifyInstance; origin: string; browser: Browser } | null = null;
  const running = () => {
    if (started === null) throw new Error('the app is not started: its before hook failed');
    return started;
  };

  before(
    async () => {
      await ensureWebExport();
      const { server, origin } = await startServer(changes);
      started = { server, origin, browser: await launchChromium() };
    },
    { timeout: exportLimitMs + 30_000 },
  );
  after(async () => {
    await started?.browser.close();
    await started?.server.close();
  });

  return {
    get server() {
      return running().server;
    },
    get origin() {
      return running().origin;
    },
    journey(name, body, screen) {
      test(name, { timeout: journeyLimitMs }, async (t) => {
        const { browser, origin } = running();
        const context = await phoneContext(browser, origin, screen);
        const page = await context.newPage();
        const watch = new PageWatch(page, origin);
        try {
          await page.goto(origin);
          await body(page, t);
          if (watch.pageErrors.length > 0) {
            throw new Error(
              `${watch.pageErrors.length} uncaught page error(s): see the diagnostics`,
            );
          }
        } catch (error) {
          mkdirSync(screenshots, { recursive: true });
          const shot = path.join(screenshots, `${fileName(t.fullName)}.png`);
          await page.screenshot({ path: shot }).then(
            () => t.diagnostic(`screenshot: ${shot}`),
            () => t.diagnostic('no screenshot: the page had gone'),
          );
          throw error;
        } finally {
          for (const text of watch.pageErrors) t.diagnostic(`page error: ${text}`);
          for (const text of watch.consoleErrors) t.diagnostic(`console error: ${text}`);
          for (const url of watch.outside) t.diagnostic(`blocked request off the origin: ${url}`);
          await context.close();
        }
      });
    },
  };
}
