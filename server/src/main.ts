import { buildServer } from './buildServer.ts';
import { SettingsError, isLoopback, settingsFromEnv, type Settings } from './settings.ts';

/** A refusal to start is a message, not a stack trace. */
function orExit<T>(make: () => T): T {
  try {
    return make();
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    console.error(`Cannot start: ${error.message}`);
    process.exit(1);
  }
}

const settings: Settings = orExit(() => settingsFromEnv(process.env));
const app = orExit(() => buildServer(settings));
await app.listen({ port: settings.port, host: settings.host });
const address = app.server.address();
const port = typeof address === 'object' && address ? address.port : settings.port;
const origin = `http://${settings.host.includes(':') ? `[${settings.host}]` : settings.host}:${port}`;

console.log(`Zorvia reference backend: ${origin}/`);
// The demo password is a setting shown for convenience; passwords that players type are never logged.
console.log(`Demo account: phone ${settings.demoPhone}, password ${settings.demoPassword}`);
if (settings.gatewaySimulator) console.log(`Simulated UPI gateway: ${origin}/gateway`);
else console.log('Simulated UPI gateway off: payments are not set up, no deposit is credited');
if (settings.gatewaySimulator && !isLoopback(settings.host)) {
  console.warn(
    `Warning: the simulated UPI gateway is on at ${settings.host}: anyone who reaches it can credit ` +
      'wallets without paying (GATEWAY_SIMULATOR=0 turns it off)',
  );
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
