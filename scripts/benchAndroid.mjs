// The Android part of the benchmark: how many modules the Hermes bundle
// holds (read from its source map), and how many of them a cold start
// evaluates before the first screen is drawn. Hermes evaluates a module at
// its first require; the start is counted without a device by running the
// same bundle, built as plain JavaScript with the same bundler settings, in
// Node with stand-ins for the native side (scripts/androidStart.mjs). A
// second such build with every import required at the top of its module (no
// inline requires) shows what the inline requires save; an onboarded user's
// start (a stored session) is counted until the home screen.
// BENCH_ANDROID_MODULES=1 lists every module the signed-out start evaluates
// by its first screen, with its size and what required it.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

import { packageOf, runAndroidStart } from './androidStart.mjs';
import { ROOT } from './services.mjs';
import { runExport } from './webExport.mjs';

const require = createRequire(import.meta.url);
const { EAGER_REQUIRES_ENV } = require('../metro.shared.js');

/** The Android bundle as JavaScript, as the release builds it (inline requires). */
export const ANDROID_START_DIR = join(ROOT, 'dist', 'android-start');
/** The same without inline requires, for comparison. */
export const ANDROID_EAGER_START_DIR = join(ROOT, 'dist', 'android-start-eager');
/** The signed-out start's first screen: the intro's first slide. */
const FIRST_SCREEN_TEST_ID = 'intro-slide-empathy';
/** An onboarded user's first screen. */
const SIGNED_IN_TEST_ID = 'home-screen';
const TOP_PACKAGES = 12;

function bundleDir(exportDir) {
  return join(exportDir, '_expo', 'static', 'js', 'android');
}

/** A line about the modules of the Android export in `androidDir`, or null without a source map. */
export function androidModules(androidDir) {
  const dir = bundleDir(androidDir);
  if (!existsSync(dir)) return null;
  const maps = readdirSync(dir).filter((name) => name.endsWith('.map'));
  if (maps.length === 0) return null;
  let modules = 0;
  let fromPackages = 0;
  for (const name of maps) {
    const { sources = [] } = JSON.parse(readFileSync(join(dir, name), 'utf8'));
    for (const source of sources) {
      if (typeof source !== 'string' || source.startsWith('\0') || source === '__prelude__' || source.includes('/metro-runtime/src/polyfills/')) continue;
      modules += 1;
      if (source.includes('node_modules/')) fromPackages += 1;
    }
  }
  return `${modules} modules in the bundle (${fromPackages} from packages, ${modules - fromPackages} the app's own), from its source map.`;
}

/** Builds the two JavaScript Android bundles the start is counted on. */
export function buildAndroidStartBundles() {
  runExport({ platform: 'android', outputDir: ANDROID_START_DIR, sourceMaps: true, bytecode: false });
  runExport({
    platform: 'android',
    outputDir: ANDROID_EAGER_START_DIR,
    sourceMaps: true,
    bytecode: false,
    env: { [EAGER_REQUIRES_ENV]: '1' },
  });
}

function startBundle(exportDir) {
  const dir = bundleDir(exportDir);
  if (!existsSync(dir)) return null;
  const name = readdirSync(dir).find((file) => file.endsWith('.js'));
  if (!name || !existsSync(join(dir, `${name}.map`))) return null;
  return { bundlePath: join(dir, name), mapPath: join(dir, `${name}.map`) };
}

/** The app's configuration, which a release build embeds for its constants. */
function appConfig() {
  const { getConfig } = require('expo/config');
  return getConfig(ROOT, { skipSDKVersionRequirement: true }).exp;
}

/**
 * What an onboarded user's phone holds for the start: the sign-in client's
 * session where earlier versions kept it (the start moves it to the
 * Keystore's store), the saved answers' flag and the last scan's id.
 */
function onboardedEntries(config) {
  const apiKey = config.extra?.settings?.FIREBASE_API_KEY ?? '';
  const email = 'maya.lindqvist@example.com';
  const session = {
    uid: 'Vq3LrT8nWcXe2Kd9bHs4uYp1Fm07',
    email,
    emailVerified: true,
    isAnonymous: false,
    providerData: [{ providerId: 'password', uid: email, email, displayName: null, phoneNumber: null, photoURL: null }],
    stsTokenManager: { refreshToken: 'AMf-vBx7kQ2sLr9TnW4eYc', accessToken: 'eyJhbGciOiJSUzI1NiJ9.e30.c2ln', expirationTime: 0 },
    createdAt: '1767052800000',
    lastLoginAt: '1767139200000',
    apiKey,
    appName: '[DEFAULT]',
  };
  return { [`firebase:authUser:${apiKey}:[DEFAULT]`]: JSON.stringify(session), survey_completed: 'true', veluId: '7' };
}

/**
 * Runs the start of the bundle in `exportDir` until `testId` is committed, on
 * a fresh install or (`signedIn`) for an onboarded user; null when it was not
 * built.
 */
