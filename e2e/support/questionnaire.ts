// Walking the questionnaire in the browser: a guest with a stored face photo, and the answers on the road.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openApp } from './app.ts';
import { signUpOnEmulator, storeSession } from './session.ts';

/** A photo of the phone's library: it counts as stored without a file check (but cannot be read). */
export const LIBRARY_PHOTO = 'content://media/external/images/media/1';
/** A photo file of the web build's own file store, readable like one the camera saved. */
export const STORED_PHOTO = 'file:///velu/documents/velu_questionnaire.jpg';
const PHOTO_BYTES = Buffer.from('a face photo taken before the questionnaire').toString('base64');

/** Puts a photo file where the web build keeps its files (IndexedDB "velu-files"). */
async function writePhotoFile(page: Page, uri: string): Promise<void> {
  await page.evaluate(
    ([address, base64]) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('velu-files', 1);
        opening.onupgradeneeded = () => {
          if (!opening.result.objectStoreNames.contains('files')) opening.result.createObjectStore('files');
        };
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const transaction = opening.result.transaction('files', 'readwrite');
          transaction.objectStore('files').put({ base64, size: atob(base64).length }, address);
          transaction.oncomplete = () => {
            opening.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [uri, PHOTO_BYTES] as const,
  );
}

/**
 * A new guest whose face photo is stored and whose answers are not: onboarding resumes at the
 * questionnaire. With `readable` the photo is a real file, so a scan can be made from it.
 */
export async function signInGuestWithPhoto(page: Page, { readable = false } = {}): Promise<void> {
  const account = await signUpOnEmulator();
  await openApp(page);
  await storeSession(page, account);
  const photo = readable ? STORED_PHOTO : LIBRARY_PHOTO;
  if (readable) await writePhotoFile(page, photo);
  await page.evaluate((address) => {
    localStorage.setItem('photo_path', address);
    localStorage.setItem('photo_address', address);
  }, photo);
  await page.reload();
}

/** Waits for a text on the shown page; pages further down the stack keep theirs, hidden. */
export function waitForShownText(page: Page, text: string, options: { timeout?: number } = {}): Promise<void> {
  return page.getByText(text, { exact: true }).filter({ visible: true }).waitFor(options);
}

export const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
export const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });

/** From the first question to the concern's family: skin type, concern, product check and the three core questions. */
export async function answerUpToFamily(page: Page, concern: string, options: { readablePhoto?: boolean } = {}): Promise<void> {
  await signInGuestWithPhoto(page, { readable: options.readablePhoto });
  await waitForShownText(page, 'How does your skin feel on a typical day?', { timeout: 20_000 });
  await radio(page, 'Oily').click();
  await radio(page, concern).click();
  await waitForShownText(page, 'PRODUCT CHECK');
  await continueButton(page).click();
  await radio(page, 'Photos').click();
  await radio(page, 'Often').click();
  await radio(page, 'Avoid photos').click();
}

/** Checks the app's alert and closes it with its one "OK" button; a queued alert may follow at once. */
export async function answerAlert(page: Page, title: string, message: string): Promise<void> {
  const alert = page.locator('[data-testid="alert-dialog"]').filter({ hasText: message });
  await alert.waitFor({ state: 'visible' });
  assert.equal(await alert.getByRole('heading').textContent(), title);
  await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}
