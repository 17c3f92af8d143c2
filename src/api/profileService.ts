
import config from '../config/config';
import { storage } from '../storage';
import { getToken } from './auth';
import { isRecord } from '../lib/isRecord';

/**
 * The scan service's profile record of the signed-in user. The app reads only
 * these three fields; every other field belongs to the service.
 */
export type UserProfile = {
  name?: unknown;
  skinType?: unknown;
  metricsList?: unknown;
  [field: string]: unknown;
};

/** The questionnaire's answers as the profile stores them. */
export type ProfileAnswersPatch = {
  skinTypes: string[];
  metricsList: string[];
  sun_exposure: string;
  climate: string;
  sensitivity_flags: string[];
};

export const PROFILE_NOT_OK = 'Error getting profile - status not OK';

/** GET /profile told apart: found, not there yet (404), or any other answer. */
export type ProfileLookup =
  | { kind: 'found'; profile: UserProfile }
  | { kind: 'missing' }
  | { kind: 'failed'; status: number };

function isOk(status: number): boolean {
  return status >= 200 && status <= 299;
}

async function authorization(): Promise<string> {
  return `Bearer ${await getToken()}`;
}

function profileUrl(): string {
  return `${config.API_URL}/profile`;
}

async function readStoredProfile(): Promise<string | null> {
  try {
    return await storage.get('profile');
  } catch {
    // An unreadable copy is no copy: ask the service instead.
    return null;
  }
}

/** One GET /profile; the body is parsed only when the answer is 2xx (a bad body rejects). */
export async function lookupProfile(): Promise<ProfileLookup> {
  const response = await fetch(profileUrl(), {
    method: 'GET',
    headers: { 'Content-Type': 'application/json', Authorization: await authorization() },
  });
  if (response.status === 404) return { kind: 'missing' };
  if (!isOk(response.status)) return { kind: 'failed', status: response.status };
  const profile: unknown = await response.json();
  return { kind: 'found', profile: isRecord(profile) ? profile : {} };
}

/**
 * POST /profile with no body. Gives the created record on a 2xx answer and an
 * empty record on any other status; network failures and a 2xx body that is
 * not JSON reject.
 */
async function createProfile(): Promise<UserProfile> {
  const response = await fetch(profileUrl(), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: await authorization() },
  });
  if (isOk(response.status)) {
    const created: unknown = await response.json();
    return isRecord(created) ? created : {};
  }
  await response.text();
  return {};
}

/**
 * The profile: the stored copy when `useCache` is on and one is kept,
 * otherwise the service's. A status outside 2xx rejects with the bare text
 * PROFILE_NOT_OK.
 */
async function getProfile(useCache = true): Promise<UserProfile> {
  if (useCache) {
    const stored = await readStoredProfile();
    if (stored !== null && stored !== '') return JSON.parse(stored) as UserProfile;
  }
  const lookup = await lookupProfile();
  if (lookup.kind !== 'found') return Promise.reject(PROFILE_NOT_OK);
  return lookup.profile;
}

/** PATCH /profile; gives the parsed answer whatever its status. */
async function patchProfile(fields: Partial<ProfileAnswersPatch> | Record<string, unknown>): Promise<unknown> {
  const response = await fetch(profileUrl(), {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', Authorization: await authorization() },
    body: JSON.stringify(fields),
  });
  return response.json();
}

/** DELETE /profile; gives the parsed answer whatever its status. */
async function deleteProfile(): Promise<unknown> {
  const response = await fetch(profileUrl(), {
    method: 'DELETE',
    headers: { Authorization: await authorization() },
  });
  return response.json();
}

/**
 * DELETE /profile, told apart by its status: "deleted" on a 2xx answer,
 * "missing" when the service has no profile (404: nothing left to delete),
 * otherwise "failed" with the status. Network failures reject.
 */
export type ProfileDeletion = { kind: 'deleted' } | { kind: 'missing' } | { kind: 'failed'; status: number };

async function removeProfile(): Promise<ProfileDeletion> {
  const response = await fetch(profileUrl(), {
    method: 'DELETE',
    headers: { Authorization: await authorization() },
  });
  // The body says nothing the caller needs; reading it frees the connection.
  await response.text().catch(() => '');
  if (isOk(response.status)) return { kind: 'deleted' };
  if (response.status === 404) return { kind: 'missing' };
  return { kind: 'failed', status: response.status };
}

export const profileService = { getProfile, patchProfile, deleteProfile, removeProfile, createProfile, lookupProfile };

async function tokenRequest(name: string, method: 'POST' | 'DELETE', path: string, body: object): Promise<unknown> {
  const response = await fetch(`${config.API_URL}/notifications/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: await authorization() },
    body: JSON.stringify(body),
  });
  if (!isOk(response.status)) throw new Error(`${name} failed: ${response.status}`);
  return response.json();
}

/** Registers the phone's push token with the scan service for the signed-in user. */
function registerPushToken(fcmToken: string, platform: string): Promise<unknown> {
  return tokenRequest('registerPushToken', 'POST', 'register-token', { fcmToken, platform });
}

/** Takes a push token back, so the phone stops receiving the account's notifications. */
function unregisterPushToken(fcmToken: string): Promise<unknown> {
  return tokenRequest('unregisterPushToken', 'DELETE', 'unregister-token', { fcmToken });
}

export const pushTokenApi = { registerPushToken, unregisterPushToken };

export default profileService;
