/*
 * Exercises the discovery endpoints end to end on an in-process server: access rules, catalogue
 * reads, matching, label scans, ingredient analysis and routines. Every test starts with a new
 * server, so profiles, computed matches and control settings do not carry over. The matching tests
 * depend on order: a profile has to reach the server, by questionnaire or with a match request,
 * before detailed scores exist, and the matched list stays empty until a compute request. Expected
 * values are mostly taken from the server's own catalogue.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildServer, devContextOf } from '../app.ts';
import type { Product } from '../catalogue/index.ts';

const KEY = { 'x-api-key': 'test-key' };
const ANN = { ...KEY, authorization: 'Bearer good-ann' };
/**
 * A second user, used to show that what the server knows about Ann does not reach others.
 */
const BOB = { ...KEY, authorization: 'Bearer good-bob' };

/**
 * A full profile in the shape a match request carries. Sending it once with a signed-in match
 * request is enough for the service to remember it for later calls.
 */
const OILY_ACNE = {
  skinType: 'oily',
  concerns: ['acne', 'hyperpigmentation'],
  routine: 'beginner',
  sensitivityFlags: ['fragrance-free'],
  sunExposure: 'high',
  environment: 'hot_humid',
};

let app: FastifyInstance;
let products: readonly Product[];

beforeEach(() => {
  // The control option opens the /__dev/discovery routes that some tests use to change how the
  // matched lists answer.
  app = buildServer({
    control: true,
    apiKey: 'test-key',
    acceptEmulatorTokens: true,
    verifyToken: async (token) => {
      if (!token.startsWith('good-')) throw new Error('bad token');
      return token.slice('good-'.length);
    },
  });
  // Read again for each server, so the expectations come from the same catalogue that the requests
  // reach.
  products = devContextOf(app).catalogue.products;
});

afterEach(async () => {
  await app.close();
});

/**
 * Adds the /discovery prefix. Calls to /api/profile, /images and /__dev lie outside it and use
 * app.inject directly.
 */
async function call(options: InjectOptions) {
  const response = await app.inject({ ...options, url: `/discovery${options.url}` });
  return { status: response.statusCode, body: response.json() };
}

/**
 * Limited to processed products, the same status the discovery session filters on. A catalogue
 * without such a product fails the test here with a clear message.
 */
function first(type: string): Product {
  const product = products.find((entry) => entry.product_type === type && entry.status === 'processed');
  assert.ok(product, `catalogue has a ${type}`);
  return product;
}

describe('access', () => {
  // A token that is sent gets checked even where none is needed, so a bad one turns an open
  // endpoint's 200 into a 401. The last row shows that a good token does not replace the API key.
  const cases: [string, InjectOptions, number][] = [
    ['no key', { url: '/api/products/list' }, 401],
    ['a wrong key', { url: '/api/products/list', headers: { 'x-api-key': 'nope' } }, 401],
    ['the key alone on an open endpoint', { url: '/api/products/list', headers: KEY }, 200],
    ['a refused token on an open endpoint', { url: '/api/products/list', headers: { ...KEY, authorization: 'Bearer bad' } }, 401],
    ['the key alone on a per-user endpoint', { url: '/api/products/matched', headers: KEY }, 401],
    ['a good token on a per-user endpoint', { url: '/api/products/matched', headers: ANN }, 200],
    ['a token but no key', { method: 'POST', url: '/api/matches/compute', headers: { authorization: 'Bearer good-ann' } }, 401],
  ];
  for (const [name, options, status] of cases) {
    it(`${name} answers ${status}`, async () => {
      assert.equal((await call(options)).status, status);
    });
  }
});

