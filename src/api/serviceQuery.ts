/**
 * The request clients' plain calls as the cached-query clients' answers: a call's result becomes
 * the cached data, its failure an error the cache can hold (a plain record, never an instance).
 */
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

export type ServiceAnswer<T> = { data: T } | { error: FetchBaseQueryError };

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Runs one plain call for a cached query. */
export async function fromService<T>(call: () => Promise<T>): Promise<ServiceAnswer<T>> {
  try {
    return { data: await call() };
  } catch (failure) {
    return { error: { status: 'CUSTOM_ERROR', error: failureText(failure) } };
  }
}

/** Runs one plain call whose failure reads as "nothing there": null is cached like any answer. */
export async function orNothing<T>(call: () => Promise<T>): Promise<{ data: T | null }> {
  try {
    return { data: await call() };
  } catch {
    return { data: null };
  }
}

