import type { HideBootMark } from './bootMark.types';

/** A phone shows the system's launch screen instead; the page has no mark to take away. */
export const hideBootMark: HideBootMark = () => undefined;
