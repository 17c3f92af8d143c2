// `node scripts/cpuLoad.mjs [--seconds n] [--share f]`: keeps a share of the
// machine's cores busy (default half) for a bounded time (default 600 s), so
// the tests can be run on a busy machine on purpose:
//   node scripts/cpuLoad.mjs --seconds 1200 & npm test
// Each busy core is a worker thread spinning on arithmetic; all of them stop
// at the end, on Ctrl-C and on SIGTERM.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  if (at === -1) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isFinite(value) || value <= 0) {
    console.error(`--${name} takes a positive number, not ${process.argv[at + 1]}`);
    process.exit(1);
  }
  return value;
}

const seconds = option('seconds', 600);
const share = Math.min(option('share', 0.5), 1);
const count = Math.max(1, Math.round(availableParallelism() * share));

// Spins until its deadline, in slices, so the thread ends on its own when the time is up.
const SPIN = `
const { workerData } = require('node:worker_threads');
let x = 0;
while (Date.now() < workerData.until) {
  for (let i = 0; i < 1e6; i += 1) x = (x * 1.000001 + i) % 1e9;
}
`;

const until = Date.now() + seconds * 1000;
const workers = Array.from({ length: count }, () => new Worker(SPIN, { eval: true, workerData: { until } }));
console.log(`cpuLoad: ${count} of ${availableParallelism()} cores busy for ${seconds} s.`);

const stop = () => Promise.all(workers.map((worker) => worker.terminate())).then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
await Promise.all(workers.map((worker) => new Promise((done) => worker.once('exit', done))));
console.log('cpuLoad: done.');
