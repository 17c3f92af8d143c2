/**
 * When code the first screen does not need may load: given the promise that
 * settles once the first screen is on the glass, the promise to wait for.
 */
export type WhenLaterCodeMayLoad = (firstScreenDrawn: () => Promise<void>) => Promise<void>;
