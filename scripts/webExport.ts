// Builds the web export when it is missing, older than the app's sources, or made with other
// public settings.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';
import path from 'node:path';

import { publicSettings } from './publicSettings';

export const repo = path.resolve(__dirname, '..');
export const webRoot = path.join(repo, 'dist', 'web');
/** What the export in `webRoot` was built with; outside it, so the server never serves it. */
export const webStamp = path.join(repo, 'dist', 'web.stamp.json');

const sources = [
  'src',
  'modules',
  'assets',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'package-lock.json',
];
// tests and their helpers never reach the bundle
const notBundled = new Set(['__tests__', 'testing']);
export const exportLimitMs = 240_000;

function newestChange(entry: string): number {
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(entry)
    .filter((name) => !notBundled.has(name))
    .reduce((newest, name) => Math.max(newest, newestChange(path.join(entry, name))), stat.mtimeMs);
}

function stampedSettings(): unknown {
  try {
    const stamp: unknown = JSON.parse(readFileSync(webStamp, 'utf8'));
    return typeof stamp === 'object' && stamp !== null && 'settings' in stamp
      ? stamp.settings
      : null;
  } catch {
    return null;
  }
}

export function webExportIsFresh(env: NodeJS.ProcessEnv = process.env): boolean {
  const index = path.join(webRoot, 'index.html');
  if (!existsSync(index) || !isDeepStrictEqual(stampedSettings(), publicSettings(env))) {
    return false;
  }
  const built = statSync(index).mtimeMs;
  return sources
    .map((source) => path.join(repo, source))
    .every((source) => !existsSync(source) || newestChange(source) <= built);
}

/** Exports the web build into `outputDir` with `env`'s settings; gives up after a few minutes. */
export async function exportWeb(
  outputDir: string = webRoot,
  env: NodeJS.ProcessEnv = process.env,
): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
    const child = spawn('npx', args, {
      cwd: repo,
      detached: true,
      env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    }, exportLimitMs);
    child.on('error', reject);
    child.on('close', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else reject(new Error(`expo export ended with ${code}:\n${output.slice(-4000)}`));
    });
  });
  preloadStartFonts(outputDir);
  if (path.resolve(outputDir) === webRoot) {
    const stamp = { settings: publicSettings(env), builtAt: new Date().toISOString() };
    writeFileSync(webStamp, `${JSON.stringify(stamp, null, 2)}\n`);
  }
}

/** The faces start-up waits for before the first screen (`loadFonts` in src/app/main.tsx). */
export const startFonts = [
  '@expo-google-fonts/rubik/400Regular',
  '@expo-google-fonts/poppins/400Regular',
];

/**
 * Names the start-up faces in the page's head, so that the browser fetches them alongside the
 * first script instead of once it has run.
 */
export function preloadStartFonts(outputDir: string): void {
  const index = path.join(outputDir, 'index.html');
  const links = startFonts.map((font) => {
    const folder = path.join('assets', 'node_modules', font);
    const [file, ...others] = readdirSync(path.join(outputDir, folder)).filter((name) =>
      name.endsWith('.ttf'),
    );
    if (file === undefined || others.length > 0) {
      throw new Error(`the export has no single face in ${folder}`);
    }
    const href = `/${folder}/${file}`.split(path.sep).join('/');
    return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;
  });
  const html = readFileSync(index, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${index} has no head`);
  writeFileSync(index, html.replace('</head>', `${links.join('')}</head>`));
}

/** Exports the web build unless a fresh one is there. Progress goes to stderr, never stdout. */
export async function ensureWebExport(): Promise<void> {
  if (webExportIsFresh()) return;
  console.error('Building the web app (about half a minute)…');
  await exportWeb();
}
