// Keyboard roads: where the focus is, and moving it with Tab as a keyboard user does.
import type { Page } from 'playwright-core';

/** The accessible name of the focused element as its label or text gives it (empty when none). */
export function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return '';
    return (focused.getAttribute('aria-label') ?? focused.innerText).trim().slice(0, 80);
  });
}

/** Whether the focused element lies inside the first element matching `selector`. */
export function focusIsInside(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((within) => {
    const container = document.querySelector(within);
    return container !== null && container.contains(document.activeElement);
  }, selector);
}

/**
 * Presses Tab (Shift+Tab when `backward`) until the element named `name` has the focus; fails
 * after `limit` presses, which is how a missing keyboard stop shows.
 */
export async function tabTo(page: Page, name: string, { backward = false, limit = 25 } = {}): Promise<void> {
  const seen: string[] = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press(backward ? 'Shift+Tab' : 'Tab');
    const focused = await focusedName(page);
    if (focused === name) return;
    seen.push(focused);
  }
  throw new Error(`"${name}" never took the focus; Tab went through: ${seen.map((entry) => `"${entry}"`).join(', ')}`);
}
