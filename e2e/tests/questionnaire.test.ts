import type { Page } from 'playwright-core';

import { expectAccessible, openApp, phoneTest, signUpOnEmulator, storeSession } from '../support/index.ts';

/** The questionnaire's first route. */
const QUESTIONNAIRE_START = '[data-testid="placeholder-SkinTypeScreen"]';
/** A photo of the phone's library: it counts as stored without a file check. */
const LIBRARY_PHOTO = 'content://media/external/images/media/1';

/** A new guest whose face photo is stored and whose answers are not: onboarding resumes at the questionnaire. */
async function signInGuestWithPhoto(page: Page): Promise<void> {
  const account = await signUpOnEmulator();
  await openApp(page);
  await storeSession(page, account);
  await page.evaluate((photo) => {
    localStorage.setItem('photo_path', photo);
    localStorage.setItem('photo_address', photo);
  }, LIBRARY_PHOTO);
  await page.reload();
}

phoneTest('a guest with a stored photo is taken to the questionnaire, which opens at its first route', async ({ page }) => {
  await signInGuestWithPhoto(page);
  await page.locator(QUESTIONNAIRE_START).waitFor({ state: 'visible', timeout: 20_000 });
  await expectAccessible(page, 'the questionnaire');
});
