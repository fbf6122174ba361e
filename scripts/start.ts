// `npm start`: the web app and the reference backend together on one origin.
import { spawn } from 'node:child_process';

import { nodeProblem } from './nodeVersion';
import { ensureWebExport, repo, webRoot } from './webExport';

/**
 * The export is finished before the server is spawned, because the server is handed `webRoot` and
 * would otherwise start on a missing or half-written build.
 */
async function start(): Promise<void> {
  const problem = nodeProblem();
  if (problem !== null) throw new Error(problem);
  await ensureWebExport();
  const server = spawn('npm', ['run', '--silent', 'start', '--workspace', 'server'], {
    cwd: repo,
    stdio: 'inherit',
    env: { ...process.env, WEB_ROOT: webRoot },
  });
  // Listening for these signals turns off Node's own exit on them, so this process lives on until
  // the server has stopped.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => server.kill(signal));
  }
  // A child ended by a signal reports a null code, which becomes 0; a code such as 1 is passed on.
  server.on('exit', (code) => process.exit(code ?? 0));
}

start().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
