import { classifyUncaughtError, errorFacts, platformErrorUtils, type GlobalErrorUtils, type UncaughtErrorHandler } from './uncaughtErrors';

/** An uncaught error as the platform handed it over. */
export type CaughtError = { readonly error: unknown; readonly isFatal: boolean | undefined };

/** What the early handler gives the full one: the platform's handler it stood in front of, and what it caught. */
export type EarlyErrors = { readonly previous: UncaughtErrorHandler | null; readonly caught: readonly CaughtError[] };

/** A start that goes wrong repeats itself; the first errors tell what happened. */
const CAUGHT_LIMIT = 20;

type Standing = EarlyErrors & { readonly handler: UncaughtErrorHandler; readonly caught: CaughtError[] };

let standing: Standing | null = null;

/**
 * Takes the platform's global handler slot as soon as the app loads, long
 * before the crash-reporting code has arrived: the crashes the app survives
 * are swallowed from the first frame on, every other error still reaches the
 * platform's handler, and each is kept for the full handler to report.
 */
export function installEarlyErrorHandler(utils: GlobalErrorUtils | null = platformErrorUtils()): void {
  if (utils === null || standing !== null) return;
  const previous = utils.getGlobalHandler() ?? null;
  const caught: CaughtError[] = [];
  const handler: UncaughtErrorHandler = (error, isFatal) => {
    if (caught.length < CAUGHT_LIMIT) caught.push({ error, isFatal });
    if (classifyUncaughtError(errorFacts(error)) === null) previous?.(error, isFatal);
  };
  standing = { handler, previous, caught };
  utils.setGlobalHandler(handler);
}

/**
 * When `current` is the early handler, it gives up its place: the handler it
 * passed errors on to and the errors it caught. Null for any other handler.
 */
export function takeOverEarlyErrorHandler(current: UncaughtErrorHandler | undefined): EarlyErrors | null {
  if (standing === null || current !== standing.handler) return null;
  const { previous, caught } = standing;
  standing = null;
  return { previous, caught };
}
