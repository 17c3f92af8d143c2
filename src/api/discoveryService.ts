/**
 * Plain request client of the product discovery service: one call per endpoint, each with the
 * API key and, when someone is signed in, the user's identity token.
 */
import config from '../config/config';
import { readFileAsBase64 } from '../platform/files';
import {
  discoveryPaths,
  matchBody,
  matchV2Body,
  sessionBody,
  type DiscoverySessionArgs,
  type MatchedFullArgs,
  type MatchProductArgs,
  type MatchProductV2Args,
  type ProductListArgs,
  type ProductSearchArgs,
} from './discoveryRequests';
import type {
  BrandSearchResult,
  DiscoverySession,
  IngredientAnalysis,
  IngredientSearchResult,
  MatchOptions,
  Product,
  ProductMatch,
  ProductMatchV2,
  ProductPage,
  ProductScan,
  RecommendationCategoryId,
  RecommendationsByCategory,
  RoutineRatingResult,
} from './discoveryTypes';
import { getProductImageUrl } from './productImages';
import { RECOMMENDATION_CATEGORIES } from './recommendationCategories';
import { setDiscoveryHeaders } from './requestHeaders';

// Picture addresses and the category list have modules of their own (they fetch nothing); they
// stay reachable here for the callers that already take them from this client.
export { CLOUDFLARE_IMAGES_URL, DEFAULT_VARIANT, getProductImageUrl } from './productImages';
export { RECOMMENDATION_CATEGORIES } from './recommendationCategories';


/**
 * Every call of this client passes through here. It rejects when fetch fails, when the status is
 * outside 200 to 299 and when the answer is not JSON; `T` is only a cast, so the shape of the
 * answer is not checked.
 */
export async function request<T = unknown>(path: string, init: RequestInit = {}): Promise<T> {
  const headers = await setDiscoveryHeaders(new Headers());
  // Set before the caller's headers are copied, so that a caller can still replace it. An empty
  // text counts as a body here.
  if (init.body !== undefined && init.body !== null) headers.set('Content-Type', 'application/json');
  // The caller's own headers win, whatever their letter case.
  new Headers(init.headers).forEach((value, name) => headers.set(name, value));

  // `init` is spread first: placed last, its `headers` would replace the merged set and drop the
  // API key.
  const response = await fetch(`${config.DISCOVERY_URL}${path}`, {
    ...init,
    method: init.method ?? 'GET',
    headers,
  });
  if (!response.ok) {
    // The body is read so the connection can be reused; refusal details stay with the cached client.
    await response.text().catch(() => undefined);
    // Callers can tell failures apart only by the status in this message.
    throw new Error(`Request failed: ${response.status}`);
  }
  return (await response.json()) as T;
}

/**
 * JSON.stringify leaves out undefined fields, so an `options` that was not given never appears in
 * the body.
 */
function post<T>(path: string, body: unknown): Promise<T> {
  return request<T>(path, { method: 'POST', body: JSON.stringify(body) });
}

/**
 * An empty type list sends no `product_types` at all, while limit and offset are always sent, zero
 * included.
 */
export function listProducts(
  productTypes: readonly string[] = [],
  limit = 50,
  offset = 0,
): Promise<ProductPage> {
  return request(discoveryPaths.productList({ productTypes, limit, offset }));
}

/**
 * Adds no default paging, unlike the lists: empty texts and zeros are left out, so `offset: 0`
 * sends the same address as no offset.
 */
export function searchProducts(args: ProductSearchArgs = {}): Promise<ProductPage> {
  return request(discoveryPaths.productSearch(args));
}

export function getProductDetails(id: string): Promise<Product> {
  return request(discoveryPaths.productDetails(id));
}

export function createDiscoverySession(args: DiscoverySessionArgs): Promise<DiscoverySession> {
  return post(discoveryPaths.discoverySession, sessionBody(args));
}

/**
 * A null profile is left out, but an empty object is still sent, unlike in
 * `createDiscoverySession`.
 */
export function matchProduct(args: MatchProductArgs): Promise<ProductMatch> {
  return post(discoveryPaths.match, matchBody(args));
}

/**
 * Breakdown and reasons are asked for by default, and the caller's options are laid over that. An
 * explicit undefined also overrides: `{ includeReasons: undefined }` removes the flag from the
 * body.
 */
export function matchProductV2(args: MatchProductV2Args): Promise<ProductMatchV2> {
  return post(discoveryPaths.matchV2, matchV2Body(args));
}

/**
 * Options go out as given, without the defaults that `matchProductV2` adds.
 */
export function matchProductAuthenticated({
  productId,
  options,
}: {
  productId: string;
  options?: MatchOptions;
}): Promise<unknown> {
  return post(discoveryPaths.matchAuthenticated, { productId, options });
}

export function getProductMatchBreakdown(productId: string): Promise<unknown> {
  return post(discoveryPaths.matchAuthenticated, {
    productId,
    options: { includeBreakdown: true, includeReasons: true },
  });
}

/**
 * The empty object still makes a JSON body, so the request carries its content type.
 */
