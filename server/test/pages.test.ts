/*
 * Fetches images, result charts and an exported web app from the server and inspects the bytes,
 * HTML and headers that come back. Requests go through inject, so no port is opened. The image
 * tests take their keys from the client's own RemoteImageKey, which ties the server's map to what
 * the client asks for, and readPng decodes each file instead of relying on its content type. The
 * web export suite builds a small export in a temporary folder and deletes it after the server has
 * closed.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { parse, record, startServer } from './support.ts';
import { RemoteImageKey } from '../../src/engine/RemoteImageKey.ts';

/** Checks a PNG's frame and its one image stream; answers its size. */
function readPng(png: Buffer): { width: number; height: number } {
  // The eight bytes with which every PNG begins.
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // After the signature come a four-byte length and the chunk name at 12, then width at 16 and
  // height at 20, both big-endian.
  assert.equal(png.toString('ascii', 12, 16), 'IHDR');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // IHDR carries 13 bytes of data, so the next chunk starts at 8 + 4 + 4 + 13 + 4 = 33, its name
  // at 37 and its data at 41. An image with another chunk before IDAT would fail here.
  const idatLength = png.readUInt32BE(33);
  assert.equal(png.toString('ascii', 37, 41), 'IDAT');
  const pixels = inflateSync(png.subarray(41, 41 + idatLength));
  // Each row is one filter byte plus four bytes per pixel, so a 64 by 64 image inflates to 257 *
  // 64 = 16448 bytes. This holds for 8-bit RGBA without interlacing.
  assert.equal(pixels.length, (width * 4 + 1) * height);
  // The closing chunk is empty, so its name is followed only by a four-byte checksum and starts
  // eight bytes from the end.
  assert.equal(png.toString('ascii', png.length - 8, png.length - 4), 'IEND');
  return { width, height };
}

/**
 * A key added on the client without a matching entry on the server fails the first test below.
 */
const clientImageKeys = Object.values(RemoteImageKey);
const gameTiles = [
  'single_digit',
  'single_digit_bulk',
  'jodi',
  'jodi_bulk',
  'single_pana',
  'single_pana_bulk',
  'double_pana',
  'double_pana_bulk',
  'trip_pana',
  'sp_dp_tp',
  'half_sangam',
  'full_sangam',
  'sp_motor',
  'dp_motor',
  'odd_digit',
  'left_digit',
  'right_digit',
].map((name) => `${name}.png`);

