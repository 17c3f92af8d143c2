/** The message of the error a refused address gives. */
export const UNSUPPORTED_LINK = 'Unsupported link';

/**
 * The address, trimmed, when it is a well-formed https address with a host;
 * otherwise null. Other schemes (http, javascript:, intent:, app links) are
 * never handed to the platform.
 */
export function httpsLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (!/^https:\/\/[^\s/?#]/i.test(trimmed) || /\s/.test(trimmed)) return null;
  try {
    const parsed = new URL(trimmed);
    return parsed.protocol === 'https:' && parsed.hostname !== '' ? trimmed : null;
  } catch {
    return null;
  }
}

/** The address to open, or a rejection with "Unsupported link". */
export function requireHttpsLink(url: string): Promise<string> {
  const link = httpsLink(url);
  return link === null ? Promise.reject(new Error(UNSUPPORTED_LINK)) : Promise.resolve(link);
}
