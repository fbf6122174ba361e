// The server of bench/home-bench.mjs: the web export (built first when stale) and sixty main
// markets in memory at the frozen clock of the browser tests. Once listening it prints one line,
// "ready " and JSON with its address, the demo account and how to start chromium; any other line is
// only for people. It stops when stdin closes.
import { once } from 'node:events';

import { chromiumArgs, chromiumPath, ensureWebExport, phoneScreen, startServer } from './harness';
import { demo } from './steps';

async function main(): Promise<void> {
  await ensureWebExport();
  const { server, origin } = await startServer({ seedMarkets: 60 });
  const chromium = { executablePath: chromiumPath(), args: chromiumArgs };
  console.log(`ready ${JSON.stringify({ origin, demo, chromium, viewport: phoneScreen })}`);
  process.stdin.resume();
  await once(process.stdin, 'end');
  await server.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