describe('asset host', () => {
  let app: FastifyInstance;
  before(() => {
    app = startServer();
  });
  after(() => app.close());

  const get = (url: string) => app.inject({ method: 'GET', url });

  it('maps every image key the client asks for to a file', async () => {
    const reply = await get('/v2/images.json');
    assert.equal(reply.statusCode, 200);
    assert.match(String(reply.headers['cache-control']), /max-age=\d+/);
    const images = record(record(parse(reply.body)).images);
    for (const key of clientImageKeys) assert.equal(typeof images[key], 'string', key);
  });

  it('serves each mapped image, the default, the banners and the game tiles as real PNGs', async () => {
    const images = record(record(parse((await get('/v2/images.json')).body)).images);
    // The map holds bare file names, so the folder is put in front. The default, banners and tiles
    // are requested by fixed names as well.
    const paths = [
      ...Object.values(images).map((file) => `/v2/images/${String(file)}`),
      '/v2/images/default.png',
      '/v2/images/banner1.png',
      '/v2/images/banner2.png',
      ...gameTiles.map((file) => `/v2/images/games/${file}`),
    ];
    for (const path of paths) {
      const reply = await get(path);
      assert.equal(reply.statusCode, 200, path);
      assert.equal(reply.headers['content-type'], 'image/png', path);
      assert.match(String(reply.headers['cache-control']), /max-age=\d+/, path);
      // The raw bytes are needed, since `body` is decoded as text and would damage binary data.
      const { width, height } = readPng(reply.rawPayload);
      assert.ok(width >= 64 && height >= 64, path);
    }
  });

  it('answers a repeated request with 304 when the tag matches', async () => {
    const first = await get('/v2/images/play.png');
    // Sending the tag back lets the server answer that nothing has changed, without the image
    // data.
    const again = await app.inject({
      method: 'GET',
      url: '/v2/images/play.png',
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    assert.equal(again.statusCode, 304);
  });

  it('answers an unknown image with a 404', async () => {
    // play.png exists one folder up, so the second path checks that the folder counts. 'toString'
    // is inherited by ordinary objects and would be found by a careless property lookup.
    for (const path of [
      '/v2/images/nothing.png',
      '/v2/images/games/play.png',
      '/v2/images/toString',
    ]) {
      assert.equal((await get(path)).statusCode, 404, path);
    }
  });
});

describe('chart page', () => {
  let app: FastifyInstance;
  before(() => {
    app = startServer();
  });
  after(() => app.close());

  // Encoding keeps spaces, '&' and '<' inside the one query value.
  const chart = (market: string) =>
    app.inject({
      method: 'GET',
      url: `/publicApi/chart2/getChart.php?market=${encodeURIComponent(market)}`,
    });

  it('shows thirty days of a main market’s results, newest first', async () => {
    // At 10:00 MOONLIGHT has closed the betting day that began at 16:00 the day before.
    const reply = await chart('MOONLIGHT');
    assert.equal(reply.statusCode, 200);
    assert.match(String(reply.headers['content-type']), /^text\/html/);
    // Matches only rows made of a date and a complete result, so a heading or a masked row is not
    // counted. The first group is the date.
    const results = [
      ...reply.body.matchAll(
        /<tr><td>([^<]+)<\/td><td>(\d{3})<\/td><td>(\d{2})<\/td><td>(\d{3})<\/td><\/tr>/g,
      ),
    ];
    assert.equal(results.length, 30);
    assert.equal(
      results[0]?.[1],
      '19 Dec 2025',
      'the current day is in once the market has closed',
    );
    // Thirty days back from 19 December inclusive: 19 in December and 11 in November, which ends
    // at the 20th.
    assert.equal(results[29]?.[1], '20 Nov 2025');
  });

  it('leaves out the current day while its result is still to come', async () => {
    for (const market of ['LOTUS NOON', 'MORNING STAR']) {
      const reply = await chart(market);
      // Requiring yesterday's row first keeps an empty page from passing the check below.
      assert.match(reply.body, /<tr><td>19 Dec 2025<\/td>/, market);
      assert.doesNotMatch(reply.body, /20 Dec 2025/, market);
    }
  });

  it('shows a Gali market’s jodi results', async () => {
    const reply = await chart('DISAWAR');
    // These rows have two cells, the date and a two-digit number.
    assert.equal([...reply.body.matchAll(/<tr><td>[^<]+<\/td><td>\d{2}<\/td><\/tr>/g)].length, 30);
  });

  it('says so for an unknown market, with the name escaped', async () => {
    // Contains all five characters that HTML escaping has to replace.
    const name = '<script>alert("x")</script>&\'';
    const reply = await chart(name);
    assert.equal(reply.statusCode, 404);
    assert.ok(!reply.body.includes('<script>'));
    // The name must appear escaped, not merely be dropped. Replacing '&' after the others would
    // turn '&lt;' into '&amp;lt;' and fail here.
    assert.ok(reply.body.includes('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;&amp;&#39;'));
    assert.match(reply.body, /There is no market named/);
    assert.match(String(reply.headers['content-security-policy']), /default-src 'none'/);
  });

  it('asks for a market when none is named', async () => {
    // A missing name is a bad request, 400, whereas an unknown one is a 404.
    assert.equal(
      (await app.inject({ method: 'GET', url: '/publicApi/chart2/getChart.php' })).statusCode,
      400,
    );
  });
});

describe('web export at the root', () => {
  let app: FastifyInstance;
  let root: string;
  before(() => {
    root = mkdtempSync(join(tmpdir(), 'zorvia-web-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(root, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log(1)');
    // Placed beside the export folder, exactly one step above its root, for the traversal test to
    // aim at.
    writeFileSync(join(tmpdir(), 'zorvia-secret.txt'), 'outside');
    app = startServer({ webRoot: root });
  });
  // The server closes first, so the folder is not removed while files may still be being served
  // from it.
  after(async () => {
    await app.close();
    rmSync(root, { recursive: true, force: true });
  });

  const get = (url: string) => app.inject({ method: 'GET', url });

  it('serves the app’s files, and index.html for any other page', async () => {
    const script = await get('/_expo/static/js/entry-abc.js');
    assert.equal(script.body, 'console.log(1)');
    assert.match(String(script.headers['content-type']), /^text\/javascript/);
    // The script may be cached for good while index.html must be checked again each time, so a new
    // export is picked up through the page that names its scripts.
    assert.match(String(script.headers['cache-control']), /immutable/);
    // Neither '/home' nor '/deep/link' is a file; both get the page so that the app can resolve
    // the route itself.
    for (const path of ['/', '/home', '/deep/link?x=1']) {
      const page = await get(path);
      assert.equal(page.body, '<!doctype html><title>app</title>', path);
      assert.equal(page.headers['cache-control'], 'no-cache');
    }
  });

  it('never serves a file outside the export', async () => {
    // One step up is spelled plainly, with encoded dots and with an encoded slash. The body is
    // checked instead of the status, since the app's page is also a valid answer.
    for (const path of [
      '/../zorvia-secret.txt',
      '/%2e%2e/zorvia-secret.txt',
      '/..%2fzorvia-secret.txt',
    ]) {
      assert.ok(!(await get(path)).body.includes('outside'), path);
    }
  });

  it('keeps API and asset misses as JSON 404s', async () => {
    // These prefixes are kept out of the index.html fallback, so an API client never gets a page
    // where it expects JSON.
    for (const path of ['/publicApi/nothing.php', '/v2/nothing']) {
      const reply = await get(path);
      assert.equal(reply.statusCode, 404, path);
      assert.equal(record(parse(reply.body)).success, 0);
    }
    assert.equal((await get('/v2/images.json')).statusCode, 200);
  });
});
