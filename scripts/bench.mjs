// `npm run bench`: the web build's main bundle size and how long a cold load
// takes to draw the first screen. A measurement, not a test: it never fails on
// a number. Uses the test build (dist/e2e-web, reused with BENCH_SKIP_BUILD=1)
// and the browser-test ports, so run it where the browser tests may run.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { register } from 'tsx/esm/api';

import { ROOT, StartError, isStoppingAll, startDevserver, startEmulator, stopAllServices, stopServicesOnExit } from './services.mjs';
import { serveStatic } from './staticServer.mjs';
import { TEST_PORTS, TEST_WEB_DIR, TEST_WEB_ORIGIN, buildTestWeb, hasTestWeb } from './webExport.mjs';

const LOADS = 5;

// The browser tests' own launcher and phone settings, written in TypeScript.
register();
const { launchBrowser, newPhonePage } = await import('../e2e/support/browser.ts');

function bundleSizes() {
  const html = readFileSync(join(TEST_WEB_DIR, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) => match[1]);
  const main = scripts.find((src) => /\/index-[^/]+\.js$/.test(src)) ?? scripts[0];
  if (!main) throw new Error('index.html names no script');
  const jsDir = join(TEST_WEB_DIR, '_expo', 'static', 'js', 'web');
  const all = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const totalBytes = all.reduce((sum, file) => sum + statSync(join(jsDir, file)).size, 0);
  const code = readFileSync(join(TEST_WEB_DIR, main));
  return { main, bytes: code.length, gzipped: gzipSync(code).length, files: all.length, totalBytes };
}

/* global document, window, requestAnimationFrame, MutationObserver */
// Installed before any page script: notes when the first element with a
// testID inside the root has a size, then takes the next frame as drawn.
function watchFirstScreen() {
  const found = () => {
    for (const element of document.querySelectorAll('#root [data-testid]')) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return true;
    }
    return false;
  };
  let done = false;
  const check = () => {
    if (done || !found()) return;
    done = true;
    requestAnimationFrame(() => {
      window.__firstScreenMs = performance.now();
    });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const poll = () => {
    check();
    if (!done) requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

stopServicesOnExit();
let staticServer;
let browser;
let exitCode = 0;
try {
  if (process.env.BENCH_SKIP_BUILD === '1') {
    if (!hasTestWeb()) throw new StartError(`BENCH_SKIP_BUILD=1 but ${relative(ROOT, TEST_WEB_DIR)} holds no build.`);
    console.log(`Reusing the web export in ${relative(ROOT, TEST_WEB_DIR)}.`);
  } else {
    buildTestWeb();
  }
  const sizes = bundleSizes();

  const [, devserver] = await Promise.all([
    startEmulator({ port: TEST_PORTS.emulator }),
    startDevserver({ port: TEST_PORTS.devserver, emulatorHost: `127.0.0.1:${TEST_PORTS.emulator}`, appOrigins: [TEST_WEB_ORIGIN] }),
  ]);
  await fetch(`${devserver.url}/__dev/reset`, { method: 'POST' });
  staticServer = await serveStatic({ directory: TEST_WEB_DIR, port: TEST_PORTS.web });

  browser = await launchBrowser();
  const times = [];
  for (let load = 0; load < LOADS; load += 1) {
    // A new context has an empty cache and storage: every load is cold.
    const { context, page } = await newPhonePage(browser);
    await context.addInitScript(watchFirstScreen);
    await page.goto(staticServer.url);
    const handle = await page.waitForFunction(() => window.__firstScreenMs, null, { timeout: 60_000 });
    times.push(Math.round(await handle.jsonValue()));
    await context.close();
  }

  console.log('');
  console.log(`main bundle     ${sizes.main}`);
  console.log(`                ${sizes.bytes} bytes (${kb(sizes.bytes)}), gzipped ${sizes.gzipped} bytes (${kb(sizes.gzipped)})`);
  if (sizes.files > 1) console.log(`all JavaScript  ${sizes.files} files, ${sizes.totalBytes} bytes (${kb(sizes.totalBytes)})`);
  console.log(`first screen    median ${median(times)} ms over ${LOADS} cold loads (${times.join(', ')} ms from navigation start)`);
} catch (error) {
  if (!isStoppingAll()) console.error(`\n✖ ${error instanceof StartError ? error.message : (error?.stack ?? error)}`);
  exitCode = 1;
} finally {
  await browser?.close();
  await staticServer?.close();
  await stopAllServices();
}
process.exit(exitCode);
