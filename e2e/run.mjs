// Browser tests: `node e2e/run.mjs [filter]`.
// Builds the web export with the test addresses once (unless E2E_SKIP_BUILD=1),
// then runs e2e/tests/**/*.test.ts whose path contains the filter in parallel
// workers. Each worker has its own Authentication emulator, devserver and
// static server, on the ports of offset E2E_PORT_OFFSET + its number (100
// ports apart), and takes one file at a time from a queue that starts with the
// longest files (by the durations of the last run). The static server serves
// the one build with its own worker's addresses. A worker's services are
// stopped when its queue is empty, when a service fails, and on Ctrl-C.
// E2E_WORKERS=n sets the number of workers (default: half the cores, as far
// as memory allows).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, freemem, tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { LOGS_DIR, ROOT, StartError, adoptChild, isStoppingAll, logTail, startDevserver, startEmulator, stopAllServices, stopServicesOnExit } from '../scripts/services.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';
import { PORT_OFFSET, TEST_WEB_DIR, buildTestWeb, hasTestWeb, testAddressReplacements, testPorts } from '../scripts/webExport.mjs';

const TESTS_DIR = join(ROOT, 'e2e', 'tests');
const ARTIFACTS_DIR = join(ROOT, 'e2e', 'artifacts');
const REPORTER = join(ROOT, 'e2e', 'support', 'resultReporter.mjs');
// Seconds each file took in the last run that ran it: the queue starts with the longest.
const DURATIONS_FILE = join(LOGS_DIR, 'e2e-durations.json');
// A file never timed yet is guessed from its size (about what the suite's files take per byte).
const GUESSED_BYTES_PER_SECOND = 250;
// What a worker's emulator, devserver, browser and test process take together, roughly.
const WORKER_MEMORY_BYTES = 1.2 * 1024 ** 3;

const filters = process.argv.slice(2);
const files = readdirSync(TESTS_DIR, { recursive: true })
  .map(String)
  .filter((file) => /\.test\.ts$/.test(file))
  .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)))
  .sort();

if (files.length === 0) {
  console.error(`No browser test file matches ${filters.map((f) => `"${f}"`).join(', ') || 'e2e/tests/**/*.test.ts'}.`);
  process.exit(1);
}

function readDurations() {
  try {
    const recorded = JSON.parse(readFileSync(DURATIONS_FILE, 'utf8'));
    return recorded && typeof recorded === 'object' ? recorded : {};
  } catch {
    return {};
  }
}

const durations = readDurations();
const expectedSeconds = (file) =>
  typeof durations[file] === 'number' ? durations[file] : statSync(join(TESTS_DIR, file)).size / GUESSED_BYTES_PER_SECOND;
const queue = [...files].sort((a, b) => expectedSeconds(b) - expectedSeconds(a));

function workerCount() {
  const asked = Number.parseInt(process.env.E2E_WORKERS ?? '', 10);
  if (Number.isFinite(asked) && asked > 0) return Math.min(asked, files.length);
  const byCores = Math.floor(availableParallelism() / 2);
  const byMemory = Math.floor(freemem() / WORKER_MEMORY_BYTES);
  return Math.max(1, Math.min(byCores, byMemory, files.length));
}

stopServicesOnExit();
const stateDir = mkdtempSync(join(tmpdir(), 'velu-e2e-'));
process.on('exit', () => rmSync(stateDir, { recursive: true, force: true }));

/** @typedef {{ name: string, outcome: 'passed' | 'failed' | 'skipped', error?: string }} TestResult */
/** @type {{ file: string, seconds: number, exitCode: number, tests: TestResult[] }[]} */
const finished = [];
/** Problems that are no single test's: a service that did not start or stopped. */
const troubles = [];

/** The emulator, devserver and static server of worker `index`. */
async function startWorkerServices(index) {
  const ports = testPorts(PORT_OFFSET + index);
  const services = {};
  try {
    const emulatorHost = `127.0.0.1:${ports.emulator}`;
    const appOrigin = `http://127.0.0.1:${ports.web}`;
    const started = await Promise.allSettled([
      startEmulator({ port: ports.emulator }),
      startDevserver({
        port: ports.devserver,
        emulatorHost,
        control: true,
        acceptEmulatorTokens: true,
        // The tests change flags freely: their own file, never the developer's.
        flagsFile: join(stateDir, `flags-${index}.json`),
        appOrigins: [appOrigin],
      }),
      // Control requests on: a test can make the next chunk loads fail. The one
      // build, with this worker's stand-ins in place of the ones it was built with.
      serveStatic({ directory: TEST_WEB_DIR, port: ports.web, control: true, replacements: testAddressReplacements(ports) }),
    ]);
    [services.emulator, services.devserver, services.web] = started.map((outcome) => (outcome.status === 'fulfilled' ? outcome.value : undefined));
    const failed = started.find((outcome) => outcome.status === 'rejected');
    if (failed) throw failed.reason;
    return services;
  } catch (error) {
    await stopWorkerServices(services);
    throw error;
  }
}

async function stopWorkerServices({ emulator, devserver, web }) {
  await Promise.all([emulator?.stop(), devserver?.stop(), web?.close()]);
}

const label = (file) => relative(ROOT, join(TESTS_DIR, file));

