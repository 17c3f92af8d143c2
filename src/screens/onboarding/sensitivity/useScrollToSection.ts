import { useEffect, useRef, type RefObject } from 'react';

import type { QuestionLayoutHandle } from '../questionKit';

/** How long the page waits, once things have settled, before it brings a new section into view. */
export const SECTION_SCROLL_DELAY_MS = 500;

/**
 * Scrolls the layout to its end once each time a section appears: after the
 * running interactions and animations, one frame and a short pause. Only the
 * wait for interactions is called off when the section goes away again or
 * the screen unmounts; the scroll itself runs only while the layout is there.
 */
export function useScrollToSection(shown: boolean, layout: RefObject<QuestionLayoutHandle | null>): void {
  const scrolled = useRef(false);

  useEffect(() => {
    if (!shown) {
      scrolled.current = false;
      return undefined;
    }
    if (scrolled.current) return undefined;
    scrolled.current = true;
    // The first idle moment comes once the running transition and taps are done.
    const waiting = requestIdleCallback(() => {
      requestAnimationFrame(() => {
        setTimeout(() => layout.current?.scrollToEnd({ animated: true }), SECTION_SCROLL_DELAY_MS);
      });
    });
    return () => cancelIdleCallback(waiting);
  }, [shown, layout]);
}
