// `npm run bench`: the web build against a blank Expo app (bench/reference),
// both served by one static server (compressed, hashed names cached, as a
// real host serves them) and loaded in turn, cold, in fresh browser contexts,
// at full speed and with the CPU slowed 4x through the DevTools protocol (a
// mid-range phone). Prints the time until the first screen a user can act on
// is drawn (the first route's own test id: the intro's first slide; the
// reference's text), the long tasks before it and the JavaScript evaluated by
// then, the ratios app/reference, a signed-in user's first screen, a scroll
// through 1,000 products of the Discover grid at 4x (three times: the middle run is shown), the scan road's own work,
// the app's chunks, the Android bundle and what the main chunk holds by
// package. A measurement, not a test: it never fails on a number. Uses the
// test build (dist/e2e-web) and the browser-test ports (E2E_PORT_OFFSET moves
// them); BENCH_SKIP_BUILD=1 reuses the builds already made (the reference is
// built when it is missing: it takes seconds). BENCH_ONLY names the timed
// parts to run, comma-separated (start, signed-in, grid, scan); by default
// every one runs. The chunks, the Android bundle and the main chunk's packages
// are printed whatever runs. BENCH_ONLY=android builds and prints only the
// Android bundle and its counted start: no web build, services or browser.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { register } from 'tsx/esm/api';

import { androidModules, androidStartLines, buildAndroidStartBundles } from './benchAndroid.mjs';
import { installProbes, longTasksBetween, scrollToEnd } from './benchProbes.mjs';
import { ROOT, StartError, isStoppingAll, startDevserver, startEmulator, stopAllServices, stopServicesOnExit } from './services.mjs';
import { serveStatic } from './staticServer.mjs';
import { attributeMain, kb, readWebExport } from './webBundle.mjs';
import {
  ANDROID_DIR,
  REFERENCE_BASE_URL,
  REFERENCE_WEB_DIR,
  TEST_PORTS,
  TEST_WEB_DIR,
  TEST_WEB_ORIGIN,
  buildAndroid,
  buildReferenceWeb,
  buildTestWeb,
  hasTestWeb,
  testAddressReplacements,
} from './webExport.mjs';

/* global document, window */
const LOADS = 9;
const SIGNED_IN_LOADS = 5;
const SCAN_RUNS = 3;
/** This machine's speed varies from minute to minute: the scroll is timed a few times and the middle run shown. */
const GRID_RUNS = 3;
const TOP_PACKAGES = 15;
const CPU_RATES = [1, 4];
/** The parts of a run: the timed ones, and the Android figures alone. */
const PARTS = ['start', 'signed-in', 'grid', 'scan', 'android'];
/** The parts BENCH_ONLY names, or all of them. */
function chosenParts(setting) {
  if (!setting) return new Set(PARTS);
  const named = setting.split(',').map((part) => part.trim()).filter(Boolean);
  const unknown = named.filter((part) => !PARTS.includes(part));
  if (unknown.length > 0) throw new Error(`BENCH_ONLY: no part ${unknown.join(', ')} (the parts: ${PARTS.join(', ')})`);
  return new Set(named);
}
const RUNS = chosenParts(process.env.BENCH_ONLY);
/** Only the Android figures: the web is neither built nor loaded. */
const ANDROID_ONLY = RUNS.size === 1 && RUNS.has('android');
/** The stand-in's catalogue for the grid scroll. */
const CATALOGUE_SIZE = 1000;
/** A steady fling: about two screens a second. */
const SCROLL_PX_PER_SECOND = 2000;

/** The first screen a signed-out user can act on: the intro's first slide. */
const INTRO_SLIDE = '[data-testid="intro-slide-empathy"]';
/** An onboarded user's first screen. */
const HOME_SCREEN = '[data-testid="home-screen"]';
const REFERENCE_TEXT = '[data-testid="reference-text"]';

