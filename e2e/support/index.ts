export { FIRST_DRAWN, FIRST_SCREEN, openApp, waitForText } from './app.ts';
export { PHONE, chromiumPath, launchBrowser, newPhonePage } from './browser.ts';
export * as devserver from './devserver.ts';
export * as emulator from './emulator.ts';
export * as webServer from './webServer.ts';
export { DEVSERVER_URL, EMULATOR_URL, WEB_URL } from './env.ts';
export { poll } from './poll.ts';
export { SESSION_KEY, signUpOnEmulator, storeSession, type SignUpAnswer } from './session.ts';
export { phoneTest, sharedBrowser, type PhoneTestContext, type PhoneTestOptions } from './phoneTest.ts';
