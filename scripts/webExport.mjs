// Builds the web export when it is missing or older than the app's sources.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));
export const webRoot = join(root, 'dist', 'web');
const sources = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'metro.config.js',
];

/**
 * Walks a path recursively and returns the latest modification time in milliseconds.
 */
function newest(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  // Starts from the directory's own time, which moves when an entry is added or removed, so a
  // deleted file also makes the export stale.
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === '__tests__' || entry === 'testing') continue;
    latest = Math.max(latest, newest(join(path, entry)));
  }
  return latest;
}

export function webExportIsFresh() {
  const index = join(webRoot, 'index.html');
  if (!existsSync(index)) return false;
  const built = statSync(index).mtimeMs;
  // A source that does not exist is skipped, and a time equal to the build's still counts as
  // fresh.
  return sources.every((s) => !existsSync(join(root, s)) || newest(join(root, s)) <= built);
}

export function ensureWebExport() {
  if (webExportIsFresh()) return;
  console.log('Building the web app (about half a minute)…');
  const result = spawnSync('npm', ['run', '--silent', 'export:web'], {
    cwd: root,
    stdio: 'inherit',
  });
  // The status is null when npm could not start or was killed by a signal, so those cases throw as
  // well.
  if (result.status !== 0) throw new Error('The web export failed');
}
