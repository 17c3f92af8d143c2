import { trackEvent } from '../../services/analytics';
import { accountHasScan } from '../../state/accountScan';
import { storeSurveyCompleted } from '../../storage';
import { LOGIN_EVENTS, LOGIN_PAGE_LOCATION, SKIPPED_ONBOARDING_REASON } from './loginTexts';
import { restoreAnswersFromProfile } from './profileAnswers';

/**
 * A returning account that already has a scan skips onboarding, also on a
 * phone where the questionnaire never ran. The answers the account's profile
 * holds come back first, then the stored flag is written before the sign-in
 * state is told, so it survives a restart. Any failure (no scan,
 * no network, a storage error) leaves the decision to the sign-in state.
 */
export async function skipOnboardingWhenScanned(setIsOnboardingCompleted: (flag: boolean) => void): Promise<void> {
  try {
    if (!(await accountHasScan())) return;
    await restoreAnswersFromProfile();
    await storeSurveyCompleted();
    setIsOnboardingCompleted(true);
    trackEvent(LOGIN_EVENTS.skippedOnboarding, { reason: SKIPPED_ONBOARDING_REASON, pageLocation: LOGIN_PAGE_LOCATION });
  } catch {
    // Silent: the account is signed in all the same.
  }
}
