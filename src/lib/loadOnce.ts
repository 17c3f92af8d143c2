/**
 * Code loaded on demand, once: every call shares the first load, and once it has arrived
 * `loaded()` gives it synchronously, so a part whose code was fetched ahead (while the user
 * waited on something else) draws at once instead of suspending for a frame. A failed load is
 * forgotten, so the next call tries again.
 */
export type LoadOnce<T> = (() => Promise<T>) & { readonly loaded: () => T | undefined };

/** A loader of code on demand; one made by `loadOnce` also tells what has already arrived. */
export type CodeLoad<T> = (() => Promise<T>) & { readonly loaded?: () => T | undefined };

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let pending: Promise<T> | null = null;
  let arrived: { value: T } | null = null;
  const run = (): Promise<T> => {
    pending ??= load().then(
      (value) => {
        arrived = { value };
        return value;
      },
      (failure: unknown) => {
        pending = null;
        throw failure;
      },
    );
    return pending;
  };
  return Object.assign(run, { loaded: () => arrived?.value });
}
