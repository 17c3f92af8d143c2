import type { StartFirstRender, WhenLaterCodeMayLoad } from './startupDeferral.types';

/**
 * The web build fetches such code as chunks of its own and evaluates each on
 * the main thread as it arrives: it waits for the first screen, so it never
 * holds that screen up.
 */
export const whenLaterCodeMayLoad: WhenLaterCodeMayLoad = (firstScreenDrawn) => firstScreenDrawn();

/** The longest the first render waits for the read: a storage that never answers still gets the app drawn. */
const FIRST_RENDER_WAIT_MS = 1000;

/**
 * The page's loading mark shows meanwhile. The read takes the storage a
 * moment; waiting for it saves rendering and drawing the session's spinner
 * for that moment, and then the screen once more.
 */
export const startFirstRender: StartFirstRender = (ready, render) => {
  let rendered = false;
  const once = () => {
    if (rendered) return;
    rendered = true;
    clearTimeout(timer);
    render();
  };
  const timer = setTimeout(once, FIRST_RENDER_WAIT_MS);
  void ready.then(once, once);
};
