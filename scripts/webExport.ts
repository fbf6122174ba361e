// Builds the web export when it is missing or older than the app's sources.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export const repo = path.resolve(__dirname, '..');
export const webRoot = path.join(repo, 'dist', 'web');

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

export function webExportIsFresh(): boolean {
  const index = path.join(webRoot, 'index.html');
  if (!existsSync(index)) return false;
  const built = statSync(index).mtimeMs;
  return sources
    .map((source) => path.join(repo, source))
    .every((source) => !existsSync(source) || newestChange(source) <= built);
}

/** Exports the web build unless a fresh one is there; gives up after a few minutes. */
export async function ensureWebExport(): Promise<void> {
  if (webExportIsFresh()) return;
  console.log('Building the web app (about half a minute)…');
  await new Promise<void>((resolve, reject) => {
    const child = spawn('npm', ['run', '--silent', 'export:web'], { cwd: repo, detached: true });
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
      else reject(new Error(`npm run export:web ended with ${code}:\n${output.slice(-4000)}`));
    });
  });
}
