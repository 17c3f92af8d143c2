/**
 * Whether the instructions scroll (Continue fixed at the bottom) or fit the
 * screen (Continue as the content's last block).
 */

/** Scrolling turns on once the content is taller than this share of the window. */
export const SCROLL_THRESHOLD = 0.9;

/** The empty end of scrolling content, as a share of the window, so its end clears the fixed button. */
export const SCROLL_END_SPACER = 0.2;

// Layout rounding can make stretched content a point taller than its screen.
const ROUNDING_SLACK = 1;

/**
 * The next scrolling decision for a measured content height. Before any
 * height is known the content scrolls. In the fitting layout the content is
 * stretched to the screen, so its measured height says nothing about
 * fitting: there scrolling comes back only when the content grows past the
 * window itself. This keeps the layout from switching back and forth.
 */
export function nextScrollEnabled(contentHeight: number, windowHeight: number, scrolling: boolean): boolean {
  if (!(contentHeight > 0)) return scrolling;
  if (scrolling) return contentHeight > SCROLL_THRESHOLD * windowHeight;
  return contentHeight > windowHeight + ROUNDING_SLACK;
}
