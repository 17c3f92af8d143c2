/*
 * Builds the list of requests that a healthy server must answer with the stated statuses. Most
 * entries are fixed when goodRequests runs; a few are functions of a GoodState, because they need
 * an id or an address that only an earlier answer can give. Data therefore flows from one entry's
 * keep into the shared state and from there into the url or payload of a later entry. The list has
 * to be sent one by one, in order, with one state object for the whole run.
 */
import type { InjectOptions } from 'fastify';
import type { Catalogue } from '../catalogue/index.ts';

// One well-formed request for every route, in an order that makes each answer what it says:
// the fuzz test sends them to a fresh server and to one that has just taken the fuzz, and
// both must answer alike. A new route needs a line here (the test says which one is missing).

export const API_KEY = 'fuzz-key';
/** The account of the good requests; the fuzz uses another one. */
export const GOOD_TOKEN = 'Bearer good-ann';
/**
 * Has to differ from GOOD_TOKEN: the good requests expect 404 from GET /api/profile and then 201
 * from POST, and a profile the fuzz had created under the same account would upset that.
 */
export const FUZZ_TOKEN = 'Bearer good-fuzz';

/**
 * Plain text rather than image data: 12 bytes, which give 16 base64 characters without padding. It
 * is bare base64, whereas PNG carries a data URL prefix.
 */
export const PHOTO = Buffer.from('a face photo').toString('base64');
/**
 * Serves two entries, the product scan and the capture picture, which both take a data URL.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/** What earlier good answers gave that later requests need. */
export type GoodState = { scanId?: number; maskFile?: string };

/**
 * Without undefined, so a request with no body is expressed in one way, by leaving the payload
 * field out.
 */
type Payload = NonNullable<InjectOptions['payload']>;

/**
 * A url or payload given as a function is worked out from the state when its turn comes, so the
 * entry whose keep fills that state must stand earlier in the list. A route with :params needs a
 * url, since its pattern is no real address.
 */
export type GoodRequest = {
  /** The route it stands for: method and URL pattern, as Fastify lists it. */
  route: string;
  /** The address to call when it is not the pattern itself. */
  url?: string | ((state: GoodState) => string);
  /**
   * An object is sent as JSON by Fastify's inject, while a string goes out as it stands. That is
   * why the text/plain entries stringify their body themselves.
   */
  payload?: Payload | ((state: GoodState) => Payload);
  /**
   * Set here just for the two requests that send JSON as text/plain. No entry carries credentials,
   * so whoever sends the list has to add them.
   */
  headers?: Record<string, string>;
  /**
   * Not always a success: GET /api/profile expects 404 because it comes before the profile is
   * created.
   */
  status: number;
  /** Picks from the answer what later requests need. */
  keep?: (answer: unknown, state: GoodState) => void;
};

/** Requests that need nothing but their route and answer 200. */
const plain = (...routes: string[]): GoodRequest[] => routes.map((route) => ({ route, status: 200 }));

/**
 * Leaves the state as it was when the answer has no numeric id; later addresses would then contain
 * the word "undefined" and miss their scan.
 */
function scanIdOf(answer: unknown, state: GoodState): void {
  // The null test must come before the "in" test: typeof null is 'object', and "in" throws on
  // null.
  if (typeof answer === 'object' && answer !== null && 'id' in answer && typeof answer.id === 'number') state.scanId = answer.id;
}

/** A seeded scan with mask files answers where they are (their address carries a random token). */
function seededMaskOf(answer: unknown, state: GoodState): void {
  // Anything but a string counts as no mask files, and the later mask request then falls back to
  // its fixed address.
  const base = typeof answer === 'object' && answer !== null && 'maskFiles' in answer ? answer.maskFiles : undefined;
  // Only the path is kept, as the request is made by path. The file name is appended directly, so
  // the base must end in a slash: a path of /api/masks/7/abc/ becomes /api/masks/7/abc/acne.svg.
  // new URL throws on a base that is not absolute.
  if (typeof base === 'string') state.maskFile = `${new URL(base).pathname}acne.svg`;
}

/**
 * Takes real ids and names from the catalogue, so the discovery requests keep finding something
 * when its data changes.
 */
