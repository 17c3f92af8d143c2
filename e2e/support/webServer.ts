// Steering the static server of the web build (its /__static control requests).
import { WEB_URL } from './env.ts';
import { requestJson } from './http.ts';

/** The next `times` requests for a script chunk loaded on demand fail with 503 (entry scripts still load). */
export async function failChunks(times = 1): Promise<void> {
  await requestJson(new URL(`/__static/fail-chunks?times=${times}`, WEB_URL).toString(), { method: 'POST' });
}

/** Every chunk loads again. */
export async function reset(): Promise<void> {
  await requestJson(new URL('/__static/reset', WEB_URL).toString(), { method: 'POST' });
}
