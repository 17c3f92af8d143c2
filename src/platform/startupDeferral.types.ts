/**
 * When code the first screen does not need may load: given the promise that
 * settles once the first screen is on the glass, the promise to wait for.
 */
export type WhenLaterCodeMayLoad = (firstScreenDrawn: () => Promise<void>) => Promise<void>;

/**
 * Starts the app's first render (`render`) once `ready` (the read of what the
 * first screen is chosen by) allows, so that screen can be drawn without a
 * spinner first.
 */
export type StartFirstRender = (ready: Promise<void>, render: () => void) => void;
