// `npm run dev`: the Expo dev server with hot reload, its app calling the running backend.
import { spawn } from 'node:child_process';

import { devEnv } from './devEnv';
import { nodeProblem } from './nodeVersion';
import { repo } from './webExport';

function dev(): void {
  const problem = nodeProblem();
  if (problem !== null) throw new Error(problem);
  const env = devEnv(process.env);
  console.error(`The app calls the backend at ${env.EXPO_PUBLIC_API_BASE_URL}`);
  const expo = spawn('npx', ['expo', 'start', ...process.argv.slice(2)], {
    cwd: repo,
    stdio: 'inherit',
    env,
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => expo.kill(signal));
  }
  expo.on('exit', (code) => process.exit(code ?? 0));
}

try {
  dev();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
