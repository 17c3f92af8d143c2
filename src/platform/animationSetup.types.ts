/**
 * Sets the animation library up for the process (its logger reports errors
 * only, without strict-mode warnings). `firstScreenDrawn` settles once the
 * first screen is on the glass, for a platform that loads the library later.
 */
export type SetUpAnimations = (firstScreenDrawn: Promise<void>) => void;