/** Runs one test file against a worker's services; its output is printed whole when it ends. */
async function runFile(file, services, index) {
  const resultsFile = join(stateDir, `${file.replace(/[^a-zA-Z0-9._-]+/g, '-')}.jsonl`);
  const started = Date.now();
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      `--test-reporter=${REPORTER}`,
      `--test-reporter-destination=${resultsFile}`,
      join(TESTS_DIR, file),
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      // Its own process group (with the browser it starts), stopped with the services on Ctrl-C or SIGTERM.
      detached: true,
      env: {
        ...process.env,
        ...(process.stdout.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {}),
        E2E_WEB_URL: services.web.url,
        E2E_DEVSERVER_URL: services.devserver.url,
        E2E_EMULATOR_URL: services.emulator.url,
        E2E_ARTIFACTS_DIR: ARTIFACTS_DIR,
      },
    },
  );
  adoptChild(child);
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  const exitCode = await new Promise((resolve) => child.once('close', (code) => resolve(code ?? 1)));
  const seconds = (Date.now() - started) / 1000;
  const tests = existsSync(resultsFile)
    ? readFileSync(resultsFile, 'utf8')
        .split('\n')
        .filter((line) => line !== '')
        .map((line) => JSON.parse(line))
    : [];
  const counts = ['passed', 'failed', 'skipped']
    .map((outcome) => [outcome, tests.filter((test) => test.outcome === outcome).length])
    .filter(([outcome, count]) => count > 0 || outcome === 'passed')
    .map(([outcome, count]) => `${count} ${outcome}`);
  if (!isStoppingAll()) {
    const mark = exitCode === 0 ? '✔' : '✖';
    process.stdout.write(`\n${mark} ${label(file)} [worker ${index + 1}]: ${counts.join(', ')} (${seconds.toFixed(1)} s)\n${Buffer.concat(output).toString('utf8')}`);
  }
  return { file, seconds, exitCode, tests };
}

async function runWorker(index) {
  if (queue.length === 0 || isStoppingAll()) return;
  let services;
  try {
    services = await startWorkerServices(index);
  } catch (error) {
    if (!isStoppingAll()) troubles.push(`worker ${index + 1} could not start its services: ${error instanceof StartError ? error.message : (error?.stack ?? error)}`);
    return;
  }
  try {
    while (queue.length > 0 && !isStoppingAll()) {
      const file = queue.shift();
      finished.push(await runFile(file, services, index));
      const stopped = [services.emulator, services.devserver].find((service) => service.hasExited());
      if (stopped && !isStoppingAll()) {
        troubles.push(`${stopped.name} (worker ${index + 1}) stopped during ${label(file)}. Last lines of ${relative(ROOT, stopped.logFile)}:\n${logTail(stopped.logFile)}`);
        return;
      }
    }
  } finally {
    await stopWorkerServices(services);
  }
}

let exitCode = 1;
try {
  if (process.env.E2E_SKIP_BUILD === '1') {
    if (!hasTestWeb()) throw new StartError(`E2E_SKIP_BUILD=1 but ${relative(ROOT, TEST_WEB_DIR)} holds no build.`);
    console.log(`Reusing the web export in ${relative(ROOT, TEST_WEB_DIR)}.`);
  } else {
    console.log(`Building the web export with the test addresses into ${relative(ROOT, TEST_WEB_DIR)}…`);
    buildTestWeb();
  }
  rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
  mkdirSync(ARTIFACTS_DIR, { recursive: true });

  const workers = workerCount();
  const firstPorts = testPorts(PORT_OFFSET);
  console.log(
    `${files.length} test file(s) in ${workers} worker(s); worker n uses port offset ${PORT_OFFSET} + n - 1 ` +
      `(worker 1: emulator ${firstPorts.emulator}, devserver ${firstPorts.devserver}, app ${firstPorts.web}).`,
  );
  const started = Date.now();
  await Promise.all(Array.from({ length: workers }, (_, index) => runWorker(index)));
  if (isStoppingAll()) throw new StartError('Stopped.');

  for (const { file, seconds } of finished) durations[file] = Math.round(seconds * 10) / 10;
  mkdirSync(LOGS_DIR, { recursive: true });
  writeFileSync(DURATIONS_FILE, `${JSON.stringify(durations, null, 2)}\n`);

  const all = finished.flatMap(({ tests }) => tests);
  const count = (outcome) => all.filter((test) => test.outcome === outcome).length;
  const failures = finished.flatMap(({ file, exitCode: code, tests }) => {
    const failed = tests.filter((test) => test.outcome === 'failed').map((test) => `${label(file)} › ${test.name}${test.error ? `\n      ${test.error}` : ''}`);
    // A file can fail outside any test (it does not load, say).
    return failed.length === 0 && code !== 0 ? [`${label(file)} (exit code ${code}, outside any test)`] : failed;
  });
  const notRun = queue.map(label);
  console.log(
    `\nBrowser tests: ${count('passed')} passed, ${count('failed')} failed${count('skipped') > 0 ? `, ${count('skipped')} skipped` : ''} ` +
      `in ${finished.length} file(s), ${workers} worker(s), ${((Date.now() - started) / 1000).toFixed(0)} s.`,
  );
  if (failures.length > 0) console.error(`\nFailed:\n${failures.map((line) => `  ✖ ${line}`).join('\n')}`);
  if (notRun.length > 0) console.error(`\nNot run:\n${notRun.map((line) => `  - ${line}`).join('\n')}`);
  for (const trouble of troubles) console.error(`\n✖ ${trouble}`);
  if (failures.length > 0) {
    const kept = readdirSync(ARTIFACTS_DIR).filter((file) => file.endsWith('.png'));
    if (kept.length > 0) console.error(`\nScreenshots and page logs of the failing tests are in ${relative(ROOT, ARTIFACTS_DIR)}/; service logs in ${relative(ROOT, LOGS_DIR)}/.`);
  }
  exitCode = failures.length === 0 && notRun.length === 0 && troubles.length === 0 ? 0 : 1;
} catch (error) {
  if (!isStoppingAll()) console.error(`\n✖ ${error instanceof StartError ? error.message : (error?.stack ?? error)}`);
  exitCode = 1;
} finally {
  await stopAllServices();
}
process.exit(exitCode);
