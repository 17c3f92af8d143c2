import type { StartFirstRender, WhenLaterCodeMayLoad } from './startupDeferral.types';

/**
 * A device bundle holds everything in one file, but evaluates a module only
 * where it is first required: what the first screen does not need (the
 * sign-in client, the start-up steps' services) is required once that screen
 * is drawn, so the engine's start evaluates only what draws it.
 */
export const whenLaterCodeMayLoad: WhenLaterCodeMayLoad = (firstScreenDrawn) => firstScreenDrawn();

/**
 * The system asks for the root component as soon as the bundle has run, so it
 * is registered at once; the session's spinner covers the read.
 */
export const startFirstRender: StartFirstRender = (_ready, render) => render();
