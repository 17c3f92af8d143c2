import type { Page } from 'playwright-core';

import { poll } from './poll.ts';

/** The inline styles the app's animations write, as one text. */
function drawnStyles(page: Page): Promise<string> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#root [style]')].map((element) => element.style.cssText).join('\n'),
  );
}

/** Waits until the page's animated styles stop changing: entrances and re-layouts have ended. */
export async function untilStill(page: Page): Promise<void> {
  let last = await drawnStyles(page);
  await poll(
    async () => {
      const now = await drawnStyles(page);
      const still = now === last;
      last = now;
      return still;
    },
    (still) => still,
    'the page to stop moving',
  );
}
