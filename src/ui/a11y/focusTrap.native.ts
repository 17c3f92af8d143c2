import type { UseFocusTrap } from './focusTrap.types';

// On the phone the screen reader's own modal handling (accessibilityViewIsModal and the
// dialog's window) keeps focus inside; there is no keyboard focus to move.
export const useFocusTrap: UseFocusTrap = () => undefined;
