// `npm start`: the web app and the reference backend together on one origin.
import { spawn } from 'node:child_process';

import { ensureWebExport, root, webRoot } from './webExport.mjs';

ensureWebExport();
const server = spawn('npm', ['run', '--silent', 'start', '--workspace', 'server'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, WEB_ROOT: webRoot },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
