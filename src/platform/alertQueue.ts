import type { AlertButton } from './alert.types';

/** One alert waiting to be drawn by the alert host, or being drawn now. */
export type PendingAlert = {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  /** Never empty: an alert given no buttons gets the single "OK". */
  readonly buttons: readonly AlertButton[];
};

const DEFAULT_BUTTONS: readonly AlertButton[] = Object.freeze([{ text: 'OK' }]);

let nextId = 1;
let pending: readonly PendingAlert[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly PendingAlert[]): void {
  pending = next;
  for (const listener of [...listeners]) listener();
}

/** Adds an alert behind those already waiting; gives its id. */
export function enqueueAlert(title: string, message?: string, buttons?: readonly AlertButton[]): number {
  const id = nextId++;
  const alert: PendingAlert = {
    id,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
  };
  publish([...pending, alert]);
  return id;
}

/** The alert to draw now: the oldest one still open. */
export function currentAlert(): PendingAlert | null {
  return pending[0] ?? null;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Closes the alert and then, once the dialog is gone, runs the pressed
 * button's handler; a handler may open the next alert. A second press on an
 * alert already closed does nothing.
 */
export function closeAlert(id: number, button?: AlertButton): void {
  if (!pending.some((alert) => alert.id === id)) return;
  publish(pending.filter((alert) => alert.id !== id));
  const onPress = button?.onPress;
  if (onPress) setTimeout(() => onPress(), 0);
}

/** The cancel button, which the Escape key or the back gesture presses; none when the alert has none. */
export function cancelButtonOf(alert: PendingAlert): AlertButton | undefined {
  return alert.buttons.find((button) => button.style === 'cancel');
}
