// Web exports: the one the browser tests and the benchmark load, built with
// the test addresses (devserver 4110, emulator 9199), and the shared build step.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ROOT, StartError } from './services.mjs';
import { addContentSecurityPolicy } from './webCsp.mjs';

// E2E_PORT_OFFSET=n moves every test port up by 100 n, so several checkouts
// (or parallel runs) on one machine each get their own stand-ins.
const PORT_SHIFT = 100 * (Number.parseInt(process.env.E2E_PORT_OFFSET ?? '0', 10) || 0);

/** Where the browser tests and the benchmark find their services and build. */
export const TEST_PORTS = { devserver: 4110 + PORT_SHIFT, emulator: 9199 + PORT_SHIFT, web: 4120 + PORT_SHIFT };
/** The origin the browser tests load the app from (the static server's). */
export const TEST_WEB_ORIGIN = `http://127.0.0.1:${TEST_PORTS.web}`;
export const TEST_WEB_DIR = join(ROOT, 'dist', 'e2e-web');

const DEV_ORIGINS = [
  ['http://127.0.0.1:4010', `http://127.0.0.1:${TEST_PORTS.devserver}`],
  ['http://127.0.0.1:9099', `http://127.0.0.1:${TEST_PORTS.emulator}`],
];

function exampleSettings() {
  const values = {};
  for (const raw of readFileSync(join(ROOT, '.env.example'), 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    const eq = line.indexOf('=');
    if (line === '' || line.startsWith('#') || eq <= 0) continue;
    values[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return values;
}

/**
 * Every address of .env.example that points at a local stand-in, moved to the
 * test ports with the same path, as environment variables for `expo export`.
 * @returns {Record<string, string>}
 */
export function testAddressEnvironment() {
  const env = {};
  for (const [key, value] of Object.entries(exampleSettings())) {
    for (const [from, to] of DEV_ORIGINS) {
      if (value === from || value.startsWith(`${from}/`)) env[key] = to + value.slice(from.length);
    }
  }
  return env;
}

/**
 * Runs `expo export` for one platform into `outputDir`; throws when it fails.
 * @param {{ platform: 'web' | 'android', outputDir: string, env?: Record<string, string> }} options
 */
export function runExport({ platform, outputDir, env = {} }) {
  const buildEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env };
  // A test build always starts from the committed example settings.
  if (Object.keys(env).length > 0) delete buildEnv.VELU_RELEASE;
  const result = spawnSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', platform, '--output-dir', outputDir], {
    cwd: ROOT,
    env: buildEnv,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new StartError(`expo export --platform ${platform} failed (exit ${result.status ?? result.signal})`);
  // The page's policy names the services of this build's environment.
  if (platform === 'web') addContentSecurityPolicy(outputDir, buildEnv);
}

/** Builds the test web export into dist/e2e-web. */
export function buildTestWeb() {
  runExport({ platform: 'web', outputDir: TEST_WEB_DIR, env: testAddressEnvironment() });
}

export function hasTestWeb() {
  return existsSync(join(TEST_WEB_DIR, 'index.html'));
}

// `node scripts/webExport.mjs`: build the test web export.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    buildTestWeb();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
