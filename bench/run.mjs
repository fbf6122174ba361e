// `npm run bench`: the backend's load benchmark, the home and game screens', then start-up against a bare app.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const benches = ['server-bench.mjs', 'home-bench.mjs', 'games-bench.mjs', 'startup-bench.mjs'];
let failed = false;
for (const bench of benches) {
  const { status, error } = spawnSync(
    process.execPath,
    [fileURLToPath(new URL(bench, import.meta.url))],
    {
      stdio: 'inherit',
    },
  );
  if (error) console.error(`${bench}: ${error.message}`);
  if (status !== 0) failed = true;
}
process.exitCode = failed ? 1 : 0;
