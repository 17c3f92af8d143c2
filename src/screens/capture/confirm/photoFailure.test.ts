/*
 * Pins how a failure's message is turned into an alert and, separately, into an error type for the
 * report. Each row feeds one message to both functions, because their rules overlap without being
 * equal. The remaining tests cover the alert's wording and how message and name are taken from
 * whatever was thrown.
 */
import { ErrorType } from '../../../services/errorTracking';
import { CONFIRM_TEXTS } from './confirmTexts';
import { errorTypeFor, factsOf, FAILURE_ALERTS, failureAlertFor } from './photoFailure';

describe('the failure alert and report of the confirmation', () => {
  // Order and case both matter. "network error in JSON" matches two alert rules and the connection
  // rule, tested first, wins. "max retries exceeded" in lower case misses because the phrases are
  // compared case-sensitively, unlike the single words.
  it.each([
    ['Network request failed', FAILURE_ALERTS.connection, ErrorType.NETWORK],
    ['Request TIMEOUT', FAILURE_ALERTS.connection, ErrorType.NETWORK],
    // The two phrases choose the connection alert but are not reported as network failures.
    ['Max retries exceeded', FAILURE_ALERTS.connection, ErrorType.UNKNOWN],
    ['Scan processing timed out', FAILURE_ALERTS.connection, ErrorType.UNKNOWN],
    ['max retries exceeded', FAILURE_ALERTS.unknown, ErrorType.UNKNOWN],
    ['JSON Parse error: Unexpected token <', FAILURE_ALERTS.invalidResponse, ErrorType.UNKNOWN],
    ['GraphQL error: createVelu', FAILURE_ALERTS.scanCreation, ErrorType.UNKNOWN],
    // "fetch" marks a network failure for the report, not for the alert.
    ['Failed to fetch', FAILURE_ALERTS.unknown, ErrorType.NETWORK],
    ['network error in JSON', FAILURE_ALERTS.connection, ErrorType.NETWORK],
    ['Failed to convert photo to base64: File does not exist', FAILURE_ALERTS.unknown, ErrorType.UNKNOWN],
    [undefined, FAILURE_ALERTS.unknown, ErrorType.UNKNOWN],
  ])('%s gives %o, reported as %s', (message, alert, kind) => {
    expect(failureAlertFor(message)).toBe(alert);
    expect(errorTypeFor(message)).toBe(kind);
  });

  it('tells the user to tap the button the confirmation really shows', () => {
    const quoted = [...FAILURE_ALERTS.connection.text.matchAll(/"([^"]+)"/g)].map((match) => match[1]);
    expect(quoted).toEqual([CONFIRM_TEXTS.continue]);
  });

  // An empty message becomes undefined, and an object that is not an Error yields neither fact.
  it.each([
    [new TypeError('Network request failed'), { message: 'Network request failed', name: 'TypeError' }],
    [new Error(''), { message: undefined, name: 'Error' }],
    ['Max retries exceeded', { message: 'Max retries exceeded', name: undefined }],
    [{ code: 42 }, { message: undefined, name: undefined }],
  ])('reads the facts of %p', (failure, facts) => {
    expect(factsOf(failure)).toEqual(facts);
  });
});
