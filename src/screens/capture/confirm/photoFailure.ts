/**
 * How a failure on the confirmation's Continue road is reported and told to
 * the user. Two readings of the message differ on purpose: "fetch" marks a
 * network failure for the report but does not choose the connection alert,
 * while the poll's and the processing's time-out phrases choose the
 * connection alert without being reported as network failures.
 */
import { ErrorType } from '../../../services/errorTracking';
import { PHOTO_FAILURE_TEXTS } from './confirmTexts';

export type FailureAlert = { readonly title: string; readonly text: string };

export const FAILURE_ALERTS = PHOTO_FAILURE_TEXTS satisfies Record<string, FailureAlert>;

const CONNECTION_PHRASES = ['Max retries exceeded', 'Scan processing timed out'] as const;

/** The failure's message and name as reported; either is undefined when the failure has none. */
export type FailureFacts = { readonly message: string | undefined; readonly name: string | undefined };

export function factsOf(failure: unknown): FailureFacts {
  if (failure instanceof Error) return { message: failure.message || undefined, name: failure.name || undefined };
  if (typeof failure === 'string') return { message: failure || undefined, name: undefined };
  return { message: undefined, name: undefined };
}

/** A network failure for the report: the message mentions the network, a time-out or a fetch. */
export function isNetworkFailure(message: string | undefined): boolean {
  const lower = (message ?? '').toLowerCase();
  return lower.includes('network') || lower.includes('timeout') || lower.includes('fetch');
}

export function errorTypeFor(message: string | undefined): ErrorType {
  return isNetworkFailure(message) ? ErrorType.NETWORK : ErrorType.UNKNOWN;
}

/** The alert for a failure: the first rule that matches the message. */
export function failureAlertFor(message: string | undefined): FailureAlert {
  const text = message ?? '';
  const lower = text.toLowerCase();
  if (lower.includes('network') || lower.includes('timeout') || CONNECTION_PHRASES.some((phrase) => text.includes(phrase))) {
    return FAILURE_ALERTS.connection;
  }
  if (lower.includes('json')) return FAILURE_ALERTS.invalidResponse;
  if (lower.includes('graphql')) return FAILURE_ALERTS.scanCreation;
  return FAILURE_ALERTS.unknown;
}
