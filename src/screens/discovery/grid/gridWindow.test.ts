/*
 * Checks the grid's window arithmetic on plain numbers, with nothing rendered. The cases share one
 * geometry, so a scroll position turns into card indexes by hand: take off the 200 px header,
 * divide by the 300 px row, double for the two columns. The stepTowards cases need no geometry, as
 * they take ranges directly.
 */
import { cardsInView, nearRowsEnd, NO_CARDS, stepTowards, type CardRange } from './gridWindow';

// Rows of 300 px under a 200 px header, in a 600 px tall scroller.
const ROW = 300;
const view = (scrollTop: number) => ({ scrollTop, viewport: 600, rowsTop: 200 });

describe('cardsInView', () => {
  // Half-way, 1,250 px less the header is 1,050, inside row 3, so from is 6; the lower edge at
  // 1,650 cuts row 5, so to is 12.
  it.each<[string, number, number, number, CardRange]>([
    ['at the top: the rows under the header', 0, 20, 0, { from: 0, to: 4 }],
    ['grown by the overscan, never above the first card', 0, 20, 600, { from: 0, to: 8 }],
    ['half-way: both rows that are cut by the edges', 1250, 20, 0, { from: 6, to: 12 }],
    ['near the end: never past the last card (an odd count)', 5000, 19, 600, { from: 26, to: 19 }],
  ])('%s', (_case, scrollTop, count, overscan, expected) => {
    const range = cardsInView(view(scrollTop), ROW, count, overscan);
    // At 5,000 px both ends are capped at the 19 cards, and such an empty range must come back as
    // NO_CARDS.
    if (expected.from >= expected.to) expect(range).toEqual(NO_CARDS);
    else expect(range).toEqual(expected);
  });

  it('holds nothing without cards or before the rows have a length', () => {
    expect(cardsInView(view(0), ROW, 0, 600)).toEqual(NO_CARDS);
    expect(cardsInView(view(0), 0, 20, 600)).toEqual(NO_CARDS);
  });

  it('covers the last rows when scrolled to the end', () => {
    // 19 cards: 10 rows, 3,200 px in all; the end is at 2,600.
    expect(cardsInView(view(2600), ROW, 19, 0)).toEqual({ from: 16, to: 19 });
  });
});

describe('stepTowards', () => {
  it('mounts what is visible at once and the rest a row a frame', () => {
    const wanted = { from: 0, to: 10 };
    const visible = { from: 2, to: 6 };
    let mounted: CardRange = NO_CARDS;
    const seen: CardRange[] = [];
    // The frame limit ends the loop even if the range never arrives.
    for (let frame = 0; frame < 12 && (mounted.from !== wanted.from || mounted.to !== wanted.to); frame += 1) {
      mounted = stepTowards(mounted, wanted, visible, 1);
      seen.push(mounted);
    }
    // The visible cards at once with a row more, then a row a frame, the thinner margin first.
    expect(seen).toEqual([
      { from: 2, to: 8 },
      { from: 0, to: 8 },
      { from: 0, to: 10 },
    ]);
  });

  it('drops cards that left the wanted range at once, and starts over after a jump', () => {
    // The overlap 6 to 12 first grows to the visible 14; below then has no margin against two
    // cards above, so the new row goes below.
    expect(stepTowards({ from: 0, to: 12 }, { from: 6, to: 18 }, { from: 8, to: 14 }, 1)).toEqual({ from: 6, to: 16 });
    expect(stepTowards({ from: 0, to: 8 }, { from: 40, to: 52 }, { from: 44, to: 48 }, 1)).toEqual({ from: 44, to: 50 });
    expect(stepTowards({ from: 0, to: 8 }, NO_CARDS, NO_CARDS, 1)).toEqual(NO_CARDS);
  });

  it('starts with the first wanted row when none is visible yet', () => {
    expect(stepTowards(NO_CARDS, { from: 0, to: 4 }, NO_CARDS, 1)).toEqual({ from: 0, to: 2 });
  });

  it('keeps whole rows, and ends with a last row of one card', () => {
    expect(stepTowards({ from: 10, to: 16 }, { from: 10, to: 19 }, { from: 10, to: 14 }, 1)).toEqual({ from: 10, to: 18 });
    // The last step adds one card, since a full row would end at 20.
    expect(stepTowards({ from: 10, to: 18 }, { from: 10, to: 19 }, { from: 10, to: 14 }, 1)).toEqual({ from: 10, to: 19 });
    expect(stepTowards({ from: 8, to: 14 }, { from: 4, to: 14 }, { from: 8, to: 12 }, 1)).toEqual({ from: 6, to: 14 });
  });
});

describe('nearRowsEnd', () => {
  // At 2,000 px exactly 600 px are left, which counts as near; at 1,900 px 700 are left, which
  // does not.
  it.each([
    [0, 600, false],
    [2000, 600, true],
    [2600, 0, true],
    [1900, 600, false],
  ])('scrolled %i px with %i px of room: %s', (scrollTop, room, expected) => {
    // 20 cards: the rows end at 3,200 px.
    expect(nearRowsEnd(view(scrollTop), ROW, 20, room)).toBe(expected);
  });

  it('never asks for more of an empty list', () => {
    expect(nearRowsEnd(view(0), ROW, 0, 10_000)).toBe(false);
  });
});
