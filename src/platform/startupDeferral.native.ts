import type { StartFirstRender, WhenLaterCodeMayLoad } from './startupDeferral.types';

/**
 * A device bundle holds everything in one file and evaluates a module only
 * where it is first used: nothing is fetched, so there is nothing to wait for.
 */
export const whenLaterCodeMayLoad: WhenLaterCodeMayLoad = () => Promise.resolve();

/**
 * The system asks for the root component as soon as the bundle has run, so it
 * is registered at once; the session's spinner covers the read.
 */
export const startFirstRender: StartFirstRender = (_ready, render) => render();
