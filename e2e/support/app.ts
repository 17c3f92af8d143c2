import type { Locator, Page } from 'playwright-core';

import { WEB_URL } from './env.ts';

/** Whatever the app draws first carries this testID, whichever screen it is. */
export const FIRST_SCREEN = '[data-testid="first-screen"]';
/** The first element with a testID inside the app's root: the app has drawn something. */
export const FIRST_DRAWN = '#root [data-testid]';

/** Opens the app at `path` and waits until it has drawn its first element. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(new URL(path, WEB_URL).toString());
  await page.locator(FIRST_DRAWN).first().waitFor({ state: 'visible' });
}

/** Waits until `text` is visible somewhere on the page and returns its element. */
export async function waitForText(
  page: Page,
  text: string | RegExp,
  { exact = false, timeout }: { exact?: boolean; timeout?: number } = {},
): Promise<Locator> {
  const locator = page.getByText(text, { exact }).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}
