/**
 * One link that puts every product of a routine into the user's cart at the retailer, with the
 * app's associate tag: each product link's ten-character product code is read, the country
 * domain most links use is picked, and the retailer's multi-item add-to-cart address is built.
 *
 * A host counts as the retailer's only when it is the retailer label and one of the allowed
 * country endings (alone, after "www." or another subdomain), so a link on a look-alike host
 * such as "amazon.evil.example" neither gives a code nor chooses where the cart goes.
 */
import { getSetting } from '../config/settings';
import { linkOpener } from '../platform/linkOpener';
import { inAppBrowser } from '../platform/inAppBrowser';
import { trackEvent, type EventProperties } from './analytics';

/** The associate tag every cart link carries (a build setting). */
export const AMAZON_ASSOCIATE_TAG = getSetting('AMAZON_ASSOCIATE_TAG');

const DEFAULT_DOMAIN = getSetting('AMAZON_DEFAULT_DOMAIN').toLowerCase();
const DOMAIN_LABEL = getSetting('AMAZON_DOMAIN_LABEL').toLowerCase();
const SHORT_LINK_DOMAIN = getSetting('AMAZON_SHORT_LINK_DOMAIN').toLowerCase();
const RETAILER_DOMAINS: readonly string[] = getSetting('AMAZON_ALLOWED_DOMAINS')
  .split(',')
  .map((ending) => ending.trim().toLowerCase())
  .filter(Boolean)
  .map((ending) => `${DOMAIN_LABEL}.${ending}`);

/** Product codes that never enter a cart link. */
export const EXCLUDED_ASINS: ReadonlySet<string> = new Set(['B0BSP4J643']);

const PRODUCT_PATHS = ['/dp/', '/gp/product/', '/product/', '/gp/aw/d/', '/exec/obidos/ASIN/'];
const CODE = /^[A-Za-z0-9]{10}$/;

export type CartItem = { affiliateUrl: string; quantity?: number };

/** An item of a routine, as far as the cart reads it. */
export type CartProduct = { amazon_affiliate_url?: unknown };

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const PATH_PATTERNS = PRODUCT_PATHS.map((piece) => new RegExp(`${escapeForPattern(piece)}([A-Za-z0-9]{10})(?:/|$)`, 'i'));

