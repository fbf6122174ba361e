import assert from 'node:assert/strict';
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createServer, type AddressInfo } from 'node:net';
import { describe, it } from 'node:test';

import { inRange, nodeProblem } from '../scripts/nodeVersion.js';
import { publicSettingsKey } from '../scripts/publicSettings.js';
import { routeHandle } from './routeHandle';
import {
  ensureWebExport,
  exportLimitMs,
  exportWeb,
  repo,
  webExportIsFresh,
  webRoot,
} from '../scripts/webExport.ts';

/** A JSON object's members, after checking that it is one. */
function record(value: unknown): Record<string, unknown> {
  assert.ok(typeof value === 'object' && value !== null && !Array.isArray(value), 'not an object');
  return Object.fromEntries(Object.entries(value));
}

/** The string members of a JSON object, such as a build profile's "env". */
const stringsOf = (value: unknown): Record<string, string> =>
  Object.fromEntries(
    Object.entries(record(value)).flatMap(([k, v]) => (typeof v === 'string' ? [[k, v]] : [])),
  );

/** A port no one listens on right now. */
async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** The text of every script of a web export. */
function bundleText(root: string): string {
  const scripts = path.join(root, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
}

/** Metro's cache version as `metro.config.js` makes it in an environment with `extra`. */
const metroCacheVersion = (extra: Record<string, string>): string =>
  execFileSync(process.execPath, ['-p', 'require("./metro.config.js").cacheVersion'], {
    cwd: repo,
    env: { PATH: process.env.PATH, ...extra },
    encoding: 'utf8',
  }).trim();

describe('builds keyed on their public settings', () => {
  it("changes Metro's cache version with any public value, and only with those", () => {
    const plain = metroCacheVersion({});
    const api = metroCacheVersion({ EXPO_PUBLIC_API_BASE_URL: 'https://a.example' });
    assert.notEqual(api, plain);
    assert.notEqual(metroCacheVersion({ EXPO_PUBLIC_API_BASE_URL: 'https://b.example' }), api);
    assert.notEqual(metroCacheVersion({ EXPO_PUBLIC_CALL_TIMEOUT_S: '5' }), plain);
    assert.equal(metroCacheVersion({ APP_ENV: 'production' }), plain);
    assert.equal(
      publicSettingsKey({ EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2' }),
      publicSettingsKey({ EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1' }),
    );
  });

  it(
    'a second export with another address ships that address, and the first is then stale',
    { timeout: 2 * exportLimitMs },
    async () => {
      await ensureWebExport();
      // the same address every run, so that Metro's cache holds this build's modules next time
      const address = 'http://settings-check.invalid:9';
      const other = { ...process.env, EXPO_PUBLIC_API_BASE_URL: address };
      assert.equal(bundleText(webRoot).includes(address), false);
      assert.equal(webExportIsFresh(), true);
      assert.equal(webExportIsFresh(other), false, 'the stamp ignores the public settings');

      const second = mkdtempSync(path.join(tmpdir(), 'zorvia-export-'));
      try {
        await exportWeb(second, other);
        assert.ok(bundleText(second).includes(address), 'the second export kept the first address');
      } finally {
        rmSync(second, { recursive: true, force: true });
      }
    },
  );
});

describe('the route handle of browser tests', () => {
  /** The text of the Android export's bundles (Hermes bytecode keeps its strings as they are). */
  function androidBundleText(): string {
    const bundles = path.join(repo, 'dist', 'android', '_expo', 'static', 'js', 'android');
    if (!existsSync(bundles)) {
      execFileSync('npm', ['run', '--silent', 'export:android'], { cwd: repo, stdio: 'inherit' });
    }
    return readdirSync(bundles)
      .map((name) => readFileSync(path.join(bundles, name), 'latin1'))
      .join('\n');
  }

  it(
    'is in the web build and absent from the Android build',
    { timeout: exportLimitMs },
    async () => {
      await ensureWebExport();
      assert.ok(bundleText(webRoot).includes(routeHandle), 'the web build offers no route handle');
      assert.equal(androidBundleText().includes(routeHandle), false);
    },
  );
});

describe('supported Node versions', () => {
  // Node 20 is past its end of life; 22 and 24 are the maintained lines
  const cases: [version: string, supported: boolean][] = [
    ['20.19.4', false],
    ['20.20.2', false],
    ['18.20.8', false],
    ['21.7.3', false],
    ['22.12.0', false],
    ['22.13.0', true],
    ['23.11.1', false],
    ['24.2.0', false],
    ['24.3.0', true],
    ['v24.24.0', true],
    ['25.0.0', false],
  ];
  for (const [version, supported] of cases) {
    it(`Node ${version}: ${supported ? 'supported' : 'refused'}`, () => {
      assert.equal(nodeProblem(version) === null, supported);
    });
  }

  it('names the supported lines and the running one in one line', () => {
    assert.equal(
      nodeProblem('20.20.2'),
      'Zorvia needs Node ^22.13.0, ^24.3.0; this is Node 20.20.2.',
    );
  });

  it('reads caret ranges joined by "||"', () => {
    assert.equal(inRange('^20.19.4 || ^24.3.0', '20.19.4'), true);
    assert.throws(() => inRange('>=22', '22.13.0'), /not a caret range/);
  });
});

describe('the production build profile', () => {
  const eas: unknown = JSON.parse(readFileSync(path.join(repo, 'eas.json'), 'utf8'));
  const production = record(record(record(eas).build).production);

  /** `expo config` as EAS resolves it for the production profile, with these extra variables. */
  const resolve = (extra: Record<string, string>) =>
    spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
      cwd: repo,
      env: { ...process.env, ...stringsOf(production.env), ...extra, EXPO_OFFLINE: '1' },
      encoding: 'utf8',
      timeout: 120_000,
    });

  it('resolves with an https backend, and refuses one without', { timeout: 240_000 }, () => {
    const address = 'https://api.zorvia.example';
    const resolved = resolve({ EXPO_PUBLIC_API_BASE_URL: address });
    assert.equal(resolved.status, 0, resolved.stderr);
    const config = record(JSON.parse(resolved.stdout));
    assert.equal(record(config.android).package, 'com.zorvia.app');

    const bare = resolve({ EXPO_PUBLIC_API_BASE_URL: '' });
    assert.notEqual(bare.status, 0);
    assert.match(bare.stderr, /needs an https EXPO_PUBLIC_API_BASE_URL/);
  });

  it('takes its version code from EAS, one higher every build', () => {
    assert.equal(record(record(eas).cli).appVersionSource, 'remote');
    assert.equal(production.autoIncrement, true);
  });
});

describe('npm run dev', () => {
  it(
    'serves an app that calls the backend of the same PORT, and says nothing of a router',
    { timeout: 2 * exportLimitMs },
    async () => {
      const [backendPort, devPort] = [await freePort(), await freePort()];
      const dev = spawn('npm', ['run', '--silent', 'dev', '--', '--port', String(devPort)], {
        cwd: repo,
        detached: true,
        env: { ...process.env, PORT: String(backendPort), CI: '1', EXPO_OFFLINE: '1' },
      });
      let output = '';
      dev.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      dev.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      try {
        const devOrigin = `http://127.0.0.1:${devPort}`;
        let page = '';
        while (page === '') {
          assert.equal(dev.exitCode, null, output);
          page = await fetch(devOrigin).then(
            (reply) => (reply.ok ? reply.text() : ''),
            () => new Promise<string>((resolve) => setTimeout(() => resolve(''), 500)),
          );
        }
        const bundle = /src="(\/[^"]+\.bundle\?[^"]+)"/.exec(page)?.[1];
        assert.ok(bundle, page.slice(0, 400));
        const text = await (await fetch(`${devOrigin}${bundle.replaceAll('&amp;', '&')}`)).text();
        assert.ok(
          text.includes(`http://127.0.0.1:${backendPort}`),
          'the app calls another address',
        );
        assert.doesNotMatch(output, /Expo Router/);
      } finally {
        if (dev.pid !== undefined) process.kill(-dev.pid, 'SIGTERM');
      }
    },
  );
});
