// Web exports: the one the browser tests and the benchmark load, built with
// the test addresses (devserver 4110, emulator 9199), and the shared build step.
// The test build always carries those base addresses, whatever E2E_PORT_OFFSET
// says: a static server on other ports serves it with its own stand-ins'
// addresses put in their place (`testAddressReplacements`), so one build serves
// every checkout and every parallel worker.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ROOT, StartError } from './services.mjs';
import { addContentSecurityPolicy } from './webCsp.mjs';
import { deferSharedChunks } from './webSharedChunks.mjs';

const require = createRequire(import.meta.url);
const { WEB_EXPORT_ENV } = require('../metro.shared.js');

/** E2E_PORT_OFFSET=n moves every test port up by 100 n, so several checkouts (or parallel workers) each get their own stand-ins. */
export const PORT_OFFSET = Number.parseInt(process.env.E2E_PORT_OFFSET ?? '0', 10) || 0;

/** The test ports at an offset. */
export function testPorts(offset) {
  const shift = 100 * offset;
  return { devserver: 4110 + shift, emulator: 9199 + shift, web: 4120 + shift };
}

/** The stand-ins' ports the test build carries. */
export const BUILD_PORTS = testPorts(0);
/** Where the browser tests and the benchmark find their services and build. */
export const TEST_PORTS = testPorts(PORT_OFFSET);
/** The origin the browser tests load the app from (the static server's). */
export const TEST_WEB_ORIGIN = `http://127.0.0.1:${TEST_PORTS.web}`;

/**
 * What a static server on `ports` puts in place of the build's stand-in
 * addresses in the files it serves (the page's policy among them); none at
 * the build's own ports.
 * @param {{ devserver: number, emulator: number }} ports
 * @returns {[string, string][]}
 */
export function testAddressReplacements(ports) {
  return [
    [`http://127.0.0.1:${BUILD_PORTS.devserver}`, `http://127.0.0.1:${ports.devserver}`],
    [`http://127.0.0.1:${BUILD_PORTS.emulator}`, `http://127.0.0.1:${ports.emulator}`],
  ].filter(([from, to]) => from !== to);
}
export const TEST_WEB_DIR = join(ROOT, 'dist', 'e2e-web');
/** The blank app the benchmark compares the web build with, and where its export goes. */
export const REFERENCE_APP_DIR = join(ROOT, 'bench', 'reference');
export const REFERENCE_WEB_DIR = join(ROOT, 'dist', 'bench-reference');
/** The reference app's base address (its app.json), under which the benchmark serves it. */
export const REFERENCE_BASE_URL = '/reference';
export const ANDROID_DIR = join(ROOT, 'dist', 'android');

const DEV_ORIGINS = [
  ['http://127.0.0.1:4010', `http://127.0.0.1:${BUILD_PORTS.devserver}`],
  ['http://127.0.0.1:9099', `http://127.0.0.1:${BUILD_PORTS.emulator}`],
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
 * Source maps (beside the bundles) let the byte budget and the benchmark say
 * which packages a chunk holds.
 * `bytecode: false` leaves a device bundle as JavaScript instead of Hermes bytecode.
 * @param {{ platform: 'web' | 'android', outputDir: string, env?: Record<string, string>, sourceMaps?: boolean,
 *   projectDir?: string, bytecode?: boolean }} options
 */
export function runExport({ platform, outputDir, env = {}, sourceMaps = false, projectDir = ROOT, bytecode = true }) {
  const buildEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...(platform === 'web' ? WEB_EXPORT_ENV : {}), ...env };
  // A test build always starts from the committed example settings.
  if (Object.keys(env).length > 0) delete buildEnv.VELU_RELEASE;
  const args = [
    'export',
    '--platform',
    platform,
    '--output-dir',
    outputDir,
    ...(sourceMaps ? ['--source-maps'] : []),
    ...(bytecode ? [] : ['--no-bytecode']),
  ];
  const result = spawnSync(join(ROOT, 'node_modules', '.bin', 'expo'), args, {
    cwd: projectDir,
    env: buildEnv,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new StartError(`expo export --platform ${platform} failed (exit ${result.status ?? result.signal})`);
  if (platform === 'web') {
    deferSharedChunks(outputDir);
    // The page's policy names the services of this build's environment.
    addContentSecurityPolicy(outputDir, buildEnv);
  }
}

/** Builds the test web export into dist/e2e-web. */
export function buildTestWeb() {
  runExport({ platform: 'web', outputDir: TEST_WEB_DIR, env: testAddressEnvironment(), sourceMaps: true });
}

/** Builds the reference app's web export into dist/bench-reference. */
export function buildReferenceWeb() {
  runExport({ platform: 'web', outputDir: REFERENCE_WEB_DIR, projectDir: REFERENCE_APP_DIR, sourceMaps: true });
}

/** Builds the Android bundle (Hermes) into dist/android, with its source map (the benchmark counts its modules). */
export function buildAndroid() {
  runExport({ platform: 'android', outputDir: ANDROID_DIR, sourceMaps: true });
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
