import type { WhenLaterCodeMayLoad } from './startupDeferral.types';

/**
 * The web build fetches such code as chunks of its own and evaluates each on
 * the main thread as it arrives: it waits for the first screen, so it never
 * holds that screen up.
 */
export const whenLaterCodeMayLoad: WhenLaterCodeMayLoad = (firstScreenDrawn) => firstScreenDrawn();
