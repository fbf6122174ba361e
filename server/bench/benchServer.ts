// The server under load for bench/server-bench.mjs: in memory, sixty markets, the clock frozen at a
// Saturday 10:00 AM in India. Prints one JSON line with its address, then answers "audit" lines on
// stdin with the money audit; stdin closing stops it.
import { createInterface } from 'node:readline';
import { buildServer } from '../src/buildServer.ts';
import { Ledger } from '../src/ledger.ts';

export const benchWallet = 100_000;

const app = buildServer({
  database: ':memory:',
  seedMarkets: 60,
  clock: new Date('2025-12-20T10:00:00+05:30'),
  webRoot: '/nonexistent',
});
const { db, settings } = app.zorvia;
const walletOf = db.prepare<[string], { id: number; wallet: number }>(
  'SELECT id, wallet FROM accounts WHERE mobile = ?',
);
const demo = walletOf.get(settings.demoPhone);
if (!demo) throw new Error('the demo account is missing');
new Ledger(db).credit(demo.id, 'bonus', benchWallet - demo.wallet, 'Benchmark funds', new Date());

const origin = await app.listen({ port: 0, host: '127.0.0.1' });
console.log(JSON.stringify({ origin, phone: settings.demoPhone, password: settings.demoPassword }));

const bidTotal = db.prepare<[number, string], { lines: number; sum: number }>(
  'SELECT count(*) AS lines, coalesce(sum(amount), 0) AS sum FROM bets WHERE account_id = ? AND day = ?',
);
const today = '2025-12-20';

for await (const line of createInterface({ input: process.stdin })) {
  if (line.trim() === 'audit') {
    const wallet = walletOf.get(settings.demoPhone)?.wallet ?? 0;
    console.log(JSON.stringify({ ...app.zorvia.audit(), wallet, ...bidTotal.get(demo.id, today) }));
  }
}
await app.close();