describe('catalogue reads', () => {
  it('pages a search with total and hasMore', async () => {
    const one = await call({ url: '/api/products/search?query=serum&limit=20', headers: KEY });
    // Starts where the first page ended, so the two pages together must hold no product twice.
    const two = await call({ url: '/api/products/search?query=serum&limit=20&offset=20', headers: KEY });
    assert.ok(one.body.total > 20);
    assert.equal(one.body.products.length, 20);
    assert.equal(one.body.hasMore, true);
    // Worked out from the answer itself, so the check holds for whatever number of serums the
    // catalogue has.
    assert.equal(two.body.hasMore, 20 + two.body.products.length < two.body.total);
    const ids = [...one.body.products, ...two.body.products].map((product: Product) => product.id);
    // A Set drops repeats, so equal sizes mean that the pages do not overlap.
    assert.equal(new Set(ids).size, ids.length);
  });

  it('filters by type and brand', async () => {
    const serum = first('Serum');
    const { body } = await call({
      url: `/api/products/search?product_type=serum&brand=${encodeURIComponent(serum.brand_name)}`,
      headers: KEY,
    });
    // Without this an empty result would pass, because the loop below would check nothing.
    assert.ok(body.products.length > 0);
    for (const product of body.products) {
      assert.equal(product.product_type, 'Serum');
      assert.equal(product.brand_name, serum.brand_name);
    }
  });

  it('answers a product by id and 404 for an unknown one', async () => {
    const product = first('Toner');
    assert.deepEqual((await call({ url: `/api/products/${product.id}`, headers: KEY })).body, product);
    // The encoded slashes keep this a single path segment, so it reaches the product route as an
    // id, and no product has that id.
    assert.equal((await call({ url: '/api/products/..%2Fetc%2Fpasswd', headers: KEY })).status, 404);
  });

  it('refuses bad paging with 400', async () => {
    // '-1' is a whole number but below the range, 'abc' is no number, and a repeated limit arrives
    // as a list instead of text.
    for (const query of ['limit=0', 'limit=abc', 'offset=-1', 'limit=1&limit=2']) {
      assert.equal((await call({ url: `/api/products/list?${query}`, headers: KEY })).status, 400, query);
    }
  });

  it('lists the products of a brand', async () => {
    const { brand_name } = first('Cleanser');
    const { body } = await call({ url: `/api/brands/${encodeURIComponent(brand_name)}/products?limit=2`, headers: KEY });
    // The total counts all the brand's products, although the page is cut to two.
    assert.equal(body.total, products.filter((product) => product.brand_name === brand_name).length);
    assert.ok(body.products.length <= 2);
    assert.equal((await call({ url: '/api/brands/Nobody%20Here/products', headers: KEY })).status, 404);
  });
});

