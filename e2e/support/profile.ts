// Questionnaire answers as the app sends them to the scan service's profile, so the discovery
// stand-in knows the user's skin profile (and matches instead of refusing).
import { DEVSERVER_URL } from './env.ts';
import { requestJson } from './http.ts';
import type { SignUpAnswer } from './session.ts';

export const SKIN_ANSWERS = { skinTypes: ['oily'], metricsList: ['acne'], sun_exposure: 'moderate', climate: 'hot_humid', sensitivity_flags: [] };

/** PATCHes the user's profile with `answers`, with the user's token, as the questionnaire does. */
export async function giveProfile(account: SignUpAnswer, answers: Record<string, unknown> = SKIN_ANSWERS): Promise<void> {
  await requestJson(`${DEVSERVER_URL}/api/profile`, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${account.idToken}` },
    body: answers,
  });
}
