/**
 * Evaluated before the rest of the app's code (the entry file imports it
 * first, and it needs little code of its own): from here on uncaught errors
 * meet the app's own handler, and the stored session is read while the rest
 * of the code is evaluated, so it is there when the first screen is chosen.
 * The app's entry asks for both again, and joins what was started here.
 */
import { readStoredSessionAhead } from '../state/storedSession';
import { installEarlyErrorHandler } from './earlyErrorHandler';

installEarlyErrorHandler();
void readStoredSessionAhead();