describe('matching', () => {
  // Sends a product id and options but no profile, so the score can only come from what the server
  // already knows about the user. Undefined options vanish when the payload is turned into JSON.
  const v2 = (headers: Record<string, string>, productId: string, options?: object) =>
    call({ method: 'POST', url: '/api/products/match-v2', headers, payload: { productId, options } });

  it('refuses the detailed match without a profile, then scores once the app has sent one', async () => {
    const product = first('Serum');
    const refused = await v2(ANN, product.id);
    assert.equal(refused.status, 403);
    assert.equal(refused.body.lockReason, 'quiz_required');
    // With nothing known about the user, all four required fields are listed, in this order.
    assert.deepEqual(refused.body.missingFields, ['skinType', 'concerns', 'sunExposure', 'environment']);

    // This request also teaches the service Ann's profile; the detailed matches below send none
    // and depend on it.
    const basic = await call({
      method: 'POST',
      url: '/api/products/match',
      headers: ANN,
      payload: { productId: product.id, profile: OILY_ACNE },
    });
    const detailed = await v2(ANN, product.id);
    assert.equal(detailed.status, 200);
    assert.equal(detailed.body.score, basic.body.score);
    assert.ok(['perfect_match', 'good_match', 'decent_match', 'use_caution'].includes(detailed.body.matchLabel));
    assert.equal(typeof detailed.body.summary, 'string');
    // The weights are fractions of one whole. The tolerance absorbs floating point error, since a
    // sum of decimals may miss 1 by a tiny amount.
    const weights = Object.values<{ weight: number }>(detailed.body.breakdown).reduce((sum, part) => sum + part.weight, 0);
    assert.ok(Math.abs(weights - 1) < 1e-9);
    assert.deepEqual((await v2(ANN, product.id)).body, detailed.body, 'deterministic');

    // Only an explicit false leaves these parts out; the earlier calls without options had them.
    const lean = await v2(ANN, product.id, { includeBreakdown: false, includeReasons: false });
    assert.equal(lean.body.breakdown, undefined);
    assert.equal(lean.body.reasons, undefined);
    // Bob is still refused after Ann's profile was learned, so profiles are kept by user id.
    assert.equal((await v2(BOB, product.id)).status, 403, 'profiles stay per user');
  });

  it('gives one product one score for one user on every endpoint, whatever profile a request sends', async () => {
    // Oily skin and acne in the questionnaire; the scan adds pores and redness (moderate or high), not wrinkles (low).
    await app.inject({
      method: 'PATCH',
      url: '/api/profile',
      headers: ANN,
      payload: { skinTypes: ['oily'], metricsList: ['acne'], sun_exposure: 'moderate', climate: 'hot_humid', sensitivity_flags: [] },
    });
    const scores = [
      { title: 'Acne', progress: 72 },
      { title: 'Pores', progress: 55 },
      { title: 'Redness', progress: 41.9 },
      { title: 'Wrinkles', progress: 20 },
    ];
    // The uid must be 'ann', the id the token check makes of Ann's token, or the scan would belong
    // to someone else.
    await app.inject({ method: 'POST', url: '/__dev/scans/seed', payload: { uid: 'ann', scores } });
    // Needed before the lists are read: without a compute the matched list is empty and no product
    // could be in both lists.
    await call({ method: 'POST', url: '/api/matches/compute', headers: ANN, payload: {} });
    // Says 'advanced' and leaves out the scan's concerns, so it differs from the profile the
    // server should score by. If a sent profile took effect, the scores below could drift apart.
    const plain = { skinType: 'oily', concerns: ['acne'], routine: 'advanced', sensitivityFlags: [], sunExposure: 'moderate', environment: 'hot_humid' };
    const enhanced = { ...plain, concerns: ['acne', 'pores', 'redness'], hasScanData: true };
    const brand = 'Cerelune';
    const listed = (await call({ url: `/api/brands/${brand}/products?limit=50`, headers: ANN })).body.products as Product[];
    const full = (await call({ url: '/api/products/matched-full?limit=250', headers: ANN })).body.products as Product[];
    const matched = (await call({ url: '/api/products/matched?limit=250', headers: ANN })).body.products as Product[];
    const session = (await call({ method: 'POST', url: '/api/discovery/session', headers: ANN, payload: { profile: plain, limit: 50 } })).body
      .items as { product: { id: string }; score: number }[];
    // Keeps products found in both matched lists, because each list is only one page of at most
    // 250 and might lack some of the brand's products.
    const inLists = listed.filter((product) => [full, matched].every((list) => list.some((entry) => entry.id === product.id)));
    const checked = inLists.slice(0, 8);
    // The session returns at most 50 items, so a checked product may be absent from it. This makes
    // sure that at least one session score is compared.
    assert.ok(session.some((item) => checked.some((product) => product.id === item.product.id)), 'the session shows some of them');
    for (const product of checked) {
      // Collects the score from every endpoint: three basic matches with different sent profiles,
      // one detailed match, both lists and, where present, the session. Up to seven readings must
      // leave one distinct value.
      const seen = new Set<number>();
      for (const profile of [plain, enhanced, undefined]) {
        const basic = await call({ method: 'POST', url: '/api/products/match', headers: ANN, payload: { productId: product.id, profile } });
        seen.add(basic.body.score);
      }
      seen.add((await v2(ANN, product.id)).body.score);
      seen.add((full.find((entry) => entry.id === product.id) as Product).matchScore as number);
      seen.add((matched.find((entry) => entry.id === product.id) as Product).matchScore as number);
      const item = session.find((entry) => entry.product.id === product.id);
      if (item) seen.add(item.score);
      assert.equal(seen.size, 1, `${product.product_name}: ${[...seen].join(', ')}`);
    }
    // The profile it scores by: the kept answers (no experience in them: a beginner's routine) and the scan's concerns.
    const product = checked[0] as Product;
    // Sent with the key alone, so there is no user and the service scores by the profile in the
    // request. That makes it a reference for the profile Ann's score should rest on.
    const asKnown = await call({
      method: 'POST',
      url: '/api/products/match',
      headers: KEY,
      payload: { productId: product.id, profile: { ...enhanced, routine: 'beginner' } },
    });
    assert.equal((await v2(ANN, product.id)).body.score, asKnown.body.score);
  });

  it('names only what a partial questionnaire profile lacks', async () => {
    // Answers two of the four required fields, so the refusal should name just the other two and
    // give a different lock reason from an empty profile.
    await app.inject({ method: 'PATCH', url: '/api/profile', headers: ANN, payload: { sun_exposure: 'low', climate: 'mixed' } });
    const refused = await v2(ANN, first('Serum').id);
    assert.equal(refused.body.lockReason, 'profile_incomplete');
    assert.deepEqual(refused.body.missingFields, ['skinType', 'concerns']);

    // Sends only the missing answers. The detailed match succeeds afterwards, so the sun exposure
    // and climate stored earlier must have been kept.
    await app.inject({
      method: 'PATCH',
      url: '/api/profile',
      headers: ANN,
      payload: { skinTypes: ['dry'], metricsList: ['wrinkles'], sensitivity_flags: [] },
    });
    assert.equal((await v2(ANN, first('Serum').id)).status, 200);
  });

  it('scores against the ingredients: a fragrance-free wish marks scented products', async () => {
    const scented = products.find((product) => product.ingredient_names.includes('Parfum'));
    assert.ok(scented);
    // Gives the service a profile with the fragrance-free flag; without it the detailed match
    // would be refused and have no reasons.
    await call({ method: 'POST', url: '/api/products/match', headers: ANN, payload: { productId: scented.id, profile: OILY_ACNE } });
    const { body } = await v2(ANN, scented.id);
    // The scented ingredient must be named in a negative reason, so the score can be traced back
    // to the ingredient list.
    assert.ok(body.reasons.negative.some((reason: { relevantIngredients: string[] }) => reason.relevantIngredients.includes('Parfum')));
    assert.notEqual(body.matchLabel, 'perfect_match');
  });

  it("scores the user's lists against the questionnaire's answers; a profile sent with one match only fills their gaps", async () => {
    // Answers every field the match needs, which leaves no gap for a profile sent later to fill.
    await app.inject({
      method: 'PATCH',
      url: '/api/profile',
      headers: ANN,
      payload: { skinTypes: ['oily'], metricsList: ['acne'], sun_exposure: 'moderate', climate: 'hot_humid', sensitivity_flags: [] },
    });
    await call({ method: 'POST', url: '/api/matches/compute', headers: ANN, payload: {} });
    // Reads the list again at each call, so the two results come from separate requests.
    const matched = async () => (await call({ url: '/api/products/matched?limit=6', headers: ANN })).body.products as Product[];
    const before = await matched();
    // Contradicts the questionnaire on skin type, concerns, sun and climate, so using it would be
    // likely to change the top six or their scores.
    const eyeConcerns = { skinType: 'dry', concerns: ['eye-bags', 'wrinkles', 'sagging'], sunExposure: 'low', environment: 'cold' };
    await call({ method: 'POST', url: '/api/products/match', headers: ANN, payload: { productId: first('Eye Care').id, profile: eyeConcerns } });
    // Compares whole products, which covers their order and matchScore as well as which ones are
    // listed.
    assert.deepEqual(await matched(), before);
  });

  it('keeps the matched list empty until the user asks for the computation', async () => {
    const before = await call({ url: '/api/products/matched?limit=5', headers: ANN });
    // The full body is compared because needsComputation is what separates 'not computed yet' from
    // 'nothing matches'.
    assert.deepEqual(before.body, { products: [], total: 0, hasMore: false, needsComputation: true });
    await call({ method: 'POST', url: '/api/matches/compute', headers: ANN, payload: {} });
    const after = await call({ url: '/api/products/matched?limit=5&product_types=Serum,Toner', headers: ANN });
    assert.equal(after.body.needsComputation, false);
    const scores = after.body.products.map((product: Product) => product.matchScore);
    // Sorting a copy from high to low and finding it unchanged shows that the list was already in
    // that order.
    assert.deepEqual(scores, [...scores].sort((a, b) => b - a));
    assert.ok(after.body.products.every((product: Product) => ['Serum', 'Toner'].includes(product.product_type)));
    // Ann's compute must not count for Bob.
    assert.equal((await call({ url: '/api/products/matched', headers: BOB })).body.needsComputation, true);
  });

  it('answers the matched lists as the discovery control says, until a reset', async () => {
    const control = (payload: unknown) => app.inject({ method: 'PUT', url: '/__dev/discovery', payload: payload as object });
    // Covers an unknown word, a number out of range, a fraction, text where a list belongs and an
    // unknown key.
    for (const bad of [{ beforeCompute: 'later' }, { pollsAfterCompute: 21 }, { pollsAfterCompute: 1.5 }, { emptyProductTypes: 'Serum' }, { other: 1 }]) {
      const refused = await control(bad);
      assert.equal(refused.statusCode, 400, JSON.stringify(bad));
      assert.equal(typeof refused.json().error, 'string');
    }
    assert.equal((await control({ beforeCompute: 'empty', pollsAfterCompute: 2, emptyProductTypes: ['Serum'] })).statusCode, 200);
    // With beforeCompute set to 'empty', a user who has not computed gets an empty page that does
    // not ask for a computation.
    assert.deepEqual((await call({ url: '/api/products/matched', headers: ANN })).body, { products: [], total: 0, hasMore: false, needsComputation: false });
    await call({ method: 'POST', url: '/api/matches/compute', headers: ANN, payload: {} });
    // Two polls are set to stay pending, so reads one and two answer empty with needsComputation
    // true, and the third brings five products.
    const reads = [];
    for (let read = 0; read < 3; read += 1) reads.push((await call({ url: '/api/products/matched?limit=5', headers: ANN })).body);
    assert.deepEqual(reads.map((page) => [page.needsComputation, page.products.length]), [[true, 0], [true, 0], [false, 5]]);
    // The type was marked empty as 'Serum', yet both lists honour it, including the request below
    // that writes it in lower case.
    assert.deepEqual((await call({ url: '/api/products/matched-full?product_type=Serum', headers: ANN })).body.products, []);
    assert.equal((await call({ url: '/api/products/matched?product_types=serum', headers: ANN })).body.products.length, 0);
    assert.ok((await call({ url: '/api/products/matched-full?product_type=Toner', headers: ANN })).body.products.length > 0);

    // Reset clears the control settings and also forgets that Ann computed, so the default
    // needsComputation answer returns.
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    assert.equal((await call({ url: '/api/products/matched', headers: ANN })).body.needsComputation, true);
    assert.ok((await call({ url: '/api/products/matched-full?product_type=Serum', headers: ANN })).body.products.length > 0);
  });

  it('builds a discovery session from the sent profile', async () => {
    // Uses the key alone, so the sent profile is the one scored by. The empty productTypes list
    // means no filter, not no products.
    const { body } = await call({
      method: 'POST',
      url: '/api/discovery/session',
      headers: KEY,
      payload: { profile: OILY_ACNE, filters: { productTypes: [] }, limit: 3 },
    });
    assert.equal(body.items.length, 3);
    for (const item of body.items) {
      // localhost:80 is the host that app.inject gives a request by default, and the picture
      // address is built from it.
      assert.match(item.product.image, /^http:\/\/localhost:80\/images\/[^/]+\/full$/);
      assert.equal(typeof item.score, 'number');
    }
  });
});