export function goodRequests(catalogue: Catalogue): GoodRequest[] {
  // Prefers the first processed product and settles for the first of any status; the result is
  // undefined only when there are no products.
  const product = catalogue.products.find((entry) => entry.status === 'processed') ?? catalogue.products[0];
  const ingredient = catalogue.ingredients[0];
  // Stops here, with a clear message, if either list is empty; the entries below read fields of
  // both.
  if (!product || !ingredient) throw new Error('The catalogue is empty');
  // Encoded because it becomes one path segment: a brand "A/B" must travel as A%2FB, or the slash
  // would split it in two and the pattern would not match.
  const brand = encodeURIComponent(product.brand_name);
  // A function, because scanId is not yet set while the list is being built; it is read once POST
  // /api/velu has answered.
  const scan = (state: GoodState) => String(state.scanId);
  // Several neighbours depend on each other. The profile is read, created, then patched; a push
  // token is registered before it is removed; pendingReads is set to 0 before the scan is posted
  // and read; the seed comes before the mask file it names; the capture picture is put before it
  // is fetched and deleted. Deleting the profile and the reset come last, since they take away
  // what the others use.
  return [
    // The records of what came before, the fuzz included, still read.
    ...plain(
      'GET /health',
      'GET /__dev/crashes',
      'GET /__dev/events',
      'GET /__dev/requests',
      'GET /__dev/fail',
      'GET /__dev/flags',
      'GET /__dev/version',
      'GET /__dev/scans/config',
      'GET /__dev/capture/picture',
      'GET /__dev/discovery',
    ),
    { route: 'PUT /__dev/flags', payload: { 'no-liqa': false }, status: 200 },
    { route: 'PATCH /__dev/flags', payload: { 'no-liqa': false }, status: 200 },
    { route: 'PUT /__dev/version', payload: { latestVersion: '0' }, status: 200 },
    { route: 'POST /__dev/fail', payload: { path: '/nothing-here', times: 1, status: 503 }, status: 200 },
    ...plain('DELETE /__dev/fail', 'DELETE /__dev/events', 'DELETE /__dev/requests', 'GET /api/whoami', 'GET /api/version'),
    { route: 'POST /2/httpapi', payload: { api_key: 'amp', events: [{ event_type: 'Tap', device_id: 'dev-1' }] }, status: 200 },
    { route: 'GET /array/:token/config', url: '/array/phc_local/config', status: 200 },
    { route: 'POST /flags', url: '/flags/?v=2', payload: { token: 'phc_local', distinct_id: 'anon-1' }, status: 200 },
    { route: 'POST /batch', payload: { batch: [{ event: 'Tap', distinct_id: 'anon-1' }] }, status: 200 },
    { route: 'POST /e', payload: { event: 'Tap', distinct_id: 'anon-1' }, status: 200 },
    { route: 'POST /i/v0/e', payload: { event: 'Tap', distinct_id: 'anon-1' }, status: 200 },
    { route: 'POST /crashes', payload: { message: 'boom' }, status: 201 },
    ...plain('GET /legal/terms', 'GET /legal/privacy'),
    { route: 'GET /api/profile', status: 404 },
    { route: 'POST /api/profile', status: 201 },
    { route: 'PATCH /api/profile', payload: { skinType: 'oily', concerns: ['acne'], sunExposure: 'high' }, status: 200 },
    { route: 'POST /api/notifications/register-token', payload: { fcmToken: 'token-1', platform: 'android' }, status: 200 },
    { route: 'DELETE /api/notifications/unregister-token', payload: { fcmToken: 'token-1' }, status: 200 },
    { route: 'GET /discovery/api/products/list', url: '/discovery/api/products/list?limit=5', status: 200 },
    { route: 'GET /discovery/api/products/search', url: '/discovery/api/products/search?query=cream', status: 200 },
    ...plain('GET /discovery/api/products/matched'),
    { route: 'POST /discovery/api/matches/compute', payload: {}, status: 200 },
    ...plain('GET /discovery/api/products/matched-full'),
    { route: 'GET /discovery/api/products/:id', url: `/discovery/api/products/${encodeURIComponent(product.id)}`, status: 200 },
    { route: 'POST /discovery/api/products/match', payload: { productId: product.id }, status: 200 },
    { route: 'POST /discovery/api/products/match-v2', payload: { productId: product.id }, status: 200 },
    { route: 'POST /discovery/api/products/match-authenticated', payload: { productId: product.id }, status: 200 },
    { route: 'POST /discovery/api/discovery/session', payload: { limit: 3 }, status: 200 },
    { route: 'GET /discovery/api/brands/search', url: '/discovery/api/brands/search?q=a', status: 200 },
    { route: 'GET /discovery/api/brands/:brandName/products', url: `/discovery/api/brands/${brand}/products`, status: 200 },
    { route: 'GET /discovery/api/ingredients/search', url: '/discovery/api/ingredients/search?q=a', status: 200 },
    { route: 'GET /discovery/api/ingredients/:name', url: `/discovery/api/ingredients/${encodeURIComponent(ingredient.name)}`, status: 200 },
    { route: 'POST /discovery/api/ingredients/analyze', payload: { ingredients: `Aqua, ${ingredient.name}` }, status: 200 },
    { route: 'POST /discovery/api/products/scan', payload: { image: PNG }, status: 200 },
    { route: 'POST /discovery/api/routine/rate', payload: { products: [product.id] }, status: 200 },
    { route: 'POST /discovery/api/ai-routine', payload: { imageIdentifiers: [product.image_identifier] }, status: 200 },
    { route: 'GET /__dev/discovery/matching', status: 200 },
    { route: 'PUT /__dev/discovery/matching', payload: { computeRequired: false }, status: 200 },
    { route: 'POST /discovery/api/chat/message', payload: { message: 'Hello', product_ids: [product.id] }, status: 200 },
    { route: 'GET /images/:imageId/:variant', url: '/images/fuzz-picture/full?width=40', status: 200 },
    { route: 'POST /__dev/scans/config', payload: { pendingReads: 0 }, status: 200 },
    {
      route: 'POST /api/velu',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      payload: JSON.stringify({ imageb64: PHOTO, address: '/photo.jpg' }),
      status: 201,
      keep: scanIdOf,
    },
    { route: 'GET /api/velu/:id', url: (state) => `/api/velu/${scan(state)}?isLastRetry=false`, status: 200 },
    ...plain('GET /api/velu/last', 'GET /api/velu/count', 'GET /api/velu', 'GET /api/lastVelu', 'GET /api/firstVelu', 'GET /api/lastVeluAny', 'GET /api/veluCount'),
    {
      route: 'POST /api/veluByPeriod',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      payload: JSON.stringify({ startDate: '2000-01-01T00:00:00Z', endDate: '2100-01-01T00:00:00Z' }),
      status: 200,
    },
    { route: 'GET /api/progress/masks/timeline', url: '/api/progress/masks/timeline?window=30d&limit=30', status: 200 },
    { route: 'POST /api/velu/compareScores', payload: { scores: [{ title: 'acne', progress: 70 }] }, status: 200 },
    { route: 'POST /api/v1/insights/story', payload: (state) => ({ scanId: state.scanId, locale: 'en' }), status: 200 },
    { route: 'POST /__dev/scans/seed', payload: { uid: 'ann', createdAt: '2026-01-02T03:04:05Z', scores: [], masks: 'files' }, status: 201, keep: seededMaskOf },
    { route: 'GET /api/masks/:scan/:token/:file', url: (state) => state.maskFile ?? '/api/masks/0/none/acne.svg', status: 200 },
    { route: 'PUT /__dev/capture/picture', payload: { dataUrl: PNG }, status: 200 },
    { route: 'PUT /__dev/discovery', payload: { beforeCompute: 'needsComputation', pollsAfterCompute: 0, emptyProductTypes: [] }, status: 200 },
    ...plain('GET /capture/picture', 'DELETE /__dev/capture/picture', 'GET /capture', 'GET /capture/page.css'),
    { route: 'GET /capture/:script', url: '/capture/bridge.js', status: 200 },
    { route: 'GET /capture/examples/:file', url: '/capture/examples/good-1.svg', status: 200 },
    ...plain('DELETE /api/profile', 'POST /__dev/reset'),
  ];
}
