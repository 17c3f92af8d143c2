// Steering the static server of the web build (its /__static control requests). Each applies
// to the script chunks loaded on demand whose file name contains `match` (any chunk without
// it); the entry script always loads.
import { WEB_URL } from './env.ts';
import { requestJson } from './http.ts';

const control = (path: string, query: Record<string, string> = {}) => {
  const url = new URL(`/__static/${path}`, WEB_URL);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return requestJson(url.toString(), { method: 'POST' });
};

/** The next `times` requests for such a chunk fail with 503. */
export async function failChunks({ match = '', times = 1 }: { match?: string; times?: number } = {}): Promise<void> {
  await control('fail-chunks', { match, times: String(times) });
}

/** Requests for such chunks wait, unanswered, until `releaseChunks`. */
export async function holdChunks({ match = '' }: { match?: string } = {}): Promise<void> {
  await control('hold-chunks', { match });
}

/** Answers every held request; nothing is held afterwards. */
export async function releaseChunks(): Promise<void> {
  await control('release');
}

/** Every chunk loads again at once. */
export async function reset(): Promise<void> {
  await control('reset');
}
