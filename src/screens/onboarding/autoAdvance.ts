/** How long an auto-advancing page shows the tapped answer before it moves on. */
export const AUTO_ADVANCE_MS = 300;

/**
 * Runs `advance` once the answer has shown for a moment. The timer is never
 * cancelled: a second tap starts a timer of its own, and leaving the page
 * (back, or away) still lets it fire and open the page's next route.
 */
export function advanceAfterAnswer(advance: () => void): void {
  setTimeout(advance, AUTO_ADVANCE_MS);
}
