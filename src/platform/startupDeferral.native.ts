import type { WhenLaterCodeMayLoad } from './startupDeferral.types';

/**
 * A device bundle holds everything in one file and evaluates a module only
 * where it is first used: nothing is fetched, so there is nothing to wait for.
 */
export const whenLaterCodeMayLoad: WhenLaterCodeMayLoad = () => Promise.resolve();
