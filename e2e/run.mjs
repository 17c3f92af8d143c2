// Browser tests: `node e2e/run.mjs [filter]`.
// Builds the web export with the test addresses (unless E2E_SKIP_BUILD=1),
// starts the Authentication emulator (9199), devserver (4110) and a static
// server for the build (4120), runs e2e/tests/**/*.test.ts whose path contains
// the filter, one file at a time, and stops everything.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { ROOT, StartError, adoptChild, isStoppingAll, logTail, startDevserver, startEmulator, stopAllServices, stopServicesOnExit } from '../scripts/services.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';
import { TEST_PORTS, TEST_WEB_DIR, TEST_WEB_ORIGIN, buildTestWeb, hasTestWeb } from '../scripts/webExport.mjs';

const TESTS_DIR = join(ROOT, 'e2e', 'tests');
const ARTIFACTS_DIR = join(ROOT, 'e2e', 'artifacts');

const filters = process.argv.slice(2);
const files = readdirSync(TESTS_DIR, { recursive: true })
  .map(String)
  .filter((file) => /\.test\.ts$/.test(file))
  .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)))
  .sort()
  .map((file) => join(TESTS_DIR, file));

if (files.length === 0) {
  console.error(`No browser test file matches ${filters.map((f) => `"${f}"`).join(', ') || 'e2e/tests/**/*.test.ts'}.`);
  process.exit(1);
}

stopServicesOnExit();
let staticServer;
const stateDir = mkdtempSync(join(tmpdir(), 'velu-e2e-'));
process.on('exit', () => rmSync(stateDir, { recursive: true, force: true }));
let exitCode = 1;

try {
  if (process.env.E2E_SKIP_BUILD === '1') {
    if (!hasTestWeb()) throw new StartError(`E2E_SKIP_BUILD=1 but ${relative(ROOT, TEST_WEB_DIR)} holds no build.`);
    console.log(`Reusing the web export in ${relative(ROOT, TEST_WEB_DIR)}.`);
  } else {
    console.log(`Building the web export with the test addresses into ${relative(ROOT, TEST_WEB_DIR)}…`);
    buildTestWeb();
  }

  const emulatorHost = `127.0.0.1:${TEST_PORTS.emulator}`;
  const [emulator, devserver] = await Promise.all([
    startEmulator({ port: TEST_PORTS.emulator }),
    startDevserver({
      port: TEST_PORTS.devserver,
      emulatorHost,
      control: true,
      acceptEmulatorTokens: true,
      // The tests change flags freely: their own file, never the developer's.
      flagsFile: join(stateDir, 'flags.json'),
      appOrigins: [TEST_WEB_ORIGIN],
    }),
  ]);
  // Control requests on: a test can make the next chunk loads fail.
  staticServer = await serveStatic({ directory: TEST_WEB_DIR, port: TEST_PORTS.web, control: true });
  console.log(`Emulator ${emulator.url}, devserver ${devserver.url}, app ${staticServer.url}`);

  rmSync(ARTIFACTS_DIR, { recursive: true, force: true });
  mkdirSync(ARTIFACTS_DIR, { recursive: true });

  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    {
      cwd: ROOT,
      stdio: 'inherit',
      // Its own process group (with the browsers it starts), stopped with the services on Ctrl-C or SIGTERM.
      detached: true,
      env: {
        ...process.env,
        E2E_WEB_URL: staticServer.url,
        E2E_DEVSERVER_URL: devserver.url,
        E2E_EMULATOR_URL: emulator.url,
        E2E_ARTIFACTS_DIR: ARTIFACTS_DIR,
      },
    },
  );
  adoptChild(child);
  exitCode = await new Promise((resolve) => child.once('exit', (code) => resolve(code ?? 1)));
  for (const service of [emulator, devserver]) {
    if (isStoppingAll() || !service.hasExited()) continue;
    exitCode = 1;
    console.error(`\n✖ ${service.name} stopped during the tests. Last lines of ${relative(ROOT, service.logFile)}:\n${logTail(service.logFile)}`);
  }
  if (exitCode !== 0 && !isStoppingAll()) {
    const kept = readdirSync(ARTIFACTS_DIR).filter((file) => file.endsWith('.png'));
    if (kept.length > 0) console.error(`\nScreenshots of the failing tests are in ${relative(ROOT, ARTIFACTS_DIR)}/.`);
    console.error(`Service logs: ${relative(ROOT, emulator.logFile)}, ${relative(ROOT, devserver.logFile)}`);
  }
} catch (error) {
  if (!isStoppingAll()) console.error(`\n✖ ${error instanceof StartError ? error.message : (error?.stack ?? error)}`);
  exitCode = 1;
} finally {
  await staticServer?.close();
  await stopAllServices();
}
process.exit(exitCode);
