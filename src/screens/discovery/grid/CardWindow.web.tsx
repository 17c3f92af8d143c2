import { memo, useCallback, useEffect, useInsertionEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import type { Product } from '../../../api/discoveryTypes';
import { productIdentity } from '../../../api/productIdentity';
import { loadSavedProducts } from '../../../state/savedProducts';
import { GridCard } from './GridCard';
import { ensureGridSheet, GRID_CLASS } from './gridSheet';
import { cardsInView, COLUMNS, nearRowsEnd, NO_CARDS, sameCards, stepTowards, type CardRange, type GridView } from './gridWindow';

export type CardWindowProps = {
  testID: string;
  products: readonly Product[];
  /** A row's card height and its length with the gap below, for a grid `width` wide. */
  rowLayout: (width: number) => { cellHeight: number; rowLength: number };
  onProductPress: (product: Product) => void;
  /** Above the rows, scrolling with them. */
  header?: ReactNode;
  /** In place of the rows when there are no products. */
  empty?: ReactNode;
  /** Under the rows. */
  footer?: ReactNode;
  /** Room kept under everything (for what floats over the bottom of the screen). */
  endRoom?: number;
  /** Called while the view is near the end of the rows. */
  onEndReached?: () => void;
};

/**
 * Drawn ahead and kept behind the visible rows: a screen's height each way,
 * so a steady fling never outruns the rows, and a card reached with Tab is
 * already there to take the focus.
 */
const OVERSCAN_SCREENS = 1;
/** The next page is asked for while a screen's height of rows is still left to scroll. */
const END_SCREENS = 1;
/**
 * Rows mounted ahead per animation frame: one. A row's two cards are made in
 * one go (made apart, each would cost the frame React's pass and the page's
 * re-layering nearly as much as the pair) and drawn afterwards, a card a
 * frame (see `useDrawnCards`). Visible cards never wait on this.
 */
const ROWS_PER_FRAME = 1;

type RowProps = {
  top: number;
  height: number;
  /** Drawn in the frame it is mounted in (it is on the screen), rather than the one after. */
  drawNow: boolean;
  first: Product | undefined;
  second: Product | undefined;
  onProductPress: (product: Product) => void;
};

const cardKey = (product: Product, slot: number) => productIdentity(product) ?? `slot-${slot}`;

/** How many of a row's cards are drawn. */
type Drawn = 0 | 1 | 2;

/**
 * How many of a row's cards are drawn: both at once, or, for a row mounted
 * ahead of the view, none in the frame it is made in, then one card a
 * frame, so that a row's script and the drawing of each card fall in
 * frames of their own on a slow phone.
 */
function useDrawnCards(now: boolean): Drawn {
  const [drawn, setDrawn] = useState<Drawn>(now ? COLUMNS : 0);
  useEffect(() => {
    if (drawn === COLUMNS) return undefined;
    const frame = requestAnimationFrame(() => setDrawn(drawn === 0 ? 1 : 2));
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  return drawn;
}

/** Two cards side by side at a fixed place (either may still wait to be mounted or drawn). Drawn again when one of them changes or its next card's frame comes. */
const GridRow = memo(function GridRow({ top, height, drawNow, first, second, onProductPress }: RowProps) {
  const drawn = useDrawnCards(drawNow);
  return (
    <div className={GRID_CLASS.row} style={{ top, height }}>
      {first !== undefined && <GridCard key={cardKey(first, 0)} product={first} onPress={onProductPress} waiting={drawn < 1} />}
      {second !== undefined && <GridCard key={cardKey(second, 1)} product={second} onPress={onProductPress} waiting={drawn < 2} second />}
    </div>
  );
});

/**
 * A two-column grid of product cards in the browser's own elements, windowed
 * by itself: rows have one fixed length, so only those near the visible part
 * are mounted, each at its place in a container as tall as all the rows.
 * Scrolling is read passively, and only a scroll across a row's edge
 * changes the window, which then mounts only the rows that came into it.
 */
export function CardWindow({ testID, products, rowLayout, onProductPress, header, empty, footer, endRoom = 0, onEndReached }: CardWindowProps) {
  useInsertionEffect(ensureGridSheet, []);
  // The saved ids are read as the grid mounts, so its cards draw with their hearts right the first time.
  useEffect(loadSavedProducts, []);

  const scroller = useRef<HTMLDivElement>(null);
  const rowsBox = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // The mounted cards, and those visible when they were worked out.
  const [{ mounted, visibleNow }, setMounted] = useState<{ mounted: CardRange; visibleNow: CardRange }>({ mounted: NO_CARDS, visibleNow: NO_CARDS });

  const { cellHeight, rowLength } = rowLayout(width);
  const cardCount = width > 0 ? products.length : 0;

  // What the frame callbacks read: the latest render's figures.
  const latest = useRef({ rowLength, cardCount, onEndReached });
  useLayoutEffect(() => {
    latest.current = { rowLength, cardCount, onEndReached };
  });
  const target = useRef({ wanted: NO_CARDS, visible: NO_CARDS });
  const stepFrame = useRef<number | null>(null);
  const endToldFor = useRef<number | null>(null);

  // One frame's move towards the wanted cards; another frame follows until they are all there.
  const asked = useRef<CardRange>(NO_CARDS);
  const step = useCallback(function stepOnce() {
    stepFrame.current = null;
    const { wanted, visible } = target.current;
    const next = stepTowards(asked.current, wanted, visible, ROWS_PER_FRAME);
    if (!sameCards(next, asked.current)) {
      asked.current = next;
      setMounted({ mounted: next, visibleNow: visible });
    }
    if (!sameCards(next, wanted)) stepFrame.current = requestAnimationFrame(stepOnce);
  }, []);

  // The scroller's height and where the rows start under the header: read on a resize or a new list, not on every scroll.
  const geometry = useRef({ viewport: 0, rowsTop: 0 });

  // Works out the wanted cards for a scroll position and steps towards them when they changed.
  const place = useCallback(
    (scrollTop: number) => {
      const view: GridView = { scrollTop, ...geometry.current };
      const { rowLength: length, cardCount: count, onEndReached: atEnd } = latest.current;
      const wanted = cardsInView(view, length, count, view.viewport * OVERSCAN_SCREENS);
      const visible = cardsInView(view, length, count, 0);
      // Most scroll events move the view within the same rows: nothing to mount or drop then.
      if (!sameCards(wanted, target.current.wanted) || !sameCards(visible, target.current.visible)) {
        target.current = { wanted, visible };
        if (stepFrame.current !== null) cancelAnimationFrame(stepFrame.current);
        step();
      }
      // Told once per length of the list while the view stays near its end (again once it has left and come back).
      if (!nearRowsEnd(view, length, count, view.viewport * END_SCREENS)) {
        endToldFor.current = null;
      } else if (endToldFor.current !== count) {
        endToldFor.current = count;
        atEnd?.();
      }
    },
    [step],
  );

  const measure = useCallback(() => {
    const box = scroller.current;
    const rows = rowsBox.current;
    if (box === null || rows === null) return;
    geometry.current = { viewport: box.clientHeight, rowsTop: rows.offsetTop };
    // A new length or list can change the window with the same rows in view.
    target.current = { wanted: NO_CARDS, visible: NO_CARDS };
    place(box.scrollTop);
  }, [place]);

  // The width decides the rows' length: known before the first paint, followed on resize.
  useLayoutEffect(() => {
    const box = scroller.current;
    if (box === null) return undefined;
    setWidth(box.clientWidth);
    // Scroll events come once per frame, in the frame's own update: the window follows at once, with no frame of its own.
    const onScroll = () => place(box.scrollTop);
    const resized = new ResizeObserver(() => {
      setWidth(box.clientWidth);
      measure();
    });
    resized.observe(box);
    if (headerBox.current !== null) resized.observe(headerBox.current);
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      box.removeEventListener('scroll', onScroll);
      resized.disconnect();
      if (stepFrame.current !== null) cancelAnimationFrame(stepFrame.current);
    };
  }, [measure, place]);

  // New cards (a page arrived) or a new length: the window is worked out again before the paint.
  useLayoutEffect(measure, [measure, cardCount, rowLength]);

  const rows: ReactNode[] = [];
  const shownTo = Math.min(mounted.to, cardCount);
  for (let row = Math.floor(mounted.from / COLUMNS); row * COLUMNS < shownTo; row += 1) {
    const at = row * COLUMNS;
    const card = (index: number) => (index >= mounted.from && index < shownTo ? products[index] : undefined);
    rows.push(
      <GridRow
        key={row}
        top={row * rowLength}
        height={cellHeight}
        drawNow={at + COLUMNS > visibleNow.from && at < visibleNow.to}
        first={card(at)}
        second={card(at + 1)}
        onProductPress={onProductPress}
      />,
    );
  }

  return (
    <div ref={scroller} className={GRID_CLASS.scroller} data-testid={testID}>
      <div ref={headerBox}>{header}</div>
      <div ref={rowsBox} className={GRID_CLASS.rows} style={{ height: Math.ceil(cardCount / COLUMNS) * rowLength }}>
        {rows}
      </div>
      {products.length === 0 && empty}
      {footer}
      {endRoom > 0 && <div style={{ height: endRoom }} />}
    </div>
  );
}
