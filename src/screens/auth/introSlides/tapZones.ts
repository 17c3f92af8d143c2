export type StoryTapZone = 'back' | 'forward' | 'none';

/**
 * Where a tap at x lands on a story of slides `width` wide: the left third
 * goes back, the right third goes forward, the middle third (both of its
 * borders included) does nothing.
 */
export function storyTapZone(x: number, width: number): StoryTapZone {
  if (x < width / 3) return 'back';
  if (x > (2 * width) / 3) return 'forward';
  return 'none';
}
