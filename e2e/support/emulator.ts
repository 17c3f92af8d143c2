// The Authentication emulator's own endpoints, for tests.
import { EMULATOR_URL, PROJECT_ID } from './env.ts';
import { requestJson } from './http.ts';

export type EmulatorAccount = {
  localId: string;
  email?: string;
  emailVerified?: boolean;
  displayName?: string;
  providerUserInfo?: { providerId: string; email?: string }[];
  [key: string]: unknown;
};

export type OobCode = {
  email: string;
  requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET' | 'EMAIL_SIGNIN' | string;
  oobCode: string;
  oobLink: string;
};

const OWNER = { authorization: 'Bearer owner' };

/** Deletes every account (and with them their pending codes). */
export async function clearAccounts(): Promise<void> {
  await requestJson(`${EMULATOR_URL}/emulator/v1/projects/${PROJECT_ID}/accounts`, { method: 'DELETE' });
}

export async function accounts(): Promise<EmulatorAccount[]> {
  const answer = await requestJson<{ users?: EmulatorAccount[] }>(
    `${EMULATOR_URL}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:batchGet?maxResults=1000`,
    { headers: OWNER },
  );
  return answer.users ?? [];
}

/** E-mail verification and password-reset codes the emulator would have mailed, oldest first. */
export async function oobCodes(email?: string): Promise<OobCode[]> {
  const answer = await requestJson<{ oobCodes: OobCode[] }>(`${EMULATOR_URL}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
  return email === undefined ? answer.oobCodes : answer.oobCodes.filter((code) => code.email === email);
}

/** The newest code of `requestType` sent to `email`; throws when none was sent. */
export async function latestOobCode(email: string, requestType: OobCode['requestType']): Promise<OobCode> {
  const code = (await oobCodes(email)).filter((entry) => entry.requestType === requestType).at(-1);
  if (!code) throw new Error(`No ${requestType} code was sent to ${email}`);
  return code;
}

/** Follows the newest verification link sent to `email`, as the user would from the mail. */
export async function verifyEmail(email: string): Promise<void> {
  const code = await latestOobCode(email, 'VERIFY_EMAIL');
  const response = await fetch(code.oobLink, { signal: AbortSignal.timeout(10_000) });
  await response.arrayBuffer();
  if (!response.ok) throw new Error(`The verification link for ${email} answered ${response.status}`);
}

/** Marks an account's address verified, as if its owner had followed the link long ago. */
export async function markEmailVerified(localId: string): Promise<void> {
  await requestJson(`${EMULATOR_URL}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:update`, {
    method: 'POST',
    headers: OWNER,
    body: { localId, emailVerified: true },
  });
}
