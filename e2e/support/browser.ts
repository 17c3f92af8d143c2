import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

import { recordCspViolations } from './csp.ts';

/** The design frame of the app: a 393 x 852 phone. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 393, height: 852 },
  screen: { width: 393, height: 852 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  timezoneId: 'UTC',
};

// Keep Chromium from reaching for Google's services on a closed network.
const QUIET_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

// A fake camera that needs no permission prompt, for the capture screens.
const FAKE_MEDIA_FLAGS = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else chromium (or a relative) on PATH, else Debian's /usr/bin/chromium. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return '/usr/bin/chromium';
}

/**
 * A headless Chromium with a fresh profile of its own. Its sandbox stays on
 * except when running as root, where Chromium refuses to start with it.
 */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [...QUIET_FLAGS, ...FAKE_MEDIA_FLAGS, ...extraArgs],
  });
}

// tsx compiles the tests with esbuild's keepNames, which wraps named inner
// functions in a `__name(...)` call. Functions handed to page.evaluate run in
// the page, where that helper does not exist: give the page a harmless one.
const NAME_HELPER = 'globalThis.__name = globalThis.__name || function (target) { return target; };';

/** A new phone-sized context (empty storage) and a page in it. */
export async function newPhonePage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE, ...options });
  await context.addInitScript({ content: NAME_HELPER });
  await recordCspViolations(context);
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  return { context, page };
}
