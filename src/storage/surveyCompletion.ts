/**
 * The stored flag that says the user's onboarding answers exist. Several
 * screens read or write it (sign-in state, log-in, onboarding router,
 * capture); only the exact text "true" counts.
 */
import { storage } from './storage';

/** Whether the flag reads exactly "true"; rejects when storage fails. */
export async function readSurveyCompleted(): Promise<boolean> {
  return (await storage.get('surveyCompleted')) === true;
}

/** Rejects when storage fails, so the caller can decide what that means. */
export async function storeSurveyCompleted(): Promise<void> {
  await storage.set('surveyCompleted', true);
}