describe('label scan', () => {
  const scan = (image: string) =>
    call({ method: 'POST', url: '/api/products/scan', headers: KEY, payload: { image, options: { maxResults: 15 } } });

  it('recognises a catalogue picture and nothing else', async () => {
    const product = first('Moisturizer');
    // Fetches the picture from the server itself, so its bytes are the ones a label scan can trace
    // back to the product.
    const picture = await app.inject({ url: `/images/${product.image_identifier}/full?width=300` });
    const found = await scan(`data:image/jpeg;base64,${picture.rawPayload.toString('base64')}`);
    assert.equal(found.body.success, true);
    // The recognised product comes first; others of the same brand and type may follow it.
    assert.equal(found.body.products[0].id, product.id);
    assert.equal(typeof found.body.products[0].matchScore, 'number');
    assert.equal(found.body.ocr.extractedName, product.product_name);

    // Well-formed input that shows no known label is a success with no products. The file address
    // further down is no data URL at all, so it gets a 400.
    const other = await scan(`data:image/png;base64,${Buffer.from('not a label').toString('base64')}`);
    assert.deepEqual(other.body.products, []);
    assert.equal(other.body.ocr.searchQuery, '');
    assert.equal((await scan('file:///sdcard/label.jpg')).status, 400);
  });
});

