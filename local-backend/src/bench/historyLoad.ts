/**
 * The load run of `npm run bench`: the local backend in a process of its own on a free localhost port, read by many
 * clients at once, first without and then with the family history among the reads. It reports each round's
 * throughput, the latencies of every read and the backend's memory, and asserts nothing.
 */
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEMO_PARENT_EMAIL, DEMO_PASSWORD } from '../state/logins.ts';

const CLIENTS = 200;
/** Requests each client sends a round, one after the other. */
const ROUNDS = 4;
const MAIN = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../main.ts');

type Backend = { origin: string; pid: number; stop: () => void };

function startBackend(): Promise<Backend> {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: { ...process.env, PORT: '0', BRINDOLE_TEST_CONTROL: '1', LOG_LEVEL: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the backend stopped with ${code}`)));
    child.stdout.on('data', (chunk: Buffer) => {
      const match = /on (http:\/\/localhost:\d+)/.exec(chunk.toString());
      if (match) resolve({ origin: match[1], pid: child.pid!, stop: () => child.kill('SIGTERM') });
    });
  });
}

/** The backend's resident memory in MB. */
const rssOf = (pid: number) => Number(execFileSync('ps', ['-o', 'rss=', '-p', String(pid)]).toString()) / 1024;

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

async function round(backend: Backend, token: string, paths: string[], report = true) {
  const latencies = new Map<string, number[]>(paths.map((one) => [one, []]));
  let failures = 0;
  let peak = rssOf(backend.pid);
  const sampler = setInterval(() => (peak = Math.max(peak, rssOf(backend.pid))), 100);
  const before = peak;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CLIENTS }, async (_, client) => {
      for (let n = 0; n < ROUNDS; n++) {
        const url = paths[(client + n) % paths.length];
        const sent = performance.now();
        const res = await fetch(`${backend.origin}${url}`, { headers: { authorization: `Bearer ${token}` } });
        await res.arrayBuffer();
        if (!res.ok) failures += 1;
        latencies.get(url)!.push(performance.now() - sent);
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  clearInterval(sampler);
  const after = rssOf(backend.pid);
  if (!report) return;
  console.log(`\n${paths.join(', ')}: ${CLIENTS} clients, ${CLIENTS * ROUNDS} requests, ${failures} failed`);
  console.log(`  throughput ${((CLIENTS * ROUNDS) / seconds).toFixed(0)} requests/s`);
  for (const [url, times] of latencies) {
    const sorted = [...times].sort((a, b) => a - b);
    const [p50, p95, p99] = [0.5, 0.95, 0.99].map((share) => percentile(sorted, share).toFixed(0));
    console.log(`  ${url}: p50 ${p50} ms, p95 ${p95} ms, p99 ${p99} ms`);
  }
  console.log(`  memory ${before.toFixed(0)} MB before, ${peak.toFixed(0)} MB at most, ${after.toFixed(0)} MB after`);
}

const backend = await startBackend();
try {
  const signIn = await fetch(`${backend.origin}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO_PARENT_EMAIL, password: DEMO_PASSWORD }),
  });
  const { token } = (await signIn.json()) as { token: string };
  const reads = ['/api/members/me', '/api/tasks-statuses?view=smart', '/api/prizes'];
  // A first round warms the connections and the compiled code, so that the reported rounds compare.
  await round(backend, token, reads, false);
  await round(backend, token, reads);
  await round(backend, token, [...reads, '/api/family-history']);
  await round(backend, token, ['/api/family-history']);
} finally {
  backend.stop();
}