// The browser tests' helpers read the services' addresses when first imported.
process.env.E2E_WEB_URL = TEST_WEB_ORIGIN;
process.env.E2E_DEVSERVER_URL = `http://127.0.0.1:${TEST_PORTS.devserver}`;
process.env.E2E_EMULATOR_URL = `http://127.0.0.1:${TEST_PORTS.emulator}`;
process.env.DEVSERVER_CATALOGUE_SIZE = String(CATALOGUE_SIZE);

// The browser tests' own launcher, phone settings and account helpers, written in TypeScript.
register();
const { launchBrowser, newPhonePage } = await import('../e2e/support/browser.ts');
const { openOnboardedAtHome } = await import('../e2e/support/onboarded.ts');
const { openDiscoveryAsOnboardedUser, DISCOVERY_SCREEN } = await import('../e2e/support/discovery.ts');
const { signUpOnEmulator, storeSession } = await import('../e2e/support/session.ts');
const devserverControl = await import('../e2e/support/devserver.ts');

const median = (values) => {
  const sorted = [...values].filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function bytesOfFile(path) {
  const code = readFileSync(path);
  return { bytes: code.length, gzipped: gzipSync(code).length };
}

/** A fresh phone context and page whose CPU runs `cpuRate` times slower. */
async function throttledPage(browser, cpuRate, contextOptions = {}) {
  const { context, page } = await newPhonePage(browser, contextOptions);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

/**
 * One cold load until `selector` is drawn: that time, the first contentful
 * paint, the long tasks before it, and the scripts it had fetched (so
 * evaluated) by then, their sizes read from the export, so they do not
 * depend on the server's encoding. A script fetched twice is counted.
 */
async function coldLoad(browser, { url, selector, directory, baseUrl, cpuRate, contextOptions }) {
  const { context, page } = await throttledPage(browser, cpuRate, contextOptions);
  try {
    await context.addInitScript(installProbes, [selector]);
    await page.goto(url);
    await page.waitForFunction((wanted) => window.__drawnMs?.[wanted], selector, { timeout: 90_000 });
    // The paint entry can come a frame after the drawing.
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 60_000 });
    const drawn = await page.evaluate((wanted) => window.__drawnMs[wanted], selector);
    const longTasks = await page.evaluate(longTasksBetween, [0, drawn]);
    const measured = await page.evaluate((last) => {
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= last && new URL(entry.name).pathname.endsWith('.js'));
      return {
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        scripts: scripts.map((entry) => new URL(entry.name).pathname),
        // A fetch the cache answered moves no bytes over the wire.
        fetchedAgain: scripts.filter((entry, index) => scripts.findIndex((other) => other.name === entry.name) !== index && entry.transferSize > 0)
          .length,
      };
    }, drawn);
    let bytes = 0;
    let gzipped = 0;
    for (const pathname of new Set(measured.scripts)) {
      const file = join(directory, pathname.slice(baseUrl.length));
      if (!existsSync(file)) continue;
      const size = bytesOfFile(file);
      bytes += size.bytes;
      gzipped += size.gzipped;
    }
    return { drawn, fcp: measured.fcp, longTasks, scripts: new Set(measured.scripts).size, fetchedAgain: measured.fetchedAgain, bytes, gzipped };
  } finally {
    await context.close();
  }
}

