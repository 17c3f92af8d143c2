/** Which cards of a fixed-row, two-column grid are worth drawing, worked out from where its scroller stands. */

export type GridView = {
  /** How far the scroller has scrolled. */
  scrollTop: number;
  /** The scroller's visible height. */
  viewport: number;
  /** Where the first row starts inside the scroller's content (under its header). */
  rowsTop: number;
};

/** Cards by their place in the list: from `from` up to, not including, `to`. */
export type CardRange = { from: number; to: number };

export const NO_CARDS: CardRange = { from: 0, to: 0 };

export const COLUMNS = 2;

const isEmpty = (range: CardRange) => range.to <= range.from;

export const sameCards = (a: CardRange, b: CardRange) => (isEmpty(a) && isEmpty(b)) || (a.from === b.from && a.to === b.to);

/**
 * The cards of the rows that meet the visible part of the scroller grown by
 * `overscan` above and below (none past the cards there are).
 */
export function cardsInView(view: GridView, rowLength: number, cardCount: number, overscan: number): CardRange {
  if (cardCount <= 0 || rowLength <= 0) return NO_CARDS;
  const top = view.scrollTop - view.rowsTop - overscan;
  const bottom = view.scrollTop - view.rowsTop + view.viewport + overscan;
  const from = Math.min(cardCount, Math.max(0, Math.floor(top / rowLength) * COLUMNS));
  const to = Math.min(cardCount, Math.max(0, Math.ceil(bottom / rowLength) * COLUMNS));
  return to > from ? { from, to } : NO_CARDS;
}

/**
 * The next cards to keep mounted on the way from `mounted` to `wanted`: at
 * once, whatever is visible (`visible`) and the drop of what is no longer
 * wanted; then at most `rows` more whole rows, on the side whose margin past
 * the visible cards is the thinner. Mounting ahead a row at a time spreads
 * the cost over frames, and a row is laid out, painted and layered as one:
 * half a row costs a frame nearly as much as a whole one.
 */
export function stepTowards(mounted: CardRange, wanted: CardRange, visible: CardRange, rows: number): CardRange {
  if (isEmpty(wanted)) return NO_CARDS;
  const overlaps = !isEmpty(mounted) && mounted.from < wanted.to && mounted.to > wanted.from;
  let from = overlaps ? Math.max(mounted.from, wanted.from) : visible.from;
  let to = overlaps ? Math.min(mounted.to, wanted.to) : visible.to;
  if (!isEmpty(visible)) {
    from = Math.min(from, visible.from);
    to = Math.max(to, visible.to);
  }
  if (to <= from) return { from: wanted.from, to: Math.min(wanted.to, wanted.from + Math.max(1, rows) * COLUMNS) };
  for (let left = rows; left > 0 && (from > wanted.from || to < wanted.to); left -= 1) {
    const above = visible.from - from;
    const below = to - visible.to;
    if (to < wanted.to && (below <= above || from <= wanted.from)) to = Math.min(wanted.to, to + COLUMNS);
    else from = Math.max(wanted.from, from - COLUMNS);
  }
  return { from, to };
}

/** Whether the visible part of the scroller is within `room` of the rows' end (the time to ask for more). */
export function nearRowsEnd(view: GridView, rowLength: number, cardCount: number, room: number): boolean {
  if (cardCount <= 0) return false;
  const rowsEnd = view.rowsTop + Math.ceil(cardCount / COLUMNS) * rowLength;
  return rowsEnd - (view.scrollTop + view.viewport) <= room;
}
