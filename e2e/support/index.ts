export { FIRST_DRAWN, FIRST_SCREEN, openApp, waitForText } from './app.ts';
export { PHONE, chromiumPath, launchBrowser, newPhonePage } from './browser.ts';
export { takeCspViolations, type CspViolation } from './csp.ts';
export * as devserver from './devserver.ts';
export * as emulator from './emulator.ts';
export * as webServer from './webServer.ts';
export { DEVSERVER_URL, EMULATOR_URL, WEB_URL } from './env.ts';
export { expectAccessible } from './accessibility.ts';
export { focusIsInside, focusedName, tabTo } from './keyboard.ts';
export { tapIntroForward, tapThroughIntro } from './intro.ts';
export { holdRequests, type HeldRequests } from './hold.ts';
export { poll } from './poll.ts';
export { untilStill } from './still.ts';
export { computeMatches, SESSION_KEY, sessionInPage, signUpOnEmulator, storeSession, type SignUpAnswer } from './session.ts';
export { phoneTest, sharedBrowser, type PhoneTestContext, type PhoneTestOptions } from './phoneTest.ts';
export { giveScan, SCAN_PHOTO_ADDRESS, type GiveScanOptions, type SeedScan } from './scans.ts';
export { openAsOnboardedUser, openOnboardedAtHome, type OnboardedOptions } from './onboarded.ts';
export { giveProfile, openHomeWithAnswers, SKIN_ANSWERS } from './profile.ts';
export { DISCOVERY_SCREEN, PROFILE_ANSWERS, openDiscoveryAsOnboardedUser } from './discovery.ts';
export {
  answerAlert,
  answerUpToFamily,
  button,
  checkbox,
  continueButton,
  LIBRARY_PHOTO,
  radio,
  signInGuestWithPhoto,
  STORED_PHOTO,
  waitForShownText,
} from './questionnaire.ts';
