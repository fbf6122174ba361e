import { createReadStream, existsSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ankOf } from '../../src/engine/Numbers.ts';
import { apiPrefix, sendJson } from './api.ts';
import { formatDay } from './clock.ts';
import { chartDays } from './draws.ts';
import { Form, Refusal } from './form.ts';
import { escapeHtml, page, sendPage } from './html.ts';
import type { Market, MarketBook } from './markets.ts';

function chartTable(book: MarketBook, market: Market): string {
  const days = book.settledDays(market, chartDays);
  if (market.kind !== 'main') {
    const rows = days.map(
      (day) =>
        `<tr><td>${formatDay(day)}</td><td>${book.draws.galiResult(market.name, day, true)}</td></tr>`,
    );
    return `<table><tr><th>Date</th><th>Result</th></tr>${rows.join('\n')}</table>`;
  }
  const rows = days.map((day) => {
    const open = book.draws.patti(market.name, day, 'OPEN');
    const close = book.draws.patti(market.name, day, 'CLOSE');
    const jodi = ankOf(open) + ankOf(close);
    return `<tr><td>${formatDay(day)}</td><td>${open}</td><td>${jodi}</td><td>${close}</td></tr>`;
  });
  const head = '<tr><th>Date</th><th>Open Pana</th><th>Jodi</th><th>Close Pana</th></tr>';
  return `<table>${head}${rows.join('\n')}</table>`;
}

const marketNameIn = (query: unknown): string => {
  try {
    return (Form.from(query).optional('market', 100) ?? '').trim();
  } catch (error) {
    if (error instanceof Refusal) return '';
    throw error;
  }
};

/** GET /publicApi/chart2/getChart.php?market=NAME: the market's results of the last 30 days. */
export function registerChartPage(app: FastifyInstance, book: MarketBook): void {
  app.get(`${apiPrefix}chart2/getChart.php`, (request, reply) => {
    const name = marketNameIn(request.query);
    if (name === '') {
      return sendPage(
        reply,
        400,
        page('Chart', '<h1>Chart</h1><p>Name a market: ?market=NAME</p>'),
      );
    }
    const heading = `<h1>${escapeHtml(name)} chart</h1>`;
    const market = book.findByName(name);
    if (!market) {
      const missing = `<p>There is no market named ${escapeHtml(name)}.</p>`;
      return sendPage(reply, 404, page(`${name} chart`, `${heading}${missing}`));
    }
    return sendPage(reply, 200, page(`${name} chart`, `${heading}${chartTable(book, market)}`));
  });
}

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Paths the app's own routing never owns: a miss there is a miss, not the app. */
const isServerPath = (path: string): boolean =>
  path.startsWith(apiPrefix) || path.startsWith('/v2/');

async function fileIn(root: string, path: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = resolve(root, `.${decoded}`);
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  const info = await stat(file).catch(() => undefined);
  return info?.isFile() ? file : undefined;
}

function sendFile(reply: FastifyReply, file: string, cache: string): FastifyReply {
  return reply
    .header('Cache-Control', cache)
    .header('X-Content-Type-Options', 'nosniff')
    .type(contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream')
    .send(createReadStream(file));
}

/** Hashed bundle files never change under one name; everything else is checked again soon. */
const cacheFor = (path: string): string =>
  path.startsWith('/_expo/static/')
    ? 'public, max-age=31536000, immutable'
    : 'public, max-age=3600';

/** What "/" answers while the web build is missing: a page that says how to make one. */
const noWebBuild = page(
  'Zorvia',
  '<h1>The app is not built here</h1>' +
    '<p>This server answers the API, but it has no web build of the app to serve (an export ' +
    'into <code>dist/</code> replaces <code>dist/web</code>, for one).</p>' +
    '<p>Build it with <code>npm run export:web</code> in the repository, then reload this page; ' +
    '<code>npm start</code> builds it by itself.</p>',
);

/**
 * Serves the app's web export at "/" when `webRoot` holds one: its files, and index.html for any
 * other GET, so that the app and the API share one origin. Everything else unknown is a JSON 404.
 * The export is looked for at each request, so one rebuilt while the server runs is served.
 */
export function registerWebRoot(app: FastifyInstance, webRoot: string): void {
  const root = resolve(webRoot);
  const index = join(root, 'index.html');
  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0] ?? '/';
    if ((request.method === 'GET' || request.method === 'HEAD') && !isServerPath(path)) {
      if (!existsSync(index)) return sendPage(reply, 404, noWebBuild);
      const file = await fileIn(root, path);
      return file ? sendFile(reply, file, cacheFor(path)) : sendFile(reply, index, 'no-cache');
    }
    return sendJson(reply.code(404), {
      success: 0,
      msg: `There is no ${request.method} ${path.slice(0, 200)} here`,
    });
  });
}
