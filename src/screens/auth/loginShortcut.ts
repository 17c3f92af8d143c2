import AsyncStorage from '@react-native-async-storage/async-storage';

import { veluService } from '../../api/veluService';
import { trackEvent } from '../../services/analytics';
import { LOGIN_EVENTS, LOGIN_PAGE_LOCATION, SKIPPED_ONBOARDING_REASON } from './loginTexts';

/** "true" once the user's onboarding answers exist; the onboarding status check reads it. */
const SURVEY_COMPLETED_KEY = 'survey_completed';

function hasResult(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  return typeof value !== 'object' || Object.keys(value).length > 0;
}

/**
 * A returning account that already has a scan skips onboarding, also on a
 * phone where the questionnaire never ran. The stored flag is written before
 * the sign-in state is told, so it survives a restart. Any failure (no scan,
 * no network, a storage error) leaves the decision to the sign-in state.
 */
export async function skipOnboardingWhenScanned(setIsOnboardingCompleted: (flag: boolean) => void): Promise<void> {
  try {
    const lastScan: unknown = await veluService.getLastVelu();
    if (!hasResult(lastScan)) return;
    await AsyncStorage.setItem(SURVEY_COMPLETED_KEY, 'true');
    setIsOnboardingCompleted(true);
    trackEvent(LOGIN_EVENTS.skippedOnboarding, { reason: SKIPPED_ONBOARDING_REASON, pageLocation: LOGIN_PAGE_LOCATION });
  } catch {
    // Silent: the account is signed in all the same.
  }
}
