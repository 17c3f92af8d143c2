/**
 * Fetching a mask file from a web address: mask addresses arrive inside scan records, so only
 * https addresses are fetched (or, for the local stand-in service, the scan service's own origin
 * and scheme), each within a time limit and a size limit, without the sign-in token.
 */
import config from '../../../config/config';

export const MASK_TIMEOUT_MS = 15_000;
export const MAX_MASK_BYTES = 1024 * 1024;

const ACCEPT = 'image/svg+xml, image/png, */*';

function originOf(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether a mask address may be fetched or handed to the image view. */
export function isAllowedMaskAddress(address: string, apiUrl: string = config.API_URL): boolean {
  const url = originOf(address);
  if (url === null) return false;
  if (url.protocol === 'https:') return true;
  const api = originOf(apiUrl);
  return api !== null && url.protocol === api.protocol && url.origin === api.origin;
}

export type MaskFile = { kind: 'png' } | { kind: 'text'; text: string };

async function readCapped(response: Response): Promise<string | null> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > MAX_MASK_BYTES) return null;
  const reader = response.body?.getReader();
  if (!reader) {
    const text = await response.text();
    return text.length > MAX_MASK_BYTES ? null : text;
  }
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_MASK_BYTES) {
      await reader.cancel();
      return null;
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/**
 * The mask file at `address`: a PNG (its body left unread: the image view loads it) or its text;
 * null for an address that may not be fetched, a failed or refused request, a status outside 2xx,
 * the time limit or a body over the size limit.
 */
export async function fetchMaskFile(address: string): Promise<MaskFile | null> {
  if (!isAllowedMaskAddress(address)) return null;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), MASK_TIMEOUT_MS);
  try {
    const response = await fetch(address, { headers: { Accept: ACCEPT }, signal: controller.signal });
    if (!response.ok) {
      await response.body?.cancel().catch(() => undefined);
      return null;
    }
    const type = (response.headers.get('content-type') ?? '').toLowerCase();
    if (type.includes('image/png') || address.toLowerCase().endsWith('.png')) {
      await response.body?.cancel().catch(() => undefined);
      return { kind: 'png' };
    }
    const text = await readCapped(response);
    return text === null ? null : { kind: 'text', text };
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