export function computeMatches(): Promise<unknown> {
  return post(discoveryPaths.computeMatches, {});
}

/**
 * Takes several types, joined by commas in `product_types`; `getMatchedProductsFull` takes one, in
 * `product_type`.
 */
export function getMatchedProducts(args: ProductListArgs = {}): Promise<ProductPage> {
  return request(discoveryPaths.matchedProducts(args));
}

export function getMatchedProductsFull(args: MatchedFullArgs = {}): Promise<ProductPage> {
  return request(discoveryPaths.matchedProductsFull(args));
}

/**
 * An empty `q` is left out of the address, but a limit of 0 is sent as `limit=0`.
 */
export function searchBrands(q: string, limit = 5): Promise<BrandSearchResult> {
  return request(discoveryPaths.brandSearch(q, limit));
}

export function searchIngredients(q: string, limit = 20): Promise<IngredientSearchResult> {
  return request(discoveryPaths.ingredientSearch(q, limit));
}

export function getIngredientDetails(name: string): Promise<unknown> {
  return request(discoveryPaths.ingredientDetails(name));
}

/**
 * The ingredient text goes out as one string; nothing is split here.
 */
export function analyzeIngredients(ingredients: string): Promise<IngredientAnalysis> {
  return post(discoveryPaths.ingredientAnalysis, { ingredients });
}

/** A bare path (no "scheme:" in front) is a file on the phone. */
function asFileAddress(uri: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(uri) ? uri : `file://${uri}`;
}

/**
 * Judges by the ending alone, never by the contents: everything but png counts as JPEG. Without a
 * dot, `lastIndexOf` gives -1 and the whole address is compared.
 */
function imageType(uri: string): string {
  const lower = uri.toLowerCase();
  return lower.slice(lower.lastIndexOf('.') + 1) === 'png' ? 'image/png' : 'image/jpeg';
}

/**
 * Turns the photo into a data address first and posts only then, so an unreadable file costs no
 * request.
 */
export async function scanProductImage(
  uri: string,
  { maxResults, includeMatchScores }: { maxResults?: number; includeMatchScores?: boolean } = {},
): Promise<ProductScan> {
  let image: string;
  if (uri.startsWith('data:image')) {
    image = uri;
  } else {
    let base64: string;
    try {
      base64 = await readFileAsBase64(asFileAddress(uri));
    } catch {
      throw new Error('Failed to read image file');
    }
    image = `data:${imageType(uri)};base64,${base64}`;
  }
  // `||` makes a `maxResults` of 0 become 10 as well; match scores are left out only on an
  // explicit false.
  return post(discoveryPaths.productScan, {
    image,
    options: { maxResults: maxResults || 10, includeMatchScores: includeMatchScores !== false },
  });
}

export function rateRoutine(products: readonly string[]): Promise<RoutineRatingResult> {
  return post(discoveryPaths.routineRating, { products });
}

/**
 * Matched products of each asked category, all at once; a failing category comes back empty,
 * and the result always follows the fixed category order.
 */
export async function getRecommendationsByCategory({
  productsPerCategory = 10,
  categories,
}: { productsPerCategory?: number; categories?: readonly RecommendationCategoryId[] } = {}): Promise<RecommendationsByCategory> {
  // No `categories` means all of them, while an empty list asks for none and gives an empty
  // result. Repeated ids collapse in the set.
  const wanted = new Set<string>(categories ?? RECOMMENDATION_CATEGORIES.map((row) => row.id));
  // Filtering the fixed list, rather than walking the asked ids, is what gives the result its
  // order.
  const rows = RECOMMENDATION_CATEGORIES.filter((row) => wanted.has(row.id));
  // Each row catches its own failure; without that, one rejected request would reject
  // `Promise.all` and lose the other categories.
  const pages = await Promise.all(
    rows.map((row) =>
      getMatchedProductsFull({ productType: row.backendType, limit: productsPerCategory, offset: 0 })
        .then((page) => (Array.isArray(page?.products) ? page.products : []))
        .catch((): Product[] => []),
    ),
  );
  // `Promise.all` keeps the order of `rows`, so the same index pairs a category with its page.
  const result: RecommendationsByCategory = {};
  rows.forEach((row, index) => {
    result[row.id] = { name: row.name, products: pages[index] ?? [] };
  });
  return result;
}

/**
 * The functions above call each other directly, so replacing a member of this object does not
 * change what `getRecommendationsByCategory` calls.
 */
export const discoveryService = {
  request,
  listProducts,
  searchProducts,
  getProductDetails,
  createDiscoverySession,
  matchProduct,
  matchProductV2,
  matchProductAuthenticated,
  getProductMatchBreakdown,
  computeMatches,
  getMatchedProducts,
  getMatchedProductsFull,
  searchBrands,
  searchIngredients,
  getIngredientDetails,
  analyzeIngredients,
  scanProductImage,
  rateRoutine,
  getRecommendationsByCategory,
  getProductImageUrl,
  RECOMMENDATION_CATEGORIES,
};

export default discoveryService;
