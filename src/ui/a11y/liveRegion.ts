/**
 * Spread on a text that changes in place or appears while the user waits (a countdown, "Saving
 * your photo...", an error under a field): screen readers say it without moving their focus.
 * The same props make it a live region for TalkBack.
 */
export const LIVE_STATUS = { role: 'status', 'aria-live': 'polite' } as const;

/** The same for a region whose contents change (a list of rules met and not met) but which is no status itself. */
export const LIVE_REGION = { 'aria-live': 'polite' } as const;