describe('ingredients and routine', () => {
  it('analyses a pasted list', async () => {
    // The pasted text has a heading, a semicolon between two names and a closing full stop; none
    // of these may end up in the names.
    const { body } = await call({
      method: 'POST',
      url: '/api/ingredients/analyze',
      headers: KEY,
      payload: { ingredients: 'Ingredients: Water (Aqua), Glycerin, Made-up Extract X; Niacinamide.' },
    });
    assert.deepEqual(
      body.results.map((entry: { input_text: string; matched: boolean }) => [entry.input_text, entry.matched]),
      [
        ['Water (Aqua)', true],
        ['Glycerin', true],
        ['Made-up Extract X', false],
        ['Niacinamide', true],
      ],
    );
    assert.deepEqual(body.summary, { total: 4, matched: 3, unmatched: 1 });
  });

  it('keeps a comma between digits inside its name, and splits between names', async () => {
    // Returns only the body, since these checks are about how the text is split.
    const analyse = async (ingredients: string) =>
      (await call({ method: 'POST', url: '/api/ingredients/analyze', headers: KEY, payload: { ingredients } })).body;
    // A split inside '1,2-Hexanediol' would give eight names instead of seven.
    const example = await analyse('Water, Niacinamide, Glycerin, Retinol, Hyaluronic Acid, 1,2-Hexanediol, Ceramides');
    assert.equal(example.summary.total, 7);
    // The ingredient is compared with itself, so this line pins down the text, the match and the
    // confidence but not the ingredient's details.
    assert.deepEqual(example.results[5], { input_text: '1,2-Hexanediol', matched: true, ingredient: example.results[5].ingredient, confidence: 1 });
    // No spaces follow most of these commas. The one after 'Glycerin' separates, as it has a
    // letter on its left; those in '1,2' and '10,000' stand between digits and stay, as does the
    // one in brackets.
    const tight = await analyse('Glycerin,1,2-Hexanediol,Water (Aqua, Eau),Caprylyl Glycol, 10,000 ppm Panthenol');
    assert.deepEqual(
      tight.results.map((entry: { input_text: string }) => entry.input_text),
      ['Glycerin', '1,2-Hexanediol', 'Water (Aqua, Eau)', 'Caprylyl Glycol', '10,000 ppm Panthenol'],
    );
  });

  it('searches ingredients with a confidence', async () => {
    const { body } = await call({ url: '/api/ingredients/search?q=glycer&limit=3', headers: KEY });
    assert.ok(body.results.length > 0);
    // The search text is only the start of the name, so this checks a partial match and its place
    // at the top.
    assert.equal(body.results[0].ingredient.name, 'Glycerin');
    assert.ok(body.results[0].confidence > 0 && body.results[0].confidence <= 1);
  });

  it('rates a routine and names the missing steps', async () => {
    // The third id names no product, so only two products are analysed below.
    const ids = [first('Cleanser').id, first('Moisturizer').id, 'prod-unknown'];
    const refused = await call({ method: 'POST', url: '/api/routine/rate', headers: ANN, payload: { products: ids } });
    // A missing profile is reported in a normal 200 answer, unlike the detailed match, which
    // refuses with 403.
    assert.deepEqual(refused, { status: 200, body: { success: false, error: 'PROFILE_REQUIRED' } });
    // Sent only so that the service learns Ann's profile, which the rating needs.
    await call({ method: 'POST', url: '/api/products/match', headers: ANN, payload: { productId: ids[0], profile: OILY_ACNE } });
    const { body } = await call({ method: 'POST', url: '/api/routine/rate', headers: ANN, payload: { products: ids } });
    assert.equal(body.success, true);
    assert.equal(body.productAnalysis.length, 2);
    assert.deepEqual(body.routineCompleteness, {
      hasCleanser: true,
      hasMoisturizer: true,
      hasSunscreen: false,
      hasTreatment: false,
      hasExfoliant: false,
    });
    // Lists the same three steps that are false above, in a fixed order; a present step gets no
    // recommendation.
    assert.deepEqual(
      body.recommendations.map((gap: { category: string }) => gap.category),
      ['sunscreen', 'treatment', 'exfoliators'],
    );
    // A letter from A to F, with an optional plus.
    assert.match(body.grade, /^[A-F]\+?$/);
    // The key alone is enough to reach the body check, because this endpoint needs no user.
    assert.equal((await call({ method: 'POST', url: '/api/routine/rate', headers: KEY, payload: { products: 'x' } })).status, 400);
  });
});

