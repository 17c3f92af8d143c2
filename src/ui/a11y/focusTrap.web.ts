/*
 * Holds keyboard focus inside an element while the trap is active, through a single effect. On
 * opening it remembers the focused element and moves focus in; two document listeners then wrap
 * Tab and pull stray focus back; the cleanup removes them and restores focus.
 */
import { useEffect } from 'react';

import type { UseFocusTrap } from './focusTrap.types';

const FOCUSABLE = 'a[href], button, input, select, textarea, iframe, [tabindex]';

/**
 * Drops elements with a negative tabIndex, disabled ones, and those with no layout box, such as
 * anything under display: none.
 */
function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

export const useFocusTrap: UseFocusTrap = (containerRef, active) => {
  useEffect(() => {
    // On the web a view's ref is its element.
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!active || !container) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Focus already inside is left alone. The container needs a tabindex, since focus() does
    // nothing on an element that cannot take it.
    if (!container.contains(document.activeElement)) container.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      // Listed afresh on every Tab, because the contents can change while the trap is open.
      const inside = focusables(container);
      const first = inside[0];
      const last = inside[inside.length - 1];
      const current = document.activeElement;
      // The container itself counts as outside, so from there Tab goes to the first element and
      // Shift+Tab to the last.
      const outside = !container.contains(current) || current === container;
      if (!first || !last) {
        event.preventDefault();
        container.focus({ preventScroll: true });
      } else if (event.shiftKey && (outside || current === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (outside || current === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    // Focus that lands outside in any other way (a click behind, a script) comes back in.
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !container.contains(event.target)) container.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      // Back where it was, unless the user has already moved it somewhere else.
      const current = document.activeElement;
      const lost = current === null || current === document.body || container.contains(current);
      if (before?.isConnected && lost) before.focus({ preventScroll: true });
    };
  }, [containerRef, active]);
};
