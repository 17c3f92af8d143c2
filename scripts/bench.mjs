// `npm run bench`: the web build against a blank Expo app (bench/reference),
// both served by one static server and loaded in turn, cold, in fresh browser
// contexts. Prints bytes, first contentful paint, the time until the first
// screen is drawn, the ratios app/reference, the app's chunks, the Android
// bundle's size and what the main chunk holds by package. A measurement, not a
// test: it never fails on a number. Uses the test build (dist/e2e-web) and the
// browser-test ports; BENCH_SKIP_BUILD=1 reuses the builds already made (the
// reference is built when it is missing: it takes seconds).
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { register } from 'tsx/esm/api';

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

const LOADS = 7;
const TOP_PACKAGES = 15;

// The browser tests' own launcher and phone settings, written in TypeScript.
register();
const { launchBrowser, newPhonePage } = await import('../e2e/support/browser.ts');

/* global document, window, requestAnimationFrame, MutationObserver */
// Installed before any page script: for each selector, notes the frame after
// the one in which a matching element first has a size.
function watchDrawn(selectors) {
  window.__drawnMs = {};
  const pending = new Set(selectors);
  const check = () => {
    for (const selector of [...pending]) {
      const element = document.querySelector(selector);
      const box = element?.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0) continue;
      pending.delete(selector);
      requestAnimationFrame(() => {
        window.__drawnMs[selector] = performance.now();
      });
    }
  };
  const start = () => new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  start();
  const poll = () => {
    check();
    if (pending.size > 0) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function bytesOfFile(path) {
  const code = readFileSync(path);
  return { bytes: code.length, gzipped: gzipSync(code).length };
}

/**
 * One cold load: the page's first contentful paint, load event, the times
 * each selector was drawn, and the scripts it had fetched by the time the
 * last one was (sizes read from the export, so they do not depend on the
 * server's encoding).
 */
async function coldLoad(browser, { url, selectors, directory, baseUrl }) {
  const { context, page } = await newPhonePage(browser);
  try {
    await context.addInitScript(watchDrawn, selectors);
    await page.goto(url);
    await page.waitForFunction((wanted) => wanted.every((selector) => window.__drawnMs?.[selector]), selectors, {
      timeout: 60_000,
    });
    // The paint entry and the load event can come a frame after the drawing.
    await page.waitForFunction(
      () =>
        performance.getEntriesByType('navigation')[0]?.loadEventEnd > 0 &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 60_000 },
    );
    const measured = await page.evaluate((wanted) => {
      const drawn = wanted.map((selector) => window.__drawnMs[selector]);
      const last = Math.max(...drawn);
      return {
        drawn,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        load: performance.getEntriesByType('navigation')[0]?.loadEventEnd ?? NaN,
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= last && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      };
    }, selectors);
    let bytes = 0;
    let gzipped = 0;
    for (const pathname of new Set(measured.scripts)) {
      const file = join(directory, pathname.slice(baseUrl.length));
      if (!existsSync(file)) continue;
      const size = bytesOfFile(file);
      bytes += size.bytes;
      gzipped += size.gzipped;
    }
    return { ...measured, bytes, gzipped };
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

const ms = (value) => `${Math.round(value)} ms`;
const ratio = (app, reference) => `x${(app / reference).toFixed(2)}`;
const row = (label, app, reference, format) =>
  `${label.padEnd(28)}${format(app).padStart(14)}${format(reference).padStart(14)}${ratio(app, reference).padStart(9)}`;

stopServicesOnExit();
let staticServer;
let browser;
let exitCode = 0;
try {
  const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
  if (skipBuild) {
    if (!hasTestWeb()) throw new StartError(`BENCH_SKIP_BUILD=1 but ${relative(ROOT, TEST_WEB_DIR)} holds no build.`);
    console.log(`Reusing the web export in ${relative(ROOT, TEST_WEB_DIR)}.`);
  } else {
    buildTestWeb();
    buildAndroid();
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
  // The app's wrapper of every screen, then its signed-out first screen; the reference's one text.
  app.load = { url: `${staticServer.url}/`, selectors: ['[data-testid="first-screen"]', '[data-testid="emotional-intro"]'] };
  reference.load = { url: `${staticServer.url}${REFERENCE_BASE_URL}/`, selectors: ['[data-testid="reference-text"]'] };

  browser = await launchBrowser();
  const runs = { app: [], reference: [] };
  for (let round = 0; round < LOADS; round += 1) {
    // Interleaved, and each round starts with the other one, so neither gets the warmer machine.
    const order = round % 2 === 0 ? [app, reference] : [reference, app];
    for (const target of order) {
      runs[target.name].push(await coldLoad(browser, { ...target.load, directory: target.directory, baseUrl: target.baseUrl }));
    }
    process.stdout.write(`.`);
  }
  console.log('');

  const summary = (list) => ({
    bytes: median(list.map((run) => run.bytes)),
    gzipped: median(list.map((run) => run.gzipped)),
    fcp: median(list.map((run) => run.fcp)),
    load: median(list.map((run) => run.load)),
    firstScreen: median(list.map((run) => run.drawn[0])),
    firstRoute: median(list.map((run) => run.drawn.at(-1))),
  });
  const a = summary(runs.app);
  const r = summary(runs.reference);
  const bytesText = (value) => `${value} B`;

  console.log('');
  console.log(`${''.padEnd(28)}${'app'.padStart(14)}${'reference'.padStart(14)}${'ratio'.padStart(9)}`);
  console.log(row('JavaScript loaded, raw', a.bytes, r.bytes, bytesText));
  console.log(row('JavaScript loaded, gzipped', a.gzipped, r.gzipped, bytesText));
  console.log(row('main chunk, raw', app.export.main.bytes, reference.export.main.bytes, bytesText));
  console.log(row('main chunk, gzipped', app.export.main.gzipped, reference.export.main.gzipped, bytesText));
  console.log(row('first contentful paint', a.fcp, r.fcp, ms));
  console.log(row('first screen drawn', a.firstScreen, r.firstScreen, ms));
  console.log(row('first route drawn', a.firstRoute, r.firstScreen, ms));
  console.log(row('load event', a.load, r.load, ms));
  console.log(
    `\nMedians of ${LOADS} interleaved cold loads each. JavaScript loaded: the scripts fetched until the first ` +
      `screen was drawn. First screen: the app's "first-screen" test id (the reference's text); first route: the ` +
      `signed-out first screen ("emotional-intro").`,
  );
  for (const [name, list] of Object.entries(runs)) {
    console.log(`  ${name.padEnd(10)} FCP ${list.map((run) => Math.round(run.fcp)).join(', ')} ms; drawn ${list.map((run) => Math.round(run.drawn.at(-1))).join(', ')} ms`);
  }

  console.log(`\nApp chunks (${app.export.chunks.length}, ${kb(app.export.chunks.reduce((sum, chunk) => sum + chunk.bytes, 0))} in all):`);
  for (const chunk of app.export.chunks) {
    console.log(`  ${chunk.entry ? 'main ' : '     '}${chunk.file.padEnd(62)}${kb(chunk.bytes).padStart(11)}${kb(chunk.gzipped).padStart(11)} gzipped`);
  }

  const android = androidBundle();
  console.log(
    android
      ? `\nAndroid bundle: ${android.map((bundle) => `${bundle.file} ${bundle.bytes} B (${kb(bundle.bytes)})`).join(', ')}`
      : `\nAndroid bundle: not built (run without BENCH_SKIP_BUILD, or \`npm test\`, to build ${relative(ROOT, ANDROID_DIR)}).`,
  );

  const parts = attributeMain(app.export);
  if (parts) {
    const total = parts.reduce((sum, part) => sum + part.bytes, 0);
    console.log(`\nMain chunk by package (bytes as shipped, from the source maps; ${kb(total)} in all):`);
    for (const part of parts.slice(0, TOP_PACKAGES)) console.log(`  ${part.owner.padEnd(48)}${kb(part.bytes).padStart(11)}`);
  } else {
    console.log('\nMain chunk by package: the export has no source maps.');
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
