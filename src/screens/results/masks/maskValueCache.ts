/**
 * Mask values made drawable, and the one cache of the process that keeps the latest of them, so a
 * face view can draw masks the results screen fetched while it started.
 */
import type { MaskImages } from '../../../api/veluTypes';
import { fetchMaskFile } from './maskFetch';
import {
  decodeSvgDataAddress,
  isRecordValue,
  isSvgText,
  isWebAddress,
  SVG_DATA_PREFIX,
  type MaskKey,
  type ResolvedMask,
} from './maskTypes';

export const MASK_CACHE_CAPACITY = 12;
const PREFETCH_BATCH = 4;

/** Insertion order is eviction order: storing under a held key keeps its place. */
const cache = new Map<string, ResolvedMask>();

/** Web and data addresses are kept; raw SVG text needs no work and never is. */
function cacheKeyOf(value: unknown): string | null {
  return typeof value === 'string' && (isWebAddress(value) || value.startsWith('data:')) ? value : null;
}

/** The cached mask for a value, or null; never reorders the cache. */
export function getCached(value: unknown): ResolvedMask | null {
  const key = cacheKeyOf(value);
  return key === null ? null : (cache.get(key) ?? null);
}

export function setCached(value: unknown, resolved: ResolvedMask | null | undefined): void {
  const key = cacheKeyOf(value);
  if (key === null || !resolved) return;
  if (!cache.has(key) && cache.size >= MASK_CACHE_CAPACITY) {
    const oldest = cache.keys().next();
    if (!oldest.done) cache.delete(oldest.value);
  }
  cache.set(key, resolved);
}

async function resolveWebAddress(address: string): Promise<ResolvedMask | null> {
  const file = await fetchMaskFile(address);
  if (file === null) return null;
  if (file.kind === 'png') return { type: 'image', uri: address };
  return isSvgText(file.text) ? { type: 'svg', xml: file.text } : null;
}

/** One mask value in drawable form, fetched when it is a web address; null when it has none. Never fails. */
export async function resolveMaskValueCached(value: unknown, _key?: MaskKey): Promise<ResolvedMask | null> {
  if (typeof value !== 'string') return null;
  const cached = getCached(value);
  if (cached) return cached;
  if (!isWebAddress(value)) {
    if (value.startsWith(SVG_DATA_PREFIX)) {
      const xml = decodeSvgDataAddress(value);
      if (xml === null) return null;
      const resolved: ResolvedMask = { type: 'svg', xml };
      setCached(value, resolved);
      return resolved;
    }
    return isSvgText(value) ? { type: 'svg', xml: value } : null;
  }
  const resolved = await resolveWebAddress(value);
  setCached(value, resolved);
  return resolved;
}

/** A record's web addresses in order of first appearance, each once. */
export function maskWebAddresses(maskImages: MaskImages): string[] {
  const found = new Set<string>();
  const add = (candidate: unknown) => {
    if (typeof candidate === 'string' && isWebAddress(candidate)) found.add(candidate);
  };
  for (const value of Object.values(maskImages) as unknown[]) {
    if (Array.isArray(value)) add(value[0]);
    else if (isRecordValue(value)) Object.values(value).forEach(add);
    else add(value);
  }
  return [...found];
}

/** Fetches a scan's mask addresses into the cache, four at a time. Settles when all have; never fails. */
export async function prefetchMaskUrls(maskImages: unknown): Promise<void> {
  if (!isRecordValue(maskImages)) return;
  try {
    const addresses = maskWebAddresses(maskImages as MaskImages);
    for (let start = 0; start < addresses.length; start += PREFETCH_BATCH) {
      await Promise.all(addresses.slice(start, start + PREFETCH_BATCH).map((address) => resolveMaskValueCached(address)));
    }
  } catch {
    // Warming the cache is only a head start.
  }
}
