// `phoneTest`: one browser test on a fresh phone page, with the stand-ins reset
// first and a screenshot (and the page's console) kept when it fails.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchBrowser, newPhonePage } from './browser.ts';
import { describeViolations, takeCspViolations } from './csp.ts';
import { reset } from './devserver.ts';
import { clearAccounts } from './emulator.ts';
import { ARTIFACTS_DIR } from './env.ts';
import { reset as resetWebServer } from './webServer.ts';

export type PhoneTestContext = { page: Page; context: BrowserContext; browser: Browser };

export type PhoneTestOptions = {
  /** Reset devserver and the web server's chunk failures, and delete every emulator account, before the test (default true). */
  fresh?: boolean;
  /** Extra browser context options (permissions, geolocation, another viewport...). */
  contextOptions?: BrowserContextOptions;
  /** Per-test time limit in ms (default 60 s). */
  timeout?: number;
  skip?: boolean | string;
  only?: boolean;
};

let browserStarted: Promise<Browser> | undefined;

/** One browser per test file, started on first use. */
export function sharedBrowser(): Promise<Browser> {
  browserStarted ??= launchBrowser();
  return browserStarted;
}

after(async () => {
  if (browserStarted) await (await browserStarted).close();
});

function artifactName(name: string): string {
  const file = process.argv[1] ?? 'test';
  const base = file.split('/').pop()?.replace(/\.test\.[cm]?[jt]s$/, '') ?? 'test';
  return `${base}--${name}`.replace(/[^a-zA-Z0-9._-]+/g, '-').slice(0, 150);
}

export function phoneTest(
  name: string,
  body: (context: PhoneTestContext) => Promise<void>,
  options: PhoneTestOptions = {},
): void {
  const { fresh = true, contextOptions, timeout = 60_000, skip, only } = options;
  test(name, { timeout, skip, only }, async () => {
    if (fresh) await Promise.all([reset(), clearAccounts(), resetWebServer()]);
    const browser = await sharedBrowser();
    const { context, page } = await newPhonePage(browser, contextOptions);
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
    page.on('pageerror', (error) => consoleLines.push(`[pageerror] ${error.stack ?? error.message}`));
    page.on('response', (response) => {
      if (response.status() >= 400) consoleLines.push(`[http ${response.status()}] ${response.request().method()} ${response.url()}`);
    });
    page.on('requestfailed', (request) =>
      consoleLines.push(`[requestfailed] ${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`),
    );
    try {
      await body({ page, context, browser });
      const violations = takeCspViolations(context);
      if (violations.length > 0) throw new Error(`Content-Security-Policy violations:\n${describeViolations(violations)}`);
    } catch (error) {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const base = join(ARTIFACTS_DIR, artifactName(name));
      await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
      writeFileSync(`${base}.log`, `${page.url()}\n\n${consoleLines.join('\n')}\n`);
      console.error(`  screenshot: ${base}.png`);
      throw error;
    } finally {
      await context.close();
    }
  });
}
