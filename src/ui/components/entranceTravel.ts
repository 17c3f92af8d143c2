/** How far a text travels when it fades in while moving into place, in points. */
export const ENTRANCE_TRAVEL = 25;