async function countStart(exportDir, { testId = FIRST_SCREEN_TEST_ID, signedIn = false } = {}) {
  const bundle = startBundle(exportDir);
  if (!bundle) return null;
  const config = appConfig();
  return runAndroidStart({ ...bundle, testId, appConfig: config, stored: signedIn ? onboardedEntries(config) : {} });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const share = (part, whole) => `${((100 * part) / whole).toFixed(1)} %`;

/** What a counted start reached: the modules evaluated by its furthest mark, and what that mark is. */
function reached(start, testId = FIRST_SCREEN_TEST_ID) {
  if (start.atFirstScreen !== null) return { count: start.atFirstScreen, what: `the first screen (${testId}) committed` };
  if (start.atFirstRender !== null) return { count: start.atFirstRender, what: 'the first render committed (the first screen never came)' };
  return { count: start.evaluated.length, what: 'the bundle run (no render came)' };
}

function packagesOf(start, count) {
  const packages = new Map();
  for (const id of start.evaluated.slice(0, count)) {
    const name = packageOf(start.paths.get(id) ?? '');
    const entry = packages.get(name) ?? { modules: 0, bytes: 0 };
    entry.modules += 1;
    entry.bytes += start.sizes?.get(id) ?? 0;
    packages.set(name, entry);
  }
  return [...packages].sort((a, b) => b[1].bytes - a[1].bytes || b[1].modules - a[1].modules);
}

const shortPath = (path) => path.replace(/^.*node_modules\//, '');

/** Each module the start evaluated by `count`, in order: its size, its source, and what required it. */
function moduleLines(start, count) {
  return [
    `  the modules evaluated by then, in order (minified size, source <- the module that required it; "later" when a callback did):`,
    ...start.evaluated.slice(0, count).map((id) => {
      const by = start.requiredBy.get(id);
      const from = by === undefined ? 'later' : shortPath(start.paths.get(by) ?? '?');
      return `    ${kb(start.sizes?.get(id) ?? 0).padStart(9)}  ${shortPath(start.paths.get(id) ?? '?')} <- ${from}`;
    }),
  ];
}

/** The lines the benchmark prints about the start, indented; a note when the bundles were not built. */
export async function androidStartLines() {
  const start = await countStart(ANDROID_START_DIR);
  if (!start) {
    return [`start: not counted (run without BENCH_SKIP_BUILD to build ${relative(ROOT, ANDROID_START_DIR)}).`];
  }
  const total = start.defined.length;
  const totalBytes = start.sizes ? [...start.sizes.values()].reduce((sum, bytes) => sum + bytes, 0) : 0;
  const { count, what } = reached(start);
  const bytesBy = (ids) => ids.reduce((sum, id) => sum + (start.sizes?.get(id) ?? 0), 0);
  const lines = [
    'Start, counted on the bundle built as JavaScript with the same settings, run in Node with stand-ins for the native side',
    `  (a fresh install, signed out; ${relative(ROOT, ANDROID_START_DIR)}):`,
    `  modules evaluated by ${what}: ${count} of the ${total} the bundle defines (${share(count, total)}; ` +
      'the source map above names only those with code), ' +
      `${kb(bytesBy(start.evaluated.slice(0, count)))} of ${kb(totalBytes)} of their minified JavaScript`,
    `  of them by the root component's registration: ${start.atRegister ?? '-'}, by the first render committed: ${start.atFirstRender ?? '-'}`,
  ];
  const eager = await countStart(ANDROID_EAGER_START_DIR);
  if (eager) {
    const eagerReached = reached(eager);
    lines.push(`  without inline requires (${relative(ROOT, ANDROID_EAGER_START_DIR)}): ${eagerReached.count} of ${eager.defined.length}, by ${eagerReached.what}`);
  }
  lines.push(`  biggest packages evaluated by then (modules, minified size):`);
  for (const [name, entry] of packagesOf(start, count).slice(0, TOP_PACKAGES)) {
    lines.push(`    ${name.padEnd(40)}${String(entry.modules).padStart(5)}${kb(entry.bytes).padStart(11)}`);
  }
  if (start.atFirstScreen === null) {
    lines.push(
      `  the start stopped short of the first screen; its latest commit held the test ids: ${start.lastTestIds.join(', ') || 'none'}; first errors:`,
      ...start.errors.slice(0, 3).map((error) => `    ${error.split('\n')[0]}`),
    );
  }
  const signedIn = await countStart(ANDROID_START_DIR, { testId: SIGNED_IN_TEST_ID, signedIn: true });
  const signedInReached = reached(signedIn, SIGNED_IN_TEST_ID);
  lines.push(
    `  an onboarded user's start (a stored session): ${signedInReached.count} of ${signedIn.defined.length}, ` +
      `${kb(bytesBy(signedIn.evaluated.slice(0, signedInReached.count)))}, by ${signedInReached.what}` +
      (signedIn.atFirstScreen === null ? `; its latest commit held: ${signedIn.lastTestIds.join(', ') || 'none'}` : ''),
  );
  if (process.env.BENCH_ANDROID_MODULES === '1') lines.push(...moduleLines(start, count));
  return lines;
}
