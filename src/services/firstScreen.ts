import { hideBootMark } from '../platform/bootMark';

/**
 * When the app's first screen has been drawn. What the first screen does not
 * need (the analytics and flag SDKs) waits for it, so it never competes with
 * the first screen for the network and the main thread.
 */

/** The longest anything waits for the first screen: a start-up that never settles still gets its services. */
export const FIRST_SCREEN_WAIT_MS = 5000;

let drawn = false;
let marked = false;
const waiting = new Set<() => void>();

function release(): void {
  drawn = true;
  for (const resolve of [...waiting]) resolve();
  waiting.clear();
}

/**
 * Called once the first screen has been rendered: the page's loading mark
 * goes at once, so the screen is what the next frame shows; the mark is set a
 * frame later, when the screen is on the glass. Later calls do nothing.
 */
export function markFirstScreenDrawn(): void {
  if (marked) return;
  marked = true;
  hideBootMark();
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(release, 0));
  else setTimeout(release, 0);
}

/** Resolves once the first screen has been drawn, or after `FIRST_SCREEN_WAIT_MS` at the latest. Never rejects. */
export function whenFirstScreenDrawn(): Promise<void> {
  if (drawn) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      waiting.delete(done);
      resolve();
    };
    const timer = setTimeout(done, FIRST_SCREEN_WAIT_MS);
    waiting.add(done);
  });
}