describe('generated routine', () => {
  const routine = (headers: Record<string, string>, payload: unknown) =>
    call({ method: 'POST', url: '/api/ai-routine', headers, payload: payload as InjectOptions['payload'] });

  it('builds morning and evening steps from the named products, the same each time, ignoring unknown pictures', async () => {
    // One product for each of five types, so the expected steps follow from this list. The unknown
    // picture added to the ids must change nothing.
    const named = [first('Cleanser'), first('Serum'), first('Moisturizer'), first('Sunscreen'), first('Exfoliators')];
    const ids = [...named.map((product) => product.image_identifier), 'no-such-picture'];
    const { status, body } = await routine(ANN, { imageIdentifiers: ids });
    assert.equal(status, 200);
    assert.deepEqual(
      body.am_routine.map((step: { category: string; step: number }) => [step.category, step.step]),
      [
        ['Cleanser', 1],
        ['Serum', 2],
        ['Moisturizer', 3],
        ['Sunscreen', 4],
      ],
    );
    // The sunscreen belongs to the morning only, and the exfoliator is in neither list: it comes
    // back as an optional treatment.
    assert.deepEqual(
      body.pm_routine.map((step: { category: string }) => step.category),
      ['Cleanser', 'Serum', 'Moisturizer'],
    );
    const [cleanser] = body.am_routine;
    assert.equal(cleanser.id, named[0]?.id);
    assert.equal(cleanser.amazon_affiliate_url, named[0]?.amazon_affiliate_url);
    assert.equal(typeof cleanser.matchScore, 'number');
    // Only some steps carry a warning, so one is enough.
    assert.ok(body.am_routine.some((step: { be_wary_of?: string }) => step.be_wary_of));
    assert.equal(body.optional_treatments[0].usage_instructions.frequency, '2-3 times per week');
    assert.ok(body.important_notes.length > 0);
    // Asks again with the same ids and compares the whole body, scores and notes included.
    assert.deepEqual((await routine(ANN, { imageIdentifiers: ids })).body, body);
  });

  it('wants a token and 1 to 18 texts, and answers 422 when none names a product', async () => {
    const known = first('Toner').image_identifier;
    // Nineteen is one past the limit. The misspelt field counts as a missing list and gives 400,
    // while a well-formed list that names no product gives 422.
    const cases: [Record<string, string>, unknown, number][] = [
      [KEY, { imageIdentifiers: [known] }, 401],
      [ANN, { imageIdentifiers: [] }, 400],
      [ANN, { imageIdentifiers: Array.from({ length: 19 }, () => known) }, 400],
      [ANN, { imageIdentifiers: [known, 7] }, 400],
      [ANN, { identifiers: [known] }, 400],
      [ANN, { imageIdentifiers: ['no-such-picture'] }, 422],
    ];
    for (const [headers, payload, status] of cases) {
      const answer = await routine(headers, payload);
      assert.equal(answer.status, status, JSON.stringify(payload));
      assert.equal(typeof answer.body.error, 'string');
    }
  });
});

