// Load benchmark of the reference backend: concurrent bet.php calls against one wallet on loopback.
// Starts the server itself (in memory, 60 markets), fires a bounded number of bets and prints
// requests per second, p50/p99 latency and the overdraw count, which must be 0.
//   node bench/server-bench.mjs [--requests 2000] [--concurrency 50] [--seconds 30]
import { spawn } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { Agent, request } from 'node:http';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    requests: { type: 'string', default: '2000' },
    concurrency: { type: 'string', default: '50' },
    seconds: { type: 'string', default: '30' },
  },
});
const requests = Number(values.requests);
const concurrency = Number(values.concurrency);
const deadline = Date.now() + Number(values.seconds) * 1000;
const stake = 100;
const startingWallet = 100_000;

const serverDir = fileURLToPath(new URL('../server/', import.meta.url));
const child = spawn(process.execPath, ['--import', 'tsx', 'bench/benchServer.ts'], {
  cwd: serverDir,
  stdio: ['pipe', 'pipe', 'inherit'],
});
const lines = createInterface({ input: child.stdout })[Symbol.asyncIterator]();
const nextLine = async () => {
  const { value, done } = await lines.next();
  if (done) throw new Error('the benchmark server stopped');
  return JSON.parse(value);
};

// Plain node:http with kept-alive sockets: a lighter client than fetch, so the figures are the server's.
const agent = new Agent({ keepAlive: true, maxSockets: concurrency });
const post = (origin, file, fields) =>
  new Promise((resolve, reject) => {
    const body = new URLSearchParams(fields).toString();
    const call = request(
      `${origin}/publicApi/${file}`,
      {
        method: 'POST',
        agent,
        headers: {
          'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
          'content-length': Buffer.byteLength(body),
        },
      },
      (reply) => {
        const chunks = [];
        reply.on('data', (chunk) => chunks.push(chunk));
        reply.on('end', () => {
          try {
            resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
          } catch (error) {
            reject(error);
          }
        });
        reply.on('error', reject);
      },
    );
    call.on('error', reject);
    call.end(body);
  });

try {
  const { origin, phone, password } = await nextLine();
  const session = Array.from(
    { length: 30 },
    () => '0123456789abcdefghijklmnopqrstuvwxyz'[randomInt(36)],
  ).join('');
  const login = await post(origin, 'login.php', {
    mobile: phone,
    pass: password,
    session,
    device_token: '',
  });
  if (login.success !== 1) throw new Error(`sign-in failed: ${JSON.stringify(login)}`);

  const latencies = [];
  let sent = 0;
  let placed = 0;
  let refused = 0;
  let failed = 0;
  const worker = async () => {
    while (sent < requests && Date.now() < deadline) {
      sent++;
      const started = performance.now();
      try {
        const answer = await post(origin, 'bet.php', {
          mobile: phone,
          session,
          amount: String(stake),
          number: String(randomInt(10)),
          types: 'OPEN',
          bazar: 'LOTUS NOON',
          game: 'single',
          total: String(stake),
        });
        if (answer.success === '1') placed++;
        else refused++;
      } catch {
        failed++;
      }
      latencies.push(performance.now() - started);
    }
  };
  const began = performance.now();
  await Promise.all(Array.from({ length: concurrency }, worker));
  const seconds = (performance.now() - began) / 1000;

  child.stdin.write('audit\n');
  const audit = await nextLine();
  latencies.sort((a, b) => a - b);
  const at = (q) =>
    latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? 0;
  const debited = startingWallet - audit.wallet;
  const overdraws =
    audit.negativeBalances +
    audit.ledgerMismatches +
    audit.betMismatches +
    (debited === audit.sum && audit.sum === placed * stake ? 0 : 1);

  console.log(
    `bet.php: ${latencies.length} requests, concurrency ${concurrency}, ${seconds.toFixed(2)} s`,
  );
  console.log(`  placed ${placed}, refused ${refused} (wallet empty), failed ${failed}`);
  console.log(`  ${(latencies.length / seconds).toFixed(0)} requests/s`);
  console.log(`  latency p50 ${at(0.5).toFixed(1)} ms, p99 ${at(0.99).toFixed(1)} ms`);
  console.log(
    `  wallet ${startingWallet} -> ${audit.wallet}, bet lines ${audit.lines} worth ${audit.sum}`,
  );
  console.log(`  overdraws: ${overdraws}`);
  process.exitCode = overdraws === 0 && failed === 0 ? 0 : 1;
} finally {
  agent.destroy();
  child.stdin.end();
}
