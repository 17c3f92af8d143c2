/** The label scanner's rules: ordering results, reading a scan answer and showing the photo. */
import type { Product, ProductScan } from '../../../api/discoveryTypes';
import { productIdentity } from '../../../api/productIdentity';
import { SCAN_STATUS_TEXTS } from './scannerTexts';

export type ScannerMode = 'camera' | 'scanning' | 'manual' | 'results';
export type ScanSource = 'camera' | 'gallery';

/** A result as received, with its match score (a number, null or absent). */
export type ResultEntry = Product;

const scoreOf = (entry: ResultEntry): number => (typeof entry.matchScore === 'number' ? entry.matchScore : 0);

/** Highest score first, a missing score counting as 0; equal scores keep their order. The list is copied. */
export function sortByMatch(entries: readonly ResultEntry[]): ResultEntry[] {
  return [...entries].sort((a, b) => scoreOf(b) - scoreOf(a));
}

/** Every entry of `productId` (compared as text) takes the score; the order stays. */
export function withResultScore(entries: readonly ResultEntry[], productId: string, score: number): ResultEntry[] {
  return entries.map((entry) => (productIdentity(entry) === productId ? { ...entry, matchScore: score } : entry));
}

/**
 * The address the photo is drawn from: a bare path becomes a file address;
 * any address with a scheme of its own (file, data, blob, content) is drawn as it is.
 */
export function photoDisplayUri(reference: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(reference) ? reference : `file://${reference}`;
}

/** The scan's verdicts that send the user on to the manual search; the manual view says which one it was. */
export const NO_MATCH_STATUS = SCAN_STATUS_TEXTS.noMatch;
export const UNREAD_LABEL_STATUS = SCAN_STATUS_TEXTS.unreadLabel;

/** Why the manual search shows, when a scan of the label led there; null when the user chose it. */
export function manualSearchReason(statusText: string): string | null {
  return statusText === NO_MATCH_STATUS || statusText === UNREAD_LABEL_STATUS ? statusText : null;
}

export type ScanEvent = { name: string; properties: Record<string, string | number> };

/** What a successful or refused label-scan answer leads to. */
export type ScanOutcome =
  | { kind: 'issue'; message: string; event: ScanEvent }
  | {
      kind: 'read';
      extractedText: string;
      suggestions: string[];
      statusText: string;
      mode: 'results' | 'manual';
      products: ResultEntry[];
      event: ScanEvent;
    };

export const SCAN_ISSUE_FALLBACK = SCAN_STATUS_TEXTS.issueFallback;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function scanOutcomeOf(answer: ProductScan | null | undefined, source: ScanSource): ScanOutcome {
  if (!answer?.success) {
    const message = text(answer?.error?.message);
    return {
      kind: 'issue',
      message: message === '' ? SCAN_ISSUE_FALLBACK : message,
      event: { name: 'OCR Scanner - Scan Error', properties: { source, error: message === '' ? 'unknown' : message } },
    };
  }
  const ocr = answer.ocr ?? {};
  const searchQuery = text(ocr.searchQuery);
  const extractedText = searchQuery || text(ocr.extractedName);
  const suggestions = Array.isArray(ocr.suggestions) ? ocr.suggestions.filter((entry): entry is string => typeof entry === 'string') : [];
  const confidence = typeof ocr.confidence === 'number' ? ocr.confidence : 0;
  const products = Array.isArray(answer.products) ? answer.products : [];
  const completed = 'OCR Scanner - Scan Completed';
  if (products.length > 0) {
    return {
      kind: 'read',
      extractedText,
      suggestions,
      statusText: SCAN_STATUS_TEXTS.found,
      mode: 'results',
      products: sortByMatch(products),
      event: { name: completed, properties: { source, outcome: 'products_found', product_count: products.length, ocr_confidence: confidence } },
    };
  }
  if (searchQuery !== '') {
    return {
      kind: 'read',
      extractedText,
      suggestions,
      statusText: NO_MATCH_STATUS,
      mode: 'manual',
      products: [],
      event: { name: completed, properties: { source, outcome: 'no_products', ocr_confidence: confidence } },
    };
  }
  return {
    kind: 'read',
    extractedText,
    suggestions,
    statusText: UNREAD_LABEL_STATUS,
    mode: 'manual',
    products: [],
    event: { name: completed, properties: { source, outcome: 'ocr_failed' } },
  };
}

/** The query a submit searches: the typed text trimmed, else the extracted name trimmed. */
export function submittedQuery(queryText: string, extractedText: string): string {
  return queryText.trim() || extractedText.trim();
}

/** "Found 3 products" / "Found 1 product". */
export function foundTitle(count: number): string {
  return SCAN_STATUS_TEXTS.foundTitle(count);
}
