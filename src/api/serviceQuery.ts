/**
 * The request clients' plain calls as the cached-query clients' answers: a call's result becomes
 * the cached data, its failure an error the cache can hold (a plain record, never an instance).
 */
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { isRecord } from '../lib/isRecord';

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

/**
 * A cached query's promise as the plain call's: a failure rejects with an Error that holds the
 * plain call's message (an error the cache held, or anything else, as it came).
 */
export async function asPlainCall<T>(result: { unwrap(): Promise<T> }): Promise<T> {
  try {
    return await result.unwrap();
  } catch (failure) {
    if (isRecord(failure) && failure.status === 'CUSTOM_ERROR' && typeof failure.error === 'string') {
      throw new Error(failure.error);
    }
    throw failure;
  }
}
