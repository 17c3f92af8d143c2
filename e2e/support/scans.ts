// Giving an account a scan before the app opens: made the way the app makes one (POST /api/velu,
// then read until finished) or seeded in any shape through the control endpoint; the page's
// storage then names it the way the capture leaves it.
import type { Page } from 'playwright-core';

import { DEVSERVER_URL } from './env.ts';
import { requestJson } from './http.ts';
import { poll } from './poll.ts';
import type { SignUpAnswer } from './session.ts';

/** A seeded scan's shape (see POST /__dev/scans/seed): without `address` it has none. */
export type SeedScan = {
  createdAt?: string;
  address?: string;
  addresses?: string[];
  /** Any list, even empty or odd; in place of the analysed scores. */
  scores?: unknown[];
  /** false: the scan has no results at all. */
  results?: false;
  /** The masks' form (data addresses by default); see the seed control. */
  masks?: 'data' | 'svg' | 'files' | 'png' | 'lists' | 'angles' | 'hostile';
};

export type GiveScanOptions = {
  /** Seed the scan in this shape instead of creating it from a photo. */
  seed?: SeedScan;
  /** Store the scan's id under "veluId" (default true). */
  storeScanId?: boolean;
  /** Store "survey_completed" "true" (default true). */
  surveyCompleted?: boolean;
};

/** The photo path a created scan carries, as a phone would store it. */
export const SCAN_PHOTO_ADDRESS = 'file:///velu/documents/velu_e2e.jpg';
const PHOTO = Buffer.from('a face photo for the results').toString('base64');

async function createScan(account: SignUpAnswer): Promise<number> {
  const headers = { authorization: `Bearer ${account.idToken}` };
  const created = await requestJson<{ id: number }>(`${DEVSERVER_URL}/api/velu`, {
    method: 'POST',
    headers,
    body: { imageb64: PHOTO, address: SCAN_PHOTO_ADDRESS },
  });
  await poll(
    () => requestJson<{ status?: string }>(`${DEVSERVER_URL}/api/velu/${created.id}`, { headers }),
    (scan) => scan.status === 'completed',
    `scan ${created.id} to finish`,
  );
  return created.id;
}

async function seedScan(account: SignUpAnswer, seed: SeedScan): Promise<number> {
  const seeded = await requestJson<{ id: number }>(`${DEVSERVER_URL}/__dev/scans/seed`, {
    method: 'POST',
    body: { uid: account.localId, ...seed },
  });
  return seeded.id;
}

/** Gives `account` a finished scan and leaves its traces in the page's storage; gives the scan's id. */
export async function giveScan(
  page: Page,
  account: SignUpAnswer,
  { seed, storeScanId = true, surveyCompleted = true }: GiveScanOptions = {},
): Promise<number> {
  const id = seed === undefined ? await createScan(account) : await seedScan(account, seed);
  const entries: [string, string][] = [];
  if (storeScanId) entries.push(['veluId', String(id)]);
  if (surveyCompleted) entries.push(['survey_completed', 'true']);
  await page.evaluate((pairs) => pairs.forEach(([key, value]) => localStorage.setItem(key, value)), entries);
  return id;
}
