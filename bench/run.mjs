// `npm run bench`: the backend's load benchmark, the home and game screens', then start-up against
// a bare app. `npm run bench -- --cpu 4` runs the screens' benchmarks again with the CPU slowed
// four times, as on a budget phone.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const { values } = parseArgs({ options: { cpu: { type: 'string', default: '1' } } });
const rates = [...new Set(['1', values.cpu])];
const runs = [
  ['server-bench.mjs'],
  ...rates.flatMap((rate) => [
    ['home-bench.mjs', '--cpu', rate],
    ['games-bench.mjs', '--cpu', rate],
  ]),
  ['startup-bench.mjs'],
];
let failed = false;
for (const [bench, ...args] of runs) {
  const { status, error } = spawnSync(
    process.execPath,
    [fileURLToPath(new URL(bench, import.meta.url)), ...args],
    { stdio: 'inherit' },
  );
  if (error) console.error(`${bench}: ${error.message}`);
  if (status !== 0) failed = true;
}
process.exitCode = failed ? 1 : 0;
