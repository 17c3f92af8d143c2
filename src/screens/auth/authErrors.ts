/** Reading the sign-in service's failures, whatever shape they arrive in. */
import { ownValue } from '../../lib/ownValue';

export function authErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return typeof error.code === 'string' ? error.code : undefined;
}

export function authErrorMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return error === undefined || error === null ? '' : String(error);
}

/** A fixed alert: its title and its message. */
export type AlertText = { readonly title: string; readonly message: string };

/**
 * Chooses the alert for a refused request by the service's error code: the
 * table's for a code it names, else the fallback (also for no code at all).
 */
export function alertsByCode(
  alerts: Readonly<Record<string, AlertText>>,
  fallback: AlertText,
): (code: string | undefined) => AlertText {
  return (code) => (code === undefined ? undefined : ownValue(alerts, code)) ?? fallback;
}