describe('matched lists waiting for a compute', () => {
  it('answers empty pages until the user computes, once the control switch is on', async () => {
    // Replaces the server made by beforeEach, so that one is closed first; afterEach closes the
    // new one.
    await app.close();
    app = buildServer({ apiKey: 'test-key', control: true, acceptEmulatorTokens: true, verifyToken: async (token) => token.slice('good-'.length) });
    // Reads matched-full, which has its own compute switch, separate from the control used for the
    // matched list above.
    const matched = () => call({ url: '/api/products/matched-full?product_type=Serum&limit=3', headers: ANN });
    assert.equal((await matched()).body.products.length, 3, 'off by default');
    const toggled = await app.inject({ method: 'PUT', url: '/__dev/discovery/matching', payload: { computeRequired: true } });
    assert.deepEqual(toggled.json(), { computeRequired: true });
    // The same request gave three products a moment ago, so only the switch can have emptied it.
    assert.deepEqual((await matched()).body.products, []);
    await call({ method: 'POST', url: '/api/matches/compute', headers: ANN, payload: {} });
    assert.equal((await matched()).body.products.length, 3);
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    // Reset must turn the switch off again as well as forget the compute.
    assert.deepEqual((await app.inject({ url: '/__dev/discovery/matching' })).json(), { computeRequired: false });
  });
});
