import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { verifyPassword } from './passwords.ts';
import { isLoopback } from './settings.ts';

/** What the server prints once it listens: facts on stdout, warnings on stderr. */
export interface StartReport {
  lines: string[];
  warnings: string[];
}

/** The start banner, read from what is in force and what the database holds, so it is always true. */
export async function startReport(app: FastifyInstance, origin: string): Promise<StartReport> {
  const { settings, db } = app.zorvia;
  const lines: string[] = [];
  const warnings: string[] = [];

  if (existsSync(join(settings.webRoot, 'index.html'))) {
    lines.push(`Zorvia: ${origin}/`);
  } else {
    lines.push(
      `Zorvia reference backend: ${origin}/ serves only the API: there is no web build in ` +
        `${settings.webRoot} (npm run export:web builds it; npm start builds and serves it)`,
    );
  }

  const stored = db
    .prepare<[string], { password_hash: string }>(
      'SELECT password_hash FROM accounts WHERE mobile = ?',
    )
    .get(settings.demoPhone);
  const knownPassword =
    stored !== undefined && (await verifyPassword(settings.demoPassword, stored.password_hash));
  const phone = settings.demoPhone;
  if (!settings.demo) {
    lines.push(
      'No demo account (DEMO=1 seeds one into a new database; on loopback it is the default)',
    );
    if (knownPassword) {
      warnings.push(
        `Warning: account ${phone} still signs in with the demo password, from a database made ` +
          'with a demo account: change its password or start with a new DATABASE',
      );
    }
  } else if (stored === undefined) {
    lines.push(
      `No demo account: the database was made without one (DEMO_PHONE ${phone} and DEMO_PASSWORD ` +
        'apply to a new database)',
    );
  } else if (knownPassword) {
    // The demo password is a setting shown for convenience; passwords that players type are never logged.
    lines.push(`Demo account: phone ${phone}, password ${settings.demoPassword}`);
  } else {
    lines.push(
      `Demo account: phone ${phone}, with the password it has in the database (DEMO_PASSWORD ` +
        'gives the password of a new database only)',
    );
  }

  if (settings.configOverrides.length > 0) {
    const given = settings.configOverrides.map(({ name, text }) => `${name}=${text}`);
    lines.push(`Configuration from the settings: ${given.join(', ')}`);
  }
  if (settings.trustProxy) {
    lines.push(`Client addresses as forwarded by: ${settings.trustProxy.join(', ')}`);
  }

  if (settings.gatewaySimulator) lines.push(`Simulated UPI gateway: ${origin}/gateway`);
  else lines.push('Simulated UPI gateway off: payments are not set up, no deposit is credited');
  if (settings.gatewaySimulator && !isLoopback(settings.host)) {
    warnings.push(
      `Warning: the simulated UPI gateway is on at ${settings.host}: anyone who reaches it can ` +
        'credit wallets without paying (GATEWAY_SIMULATOR=0 turns it off)',
    );
  }
  return { lines, warnings };
}
