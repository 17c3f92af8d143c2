/** The headers the app's service clients put on their requests. */
import config from '../config/config';
import { getToken } from './auth';

/** A failing token read never stops a request; it just goes without the bearer header. */
async function tokenOrNull(): Promise<string | null> {
  try {
    return await getToken();
  } catch {
    return null;
  }
}

/** Adds the signed-in user's identity token; signed out (or unreadable), no Authorization header is sent. */
export async function setBearerToken(headers: Headers): Promise<Headers> {
  const token = await tokenOrNull();
  if (token) headers.set('Authorization', `Bearer ${token}`);
  return headers;
}

/** What every discovery request carries: the API key, and the user's identity token when there is one. */
export async function setDiscoveryHeaders(headers: Headers): Promise<Headers> {
  headers.set('X-API-Key', config.API_KEY);
  return setBearerToken(headers);
}

/**
 * A JSON POST to the discovery service on behalf of the signed-in user, whose token the caller has
 * already read (these requests are never sent signed out).
 */
export function postAsSignedInUser(path: string, token: string, payload: unknown, signal?: AbortSignal): Promise<Response> {
  return fetch(`${config.DISCOVERY_URL}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      'X-API-Key': config.API_KEY,
    },
    body: JSON.stringify(payload),
    ...(signal ? { signal } : {}),
  });
}
