/**
 * Which addresses a document web view may load. Only the documents' own
 * origins load inside it; other web and mail links go to the phone's
 * browser or mail app, and every other kind of address is refused.
 */
export type LinkDecision = 'load' | 'openOutside' | 'refuse';

// Strict on purpose: an authority with user info, a backslash, an escaped
// character or anything else unusual matches no document origin.
const STRICT_ORIGIN = /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
const OUTSIDE_SCHEMES = /^(https?|mailto):/i;

/** "scheme://host[:port]" in lower case without a default port, or null when the address is not plain web. */
export function documentOriginOf(address: string): string | null {
  const match = STRICT_ORIGIN.exec(address.trim());
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  const port = match[3];
  const portPart = port === undefined || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${portPart}`;
}

/** The origins of the documents' addresses; unusable addresses are left out. */
export function documentOrigins(addresses: readonly string[]): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const address of addresses) {
    const origin = documentOriginOf(address);
    if (origin !== null) origins.add(origin);
  }
  return origins;
}

export function decideLink(address: string, allowedOrigins: ReadonlySet<string>): LinkDecision {
  const origin = documentOriginOf(address);
  if (origin !== null && allowedOrigins.has(origin)) return 'load';
  return OUTSIDE_SCHEMES.test(address.trim()) ? 'openOutside' : 'refuse';
}