function parse(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** The retailer domain (label and country ending) a host belongs to, or null for any other host. */
export function normalizeAmazonDomain(host: string): string | null {
  const lower = host.toLowerCase();
  return RETAILER_DOMAINS.find((domain) => lower === domain || lower.endsWith(`.${domain}`)) ?? null;
}

/** The ten-character product code of a retailer product link; fails with a message saying why not. */
export function extractASIN(link: unknown): string {
  if (typeof link !== 'string' || link === '') throw new Error(`Invalid affiliate URL: ${String(link)}`);
  const url = parse(link);
  if (url === null) throw new Error(`Invalid URL format: ${link}`);
  const host = url.hostname.toLowerCase();
  if (SHORT_LINK_DOMAIN !== '' && (host === SHORT_LINK_DOMAIN || host.endsWith(`.${SHORT_LINK_DOMAIN}`))) {
    throw new Error(`Short links (${SHORT_LINK_DOMAIN}) are not supported: ${link}`);
  }
  if (normalizeAmazonDomain(host) === null) throw new Error(`URL must be an Amazon domain. Received: ${link}`);
  for (const pattern of PATH_PATTERNS) {
    const found = pattern.exec(url.pathname);
    if (found?.[1]) return found[1].toUpperCase();
  }
  const query = url.searchParams.get('asin') ?? url.searchParams.get('ASIN');
  if (query !== null && CODE.test(query)) return query.toUpperCase();
  throw new Error(`Could not extract ASIN from URL: ${link}`);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The domain most links name; a tie goes to the one named first, and without any the default.
 * Every item votes, also those the cart later leaves out.
 */
export function resolveCartDomain(items: readonly unknown[]): string {
  const counts = new Map<string, number>();
  for (const item of items) {
    if (!isObject(item) || typeof item.affiliateUrl !== 'string') continue;
    const url = parse(item.affiliateUrl);
    const domain = url ? normalizeAmazonDomain(url.hostname) : null;
    if (domain) counts.set(domain, (counts.get(domain) ?? 0) + 1);
  }
  let winner = DEFAULT_DOMAIN;
  let best = 0;
  for (const [domain, count] of counts) {
    if (count > best) {
      winner = domain;
      best = count;
    }
  }
  return winner;
}

function quantityOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(1, Math.trunc(value)) : 1;
}

/** The cart link for these items; fails with a message when there is nothing to put in it. */
export function buildAmazonCartAffiliateUrl(items: unknown, tag: unknown = AMAZON_ASSOCIATE_TAG): string {
  if (!Array.isArray(items) || items.length === 0) throw new Error('Items array must contain at least one item');
  if (typeof tag !== 'string' || tag === '') throw new Error(`Invalid associate tag: ${String(tag)}`);
  const domain = resolveCartDomain(items);
  const placed: { code: string; quantity: number }[] = [];
  items.forEach((item: unknown, index) => {
    if (!isObject(item)) throw new Error(`Item at index ${index} is invalid: ${String(item)}`);
    if (typeof item.affiliateUrl !== 'string') throw new Error(`Item at index ${index} missing affiliateUrl: ${JSON.stringify(item)}`);
    let code: string;
    try {
      code = extractASIN(item.affiliateUrl);
    } catch {
      return; // A link without a readable code is left out.
    }
    if (EXCLUDED_ASINS.has(code) || placed.some((entry) => entry.code === code)) return;
    placed.push({ code, quantity: quantityOf(item.quantity) });
  });
  if (placed.length === 0) throw new Error('No valid Amazon cart items after ASIN extraction');
  const query = new URLSearchParams([
    ['AssociateTag', tag],
    ['tag', tag],
  ]);
  placed.forEach(({ code, quantity }, index) => {
    query.append(`ASIN.${index + 1}`, code);
    query.append(`Quantity.${index + 1}`, String(quantity));
  });
  return `https://www.${domain}/gp/aws/cart/add.html?${query.toString()}`;
}

/** The cart link of a routine's lists, or null when no item has a retailer link. */
export function buildRoutineCartUrl(
  ...lists: (readonly CartProduct[] | null | undefined)[]
): string | null {
  const linked = lists
    .flatMap((list) => list ?? [])
    .map((item) => item.amazon_affiliate_url)
    .filter((link): link is string => typeof link === 'string' && link !== '');
  if (linked.length === 0) return null;
  return buildAmazonCartAffiliateUrl(linked.map((affiliateUrl) => ({ affiliateUrl, quantity: 1 })));
}

/** Only a retailer cart on https is ever opened. */
function requireCartLink(link: string): void {
  const url = parse(link);
  if (url === null || url.protocol !== 'https:' || !url.hostname.toLowerCase().startsWith('www.') || normalizeAmazonDomain(url.hostname) === null) {
    throw new Error(`URL must be an Amazon domain. Received: ${link}`);
  }
}

/**
 * Opens the cart in the phone's link opener, else in the in-app browser, then records the
 * purchase road. Only a failing in-app browser fails this, and then nothing is recorded.
 */
export async function openAmazonCart(link: string, properties: EventProperties = {}): Promise<void> {
  requireCartLink(link);
  let opened = false;
  if (await linkOpener.canOpen(link)) {
    try {
      await linkOpener.open(link);
      opened = true;
    } catch {
      opened = false;
    }
  }
  if (!opened) await inAppBrowser.open(link);
  const count = properties.productCount;
  trackEvent('Buy All on Amazon Clicked', { product_count: typeof count === 'number' ? count : 0, ...properties });
}
