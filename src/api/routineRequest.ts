/**
 * The generated-routine request: sent straight to the discovery service, not through its
 * clients, because it must carry the signed-in user's token (never sent without one) and
 * gets a time limit of its own: the waiting view has no cancel, so a hung request would hold
 * the recommendations tab for good.
 */
import { getToken } from './auth';
import type { AIRoutine } from './discoveryTypes';
import { postAsSignedInUser } from './requestHeaders';

export const AI_ROUTINE_PATH = '/api/ai-routine';

/** How long the routine may take before the request is given up. */
export const ROUTINE_REQUEST_TIMEOUT_MS = 120_000;

export const ROUTINE_TIMED_OUT = 'Request timed out';
export const ROUTINE_SIGNED_OUT = 'No signed-in user';

/** Failures carry the status: "Failed to generate routine: 401". */
export function routineRefusal(status: number): string {
  return `Failed to generate routine: ${status}`;
}

async function send(imageIdentifiers: readonly unknown[], signal: AbortSignal): Promise<AIRoutine> {
  const token = await getToken();
  if (token === null) throw new Error(ROUTINE_SIGNED_OUT);
  const response = await postAsSignedInUser(AI_ROUTINE_PATH, token, { imageIdentifiers }, signal);
  if (!response.ok) {
    // Read and drop the body so the connection can be reused.
    await response.text().catch(() => undefined);
    throw new Error(routineRefusal(response.status));
  }
  return (await response.json()) as AIRoutine;
}

/**
 * Asks for a morning and evening routine built from these pictures' products. Past the time
 * limit the request is aborted and this fails with "Request timed out"; an answer arriving
 * later is dropped.
 */
export function requestAIRoutine(imageIdentifiers: readonly unknown[], timeoutMs = ROUTINE_REQUEST_TIMEOUT_MS): Promise<AIRoutine> {
  const controller = new AbortController();
  return new Promise<AIRoutine>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(ROUTINE_TIMED_OUT));
      controller.abort();
    }, timeoutMs);
    send(imageIdentifiers, controller.signal).then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
