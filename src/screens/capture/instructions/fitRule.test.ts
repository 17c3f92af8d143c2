import { nextScrollEnabled } from './fitRule';

describe('nextScrollEnabled', () => {
  const WINDOW = 800;

  it.each([
    ['before any height is known', 0, true, true],
    ['content over 0.9 windows', 721, true, true],
    ['content of exactly 0.9 windows', 720, true, false],
    ['short content', 500, true, false],
    // Fitting content is stretched to the screen: that height must not switch scrolling back on.
    ['stretched content as tall as the window', 800, false, false],
    ['content that outgrows the window while fitting', 900, false, true],
    ['an unknown height while fitting', 0, false, false],
  ])('%s', (_case, contentHeight, scrolling, expected) => {
    expect(nextScrollEnabled(contentHeight, WINDOW, scrolling)).toBe(expected);
  });
});
