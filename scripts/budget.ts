// `npm run budget`: fails when the web export's first chunk, all its JS, or the Android export's
// Hermes bytecode weighs more than its budget in scripts/budgets.ts. The gate runs it with
// `--built` over the exports it made; run alone it makes both exports first.
//   npm run budget [-- --built] [-- --print]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { budgets } from './budgets';
import { ensureWebExport, repo, webRoot } from './webExport';

export type Figures = Record<keyof typeof budgets, number>;

export const androidRoot = path.join(repo, 'dist', 'android');

/** Headroom above today's figures when a budget is set. */
const headroom = 1.03;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const bytesEndingIn = (dir: string, ending: string): number =>
  filesUnder(dir)
    .filter((file) => file.endsWith(ending))
    .reduce((sum, file) => sum + statSync(file).size, 0);

/** The scripts the page's HTML loads by itself, before any of them runs. */
export function firstScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1] ?? '');
}

export function measure(web: string, android: string): Figures {
  const scripts = firstScripts(readFileSync(path.join(web, 'index.html'), 'utf8'));
  if (scripts.length === 0) throw new Error(`${web}/index.html loads no script`);
  return {
    firstChunk: scripts.reduce(
      (sum, src) => sum + statSync(path.join(web, new URL(src, 'http://x').pathname)).size,
      0,
    ),
    webJs: bytesEndingIn(web, '.js'),
    hermes: bytesEndingIn(android, '.hbc'),
  };
}

/** One line per figure over its budget. */
export function overBudget(figures: Figures, limits: Figures): string[] {
  return (Object.keys(limits) as (keyof Figures)[])
    .filter((name) => figures[name] > limits[name])
    .map(
      (name) =>
        `${name}: ${figures[name]} bytes, over its budget of ${limits[name]} ` +
        `by ${figures[name] - limits[name]}`,
    );
}

/** Budgets a few percent above `figures`, rounded up to ten kilobytes. */
export function suggestedBudgets(figures: Figures): Figures {
  const round = (bytes: number) => Math.ceil((bytes * headroom) / 10_000) * 10_000;
  return {
    firstChunk: round(figures.firstChunk),
    webJs: round(figures.webJs),
    hermes: round(figures.hermes),
  };
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      built: { type: 'boolean', default: false },
      print: { type: 'boolean', default: false },
    },
  });
  if (!values.built) {
    await ensureWebExport();
    console.error('Exporting for Android…');
    const android = spawnSync('npm', ['run', '--silent', 'export:android'], {
      cwd: repo,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (android.status !== 0) throw new Error('the Android export failed');
  }
  const figures = measure(webRoot, androidRoot);
  for (const name of Object.keys(budgets) as (keyof Figures)[]) {
    console.log(
      `${name.padEnd(10)} ${String(figures[name]).padStart(9)} of ${budgets[name]} bytes`,
    );
  }
  if (values.print) {
    const suggested = suggestedBudgets(figures);
    console.log("\nbudgets at today's figures, for scripts/budgets.ts:");
    for (const name of Object.keys(suggested) as (keyof Figures)[]) {
      console.log(`  ${name}: ${suggested[name].toLocaleString('en').replaceAll(',', '_')},`);
    }
  }
  const over = overBudget(figures, budgets);
  if (over.length > 0) {
    console.error(
      `Over budget:\n  ${over.join('\n  ')}\n` +
        'Find what came in (a source map of the export shows it by package); raise a budget ' +
        'only on purpose, as scripts/budgets.ts says.',
    );
    process.exitCode = 1;
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
