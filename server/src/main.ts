import type { FastifyInstance } from 'fastify';
import { buildServer } from './buildServer.ts';
import { SettingsError, originOf, settingsFromEnv, type Settings } from './settings.ts';
import { startReport } from './startReport.ts';

/** What the operator changes when listening fails, by the system's error code. */
function listenProblem(code: string, settings: Settings): string | undefined {
  const { host, port } = settings;
  const problems: Record<string, string> = {
    EADDRINUSE: `port ${port} on ${host} is in use by another program; stop it, or set PORT to another port (PORT=0 takes any free one)`,
    EACCES: `port ${port} needs privileges this user lacks; set PORT to 1024 or above`,
    EADDRNOTAVAIL: `HOST ${host} is not an address of this machine; set HOST to one of its addresses (127.0.0.1 for this machine only, 0.0.0.0 for every network)`,
    ENOTFOUND: `HOST ${host} cannot be resolved to an address; set HOST to an address or a name this machine resolves`,
    EAI_AGAIN: `HOST ${host} cannot be resolved to an address now; set HOST to an address, or check the name service`,
    EAI_NONAME: `HOST ${host} cannot be resolved to an address; set HOST to an address or a name this machine resolves`,
  };
  return problems[code];
}

function stop(message: string): never {
  console.error(`Cannot start: ${message}`);
  process.exit(1);
}

function build(): FastifyInstance {
  try {
    return buildServer(settingsFromEnv(process.env));
  } catch (error) {
    if (error instanceof SettingsError) stop(error.message);
    throw error;
  }
}

const app = build();
const { settings } = app.zorvia;
try {
  await app.listen({ port: settings.port, host: settings.host });
} catch (error) {
  const code = error instanceof Error && 'code' in error ? String(error.code) : '';
  const problem = listenProblem(code, settings);
  if (problem === undefined) throw error;
  await app.close();
  stop(problem);
}
const address = app.server.address();
const port = typeof address === 'object' && address ? address.port : settings.port;
const origin = originOf(settings.host, port);

const report = await startReport(app, origin);
for (const line of report.lines) console.log(line);
for (const warning of report.warnings) console.warn(warning);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