/** An onboarded guest's stored state (its session moved to IndexedDB by a first start), for signed-in cold loads. */
async function onboardedState(browser) {
  const { context, page } = await newPhonePage(browser);
  try {
    await openOnboardedAtHome(page);
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

/** Scrolls the Discover grid of an onboarded user with `size` products from top to bottom at `cpuRate`. */
async function gridScroll(browser, cpuRate) {
  const { context, page } = await newPhonePage(browser);
  try {
    await context.addInitScript(installProbes, []);
    await openDiscoveryAsOnboardedUser(page);
    await page.locator('[data-testid="product-grid"]').waitFor({ state: 'visible', timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const scroll = await page.evaluate(scrollToEnd, {
      selector: `${DISCOVERY_SCREEN} [data-testid="product-grid"]`,
      pxPerSecond: SCROLL_PX_PER_SECOND,
      doneText: "You've seen all ",
      timeoutMs: 600_000,
    });
    const longTasks = await page.evaluate(longTasksBetween, [scroll.from, scroll.to]);
    const products = await page.evaluate(() => Number(/You've seen all (\d+) products/.exec(document.body.innerText)?.[1] ?? NaN));
    return { ...scroll, longTasks, products };
  } finally {
    await context.close();
  }
}

/** The length of the union of [start, end] intervals. */
function coveredMs(intervals) {
  const sorted = intervals.filter(([start, end]) => end > start).sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = -Infinity;
  for (const [start, end] of sorted) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

/** A read of one scan by its id (the poll's, or any screen's), not the latest, count or comparison reads. */
const SCAN_READ = /\/api\/velu\/(?!last$|count$|compareScores$)[^/]+$/;

/**
 * One scan road: a new guest with answers saved takes a photo with the fake
 * camera; from the press on the confirmation's Continue (CPU at `cpuRate`)
 * until the results' story is drawn. The road's own work is that time less
 * what it waits for: every request in flight and the pause between two reads
 * of the pending scan.
 */
async function scanRoad(browser, cpuRate) {
  const { context, page } = await newPhonePage(browser);
  // Each read of a scan by id, in order, with whether its answer was still pending.
  const scanAnswers = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin !== process.env.E2E_DEVSERVER_URL || !SCAN_READ.test(url.pathname) || response.request().method() !== 'GET') return;
    const answer = { pending: true };
    scanAnswers.push(answer);
    response
      .json()
      .then((body) => (answer.pending = body?.status === 'pending'))
      .catch(() => undefined);
  });
  try {
    await context.addInitScript(installProbes, []);
    await devserverControl.patchFlags({ 'no-liqa': true });
    const account = await signUpOnEmulator();
    await page.goto(`${TEST_WEB_ORIGIN}/`);
    await page.locator('#root [data-testid]').first().waitFor({ state: 'visible' });
    await storeSession(page, account);
    await page.reload();
    const instructions = page.locator('[data-testid="scan-instructions"]');
    await instructions.waitFor({ state: 'visible', timeout: 30_000 });
    // A user who has answered the questions: the scan goes straight on to the results.
    await page.evaluate(() => localStorage.setItem('survey_completed', 'true'));
    await instructions.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'I Understand' }).click();
    const camera = page.locator('[data-testid="camera-screen"]').last();
    await camera.getByText('Perfect! Hold still', { exact: true }).waitFor({ timeout: 30_000 });
    await camera.getByRole('button', { name: 'Take Picture' }).click({ force: true });
    const confirmation = page.locator('[data-testid="confirm-photo-screen"]');
    await confirmation.waitFor({ state: 'visible', timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.evaluate(() => {
      window.__pressedAt = undefined;
      document.addEventListener('pointerdown', () => (window.__pressedAt ??= performance.now()), { capture: true, once: true });
      window.__watchDrawn(['[data-testid="story-container"]']);
    });
    scanAnswers.length = 0;
    await confirmation.getByRole('button', { name: 'Continue' }).click();
    await page.waitForFunction(() => window.__drawnMs['[data-testid="story-container"]'], null, { timeout: 90_000 });
    const measured = await page.evaluate(([devserverOrigin, scanRead]) => {
      const from = window.__pressedAt;
      const to = window.__drawnMs['[data-testid="story-container"]'];
      const entries = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= from && entry.startTime < to)
        .map((entry) => ({
          url: new URL(entry.name),
          start: entry.startTime,
          end: entry.responseEnd || entry.startTime + entry.duration,
          cached: entry.transferSize === 0,
        }));
      const waits = entries.map((entry) => [entry.start, Math.min(entry.end, to)]);
      const reads = entries.filter((entry) => entry.url.origin === devserverOrigin && new RegExp(scanRead).test(entry.url.pathname));
      for (let index = 1; index < reads.length; index += 1) waits.push([reads[index - 1].end, reads[index].start]);
      const chunks = entries.filter((entry) => entry.url.pathname.endsWith('.js') || entry.url.pathname.endsWith('.mp4'));
      const named = (entry) => `${entry.url.pathname.split('/').pop()}${entry.cached ? ' (from the cache)' : ''}`;
      return {
        totalMs: to - from,
        waits,
        requests: entries.filter((entry) => entry.url.origin === devserverOrigin).length,
        reads: reads.length,
        loadedDuringPoll: chunks.filter((entry) => reads.length > 1 && entry.start < reads.at(-1).start).map(named),
        loadedAfterPoll: chunks.filter((entry) => reads.length === 0 || entry.start >= reads.at(-1).start).map(named),
        longTasks: window.__longTasks.filter((task) => task.start >= from && task.start < to).length,
      };
    }, [process.env.E2E_DEVSERVER_URL, SCAN_READ.source]);
    const finished = scanAnswers.findIndex((answer) => !answer.pending);
    return { ...measured, readsAfterFinished: finished === -1 ? NaN : scanAnswers.length - finished - 1 };
  } finally {
    await context.close();
  }
}

function androidBundle() {
  const dir = join(ANDROID_DIR, '_expo', 'static', 'js', 'android');
  if (!existsSync(dir)) return null;
  const files = readdirSync(dir).filter((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  if (files.length === 0) return null;
  return files.map((name) => ({ file: relative(ROOT, join(dir, name)), bytes: statSync(join(dir, name)).size }));
}

const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');
const ratio = (app, reference) => (reference > 0 ? `x${(app / reference).toFixed(2)}` : '');
const row = (label, app, reference, format) =>
  `${label.padEnd(34)}${format(app).padStart(14)}${format(reference).padStart(14)}${ratio(app, reference).padStart(9)}`;
const bytesText = (value) => `${Math.round(value)} B`;
const countText = (value) => `${Math.round(value)}`;
const percent = (part, whole) => `${((100 * part) / whole).toFixed(1)} %`;

/** Medians of a list of cold loads. */
const summary = (list) => ({
  drawn: median(list.map((run) => run.drawn)),
  fcp: median(list.map((run) => run.fcp)),
  longTasks: median(list.map((run) => run.longTasks.count)),
  longTaskMs: median(list.map((run) => run.longTasks.totalMs)),
  worstTask: median(list.map((run) => run.longTasks.worstMs)),
  scripts: median(list.map((run) => run.scripts)),
  bytes: median(list.map((run) => run.bytes)),
  gzipped: median(list.map((run) => run.gzipped)),
  fetchedAgain: list.filter((run) => run.fetchedAgain > 0).length,
});

/** The first screen's cold loads, app against reference, at each CPU rate. */
function printStart(loads) {
  for (const cpuRate of CPU_RATES) {
    const a = summary(loads[cpuRate].app);
    const r = summary(loads[cpuRate].reference);
    console.log(`CPU ${cpuRate}x:`);
    console.log(row('  first contentful paint', a.fcp, r.fcp, ms));
    console.log(row('  first screen drawn', a.drawn, r.drawn, ms));
    console.log(row('  long tasks before it', a.longTasks, r.longTasks, countText));
    console.log(row('  long tasks, summed', a.longTaskMs, r.longTaskMs, ms));
    console.log(row('  worst task before it', a.worstTask, r.worstTask, ms));
    console.log(row('  scripts evaluated by then', a.scripts, r.scripts, countText));
    console.log(row('  JavaScript by then, raw', a.bytes, r.bytes, bytesText));
    console.log(row('  JavaScript by then, gzipped', a.gzipped, r.gzipped, bytesText));
    console.log(`  a script fetched twice before the first screen: in ${a.fetchedAgain} of ${LOADS} app loads, ${r.fetchedAgain} of the reference's`);
  }
  console.log(
    `\nMedians of ${LOADS} interleaved cold loads each, fresh contexts. First screen: the first frame showing the ` +
      `intro's first slide ("intro-slide-empathy"; the reference's text). Long tasks: those that started before it. ` +
      `Scripts evaluated: those fetched by then, sizes as exported.`,
  );
  for (const cpuRate of CPU_RATES) {
    for (const [name, list] of Object.entries(loads[cpuRate])) {
      console.log(`  ${cpuRate}x ${name.padEnd(10)} drawn ${list.map((run) => Math.round(run.drawn)).join(', ')} ms`);
    }
  }
}

/** The signed-in first screen; its ratio needs the reference's loads. */
function printSignedIn(signedIn, loads) {
  console.log('\nSigned-in first screen (an onboarded user reloading: "home-screen"), cold, fresh contexts:');
  for (const cpuRate of CPU_RATES) {
    const s = summary(signedIn[cpuRate]);
    console.log(
      `  CPU ${cpuRate}x: drawn ${ms(s.drawn)} (median of ${SIGNED_IN_LOADS}; ${loads ? `x${(s.drawn / summary(loads[cpuRate].reference).drawn).toFixed(2)} the reference` : 'the reference not loaded'}), ` +
        `${countText(s.longTasks)} long tasks before it (${ms(s.longTaskMs)}, worst ${ms(s.worstTask)}), ` +
        `${countText(s.scripts)} scripts (${kb(s.gzipped)} gzipped)`,
    );
  }
}

/** One scroll's figures on a line. */
function gridLine(grid) {
  const drawnFrames = grid.frames;
  return (
    `${grid.products} products, ${Math.round(grid.scrolledPx)} px in ${ms(grid.to - grid.from)}: ${grid.longTasks.count} long tasks ` +
    `(${ms(grid.longTasks.totalMs)} in all), the worst ${ms(grid.longTasks.worstMs)}; ` +
    `${grid.dropped} of ${drawnFrames + grid.dropped} frames dropped (${percent(grid.dropped, drawnFrames + grid.dropped)}), ` +
    `the longest gap between frames ${ms(grid.worstGapMs)}`
  );
}

const droppedShare = (grid) => grid.dropped / (grid.frames + grid.dropped);

function printGrid(grids) {
  const done = grids.filter((grid) => !grid.error);
  const failed = grids.filter((grid) => grid.error);
  console.log(`\nDiscover grid scroll at 4x CPU, top to bottom at ${SCROLL_PX_PER_SECOND} px/s, ${grids.length} runs:`);
  if (done.length > 0) {
    const middle = [...done].sort((a, b) => droppedShare(a) - droppedShare(b))[Math.floor((done.length - 1) / 2)];
    console.log(`  middle run (by frames dropped): ${gridLine(middle)}.`);
    for (const grid of done) console.log(`    run ${grids.indexOf(grid) + 1}: ${gridLine(grid)}`);
  }
  for (const grid of failed) console.log(`    run ${grids.indexOf(grid) + 1} failed: ${grid.error}`);
}

function printScans(scans) {
  console.log('\nScan road, from Continue on the photo confirmation to the results\' story drawn:');
  for (const cpuRate of CPU_RATES) {
    const done = scans[cpuRate].filter((run) => !run.error);
    const failed = scans[cpuRate].filter((run) => run.error);
    if (done.length === 0) {
      console.log(`  CPU ${cpuRate}x: failed: ${failed[0]?.error}`);
      continue;
    }
    const last = done.at(-1);
    console.log(
      `  CPU ${cpuRate}x: own work ${ms(median(done.map((run) => run.ownMs)))} (runs ${done.map((run) => Math.round(run.ownMs)).join(', ')} ms), ` +
        `of ${ms(median(done.map((run) => run.totalMs)))} in all, ${ms(median(done.map((run) => run.waitedMs)))} waiting on ` +
        `${last.requests} requests (${last.reads} reads of the scan, ${countText(last.readsAfterFinished)} after its finished answer) and the pause between reads; long tasks ${median(done.map((run) => run.longTasks))}` +
        (failed.length > 0 ? `; ${failed.length} run(s) failed: ${failed[0].error}` : ''),
    );
    console.log(`    loaded while the scan was polled: ${last.loadedDuringPoll.join(', ') || 'nothing'}; after: ${last.loadedAfterPoll.join(', ') || 'nothing'}`);
  }
}

/** The Android bundle's size and modules, and the modules its counted start evaluates. */
async function printAndroid() {
  const android = androidBundle();
  if (android) {
    console.log(`\nAndroid bundle: ${android.map((bundle) => `${bundle.file} ${bundle.bytes} B (${kb(bundle.bytes)})`).join(', ')}`);
    const modules = androidModules(ANDROID_DIR);
    console.log(modules ? `  ${modules}` : '  modules: the bundle has no source map (build it without BENCH_SKIP_BUILD).');
  } else {
    console.log(`\nAndroid bundle: not built (run without BENCH_SKIP_BUILD, or \`npm test\`, to build ${relative(ROOT, ANDROID_DIR)}).`);
  }
  for (const line of await androidStartLines()) console.log(`  ${line}`);
}

let staticServer;
let browser;
/** Every part: the web builds timed in the browser, then the Android figures. */
async function benchAll(skipBuild) {
  if (skipBuild) {
    if (!hasTestWeb()) throw new StartError(`BENCH_SKIP_BUILD=1 but ${relative(ROOT, TEST_WEB_DIR)} holds no build.`);
    console.log(`Reusing the web export in ${relative(ROOT, TEST_WEB_DIR)}.`);
  } else {
    buildTestWeb();
    buildAndroid();
    buildAndroidStartBundles();
  }
  if (!skipBuild || !existsSync(join(REFERENCE_WEB_DIR, 'index.html'))) buildReferenceWeb();

  const app = { name: 'app', directory: TEST_WEB_DIR, baseUrl: '', export: readWebExport(TEST_WEB_DIR) };
  const reference = {
    name: 'reference',
    directory: REFERENCE_WEB_DIR,
    baseUrl: REFERENCE_BASE_URL,
    export: readWebExport(REFERENCE_WEB_DIR, REFERENCE_BASE_URL),
  };

  const [, devserver] = await Promise.all([
    startEmulator({ port: TEST_PORTS.emulator }),
    startDevserver({ port: TEST_PORTS.devserver, emulatorHost: `127.0.0.1:${TEST_PORTS.emulator}`, appOrigins: [TEST_WEB_ORIGIN] }),
  ]);
  await fetch(`${devserver.url}/__dev/reset`, { method: 'POST' });
  staticServer = await serveStatic({
    directory: TEST_WEB_DIR,
    port: TEST_PORTS.web,
    mounts: { [REFERENCE_BASE_URL]: REFERENCE_WEB_DIR },
    // The build names the base test ports; this offset's stand-ins take their place.
    replacements: testAddressReplacements(TEST_PORTS),
  });
  app.load = { url: `${staticServer.url}/`, selector: INTRO_SLIDE };
  reference.load = { url: `${staticServer.url}${REFERENCE_BASE_URL}/`, selector: REFERENCE_TEXT };

  browser = await launchBrowser();
  // The first answers compress each file once; a load to warm that up is not counted.
  if (RUNS.has('start') || RUNS.has('signed-in')) {
    for (const target of [app, reference]) await coldLoad(browser, { ...target.load, directory: target.directory, baseUrl: target.baseUrl, cpuRate: 1 });
  }

  const loads = {};
  for (const cpuRate of RUNS.has('start') ? CPU_RATES : []) {
    const runs = { app: [], reference: [] };
    for (let round = 0; round < LOADS; round += 1) {
      // Interleaved, and each round starts with the other one, so neither gets the warmer machine.
      const order = round % 2 === 0 ? [app, reference] : [reference, app];
      for (const target of order) {
        runs[target.name].push(await coldLoad(browser, { ...target.load, directory: target.directory, baseUrl: target.baseUrl, cpuRate }));
      }
      process.stdout.write('.');
    }
    loads[cpuRate] = runs;
  }

  const signedInState = RUNS.has('signed-in') ? await onboardedState(browser) : null;
  const signedIn = {};
  for (const cpuRate of RUNS.has('signed-in') ? CPU_RATES : []) {
    signedIn[cpuRate] = [];
    for (let round = 0; round < SIGNED_IN_LOADS; round += 1) {
      signedIn[cpuRate].push(
        await coldLoad(browser, { url: `${staticServer.url}/`, selector: HOME_SCREEN, directory: TEST_WEB_DIR, baseUrl: '', cpuRate, contextOptions: { storageState: signedInState } }),
      );
      process.stdout.write('.');
    }
  }

  const grids = [];
  for (let round = 0; round < (RUNS.has('grid') ? GRID_RUNS : 0); round += 1) {
    try {
      grids.push(await gridScroll(browser, 4));
    } catch (error) {
      grids.push({ error: error instanceof Error ? error.message : String(error) });
    }
    process.stdout.write('.');
  }

  const scans = {};
  for (const cpuRate of RUNS.has('scan') ? CPU_RATES : []) {
    scans[cpuRate] = [];
    for (let round = 0; round < SCAN_RUNS; round += 1) {
      try {
        const run = await scanRoad(browser, cpuRate);
        scans[cpuRate].push({ ...run, ownMs: run.totalMs - coveredMs(run.waits), waitedMs: coveredMs(run.waits) });
      } catch (error) {
        scans[cpuRate].push({ error: error instanceof Error ? error.message : String(error) });
      }
      process.stdout.write('.');
    }
  }
  console.log('');

  console.log('');
  console.log(`${''.padEnd(34)}${'app'.padStart(14)}${'reference'.padStart(14)}${'ratio'.padStart(9)}`);
  console.log(row('main chunk, raw', app.export.main.bytes, reference.export.main.bytes, bytesText));
  console.log(row('main chunk, gzipped', app.export.main.gzipped, reference.export.main.gzipped, bytesText));
  if (RUNS.has('start')) printStart(loads);
  if (RUNS.has('signed-in')) printSignedIn(signedIn, RUNS.has('start') ? loads : null);
  if (RUNS.has('grid')) printGrid(grids);
  if (RUNS.has('scan')) printScans(scans);

  console.log(`\nApp chunks (${app.export.chunks.length}, ${kb(app.export.chunks.reduce((sum, chunk) => sum + chunk.bytes, 0))} in all):`);
  for (const chunk of app.export.chunks) {
    console.log(`  ${chunk.entry ? 'main ' : '     '}${chunk.file.padEnd(62)}${kb(chunk.bytes).padStart(11)}${kb(chunk.gzipped).padStart(11)} gzipped`);
  }

  await printAndroid();

  const parts = attributeMain(app.export);
  if (parts) {
    const total = parts.reduce((sum, part) => sum + part.bytes, 0);
    console.log(`\nMain chunk by package (bytes as shipped, from the source maps; ${kb(total)} in all):`);
    for (const part of parts.slice(0, TOP_PACKAGES)) console.log(`  ${part.owner.padEnd(48)}${kb(part.bytes).padStart(11)}`);
  } else {
    console.log('\nMain chunk by package: the export has no source maps.');
  }
}

stopServicesOnExit();
let exitCode = 0;
try {
  const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
  if (ANDROID_ONLY) {
    if (!skipBuild) {
      buildAndroid();
      buildAndroidStartBundles();
    }
    await printAndroid();
  } else {
    await benchAll(skipBuild);
  }
} catch (error) {
  if (!isStoppingAll()) console.error(`\n✖ ${error instanceof StartError ? error.message : (error?.stack ?? error)}`);
  exitCode = 1;
} finally {
  await browser?.close();
  await staticServer?.close();
  await stopAllServices();
}
process.exit(exitCode);
