/*
 * Serves catalogue reads, skin matching, label scans, ingredient lookups, chat and routines from
 * the shared catalogue. Apart from the chat and the control routes, endpoints are registered
 * through one helper that checks the key, then the token, and passes the resulting caller to a
 * handler. Handlers read input with small functions that throw BadInput, which the helper answers
 * as a 400. What the service remembers about users sits in collections inside register: requests
 * and computes fill them, the matching endpoints read them, and the context's reset empties them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bearerToken } from '../auth.ts';
import type { Product } from '../catalogue/index.ts';
import type { DevContext } from '../context.ts';
import { isRecord, sendError } from '../http/errors.ts';
import { mergeProfiles, readProfile, refusalOf, scoreProduct, type MatchProfile, type MatchResult } from '../match.ts';
import { userProfile } from '../userProfile.ts';
import { labelIdOf } from '../productPictures.ts';
import { analyzeIngredientList, searchIngredientsByName } from '../ingredientAnalysis.ts';
import { buildAIRoutine, MAX_ROUTINE_IDENTIFIERS } from '../aiRoutine.ts';
import { rateRoutine } from '../routineRating.ts';
import { chatReply, readChatBody } from '../chatReply.ts';
import { DEFAULT_BEHAVIOUR, registerDiscoveryControl, type MatchedListBehaviour } from './discoveryControl.ts';
import { profilesOf } from './profile.ts';
import { lastScanScores } from './scans.ts';

// Stand-in of the product discovery service, under /discovery. Every endpoint wants the API
// key; a bearer token is checked whenever one is sent, and the per-user endpoints need one.

const PREFIX = '/discovery';
/**
 * The cap for lists paged through pagingOf. Routes that read a limit on their own set another,
 * such as 50 for a discovery session.
 */
const MAX_LIMIT = 250;
/**
 * Default length cap for text parameters, also applied to each image identifier sent to the
 * routine endpoint.
 */
const MAX_QUERY = 200;

/**
 * uid is null when a request came with the API key but no token. Behind a per-user endpoint it is
 * a string.
 */
type Caller = { uid: string | null };

/**
 * Marks a mistake in the request. Its message goes to the client with a 400, so it should read
 * well there. It is caught only for handlers registered through the route helper; the chat
 * endpoint answers its refusals itself.
 */
class BadInput extends Error {}

function queryOf(request: FastifyRequest): Record<string, unknown> {
  return isRecord(request.query) ? request.query : {};
}

/**
 * A body has no sensible default, so unlike a query a wrong one is refused.
 */
function bodyOf(request: FastifyRequest): Record<string, unknown> {
  if (!isRecord(request.body)) throw new BadInput('Expected a JSON object body');
  return request.body;
}

/**
 * A missing parameter becomes an empty string, which productOr404 refuses with 400.
 */
function param(request: FastifyRequest, name: string): string {
  const value = isRecord(request.params) ? request.params[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * An empty value counts as absent, so '?brand=' filters nothing. A parameter repeated in the query
 * arrives as a list and fails the text check.
 */
function optionalText(values: Record<string, unknown>, name: string, max = MAX_QUERY): string | undefined {
  const value = values[name];
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string') throw new BadInput(`${name} must be given once, as text`);
  if (value.length > max) throw new BadInput(`${name} is too long`);
  return value;
}

/**
 * Reads a whole number from a JSON body, where it is a number, or from a query, where it is text:
 * 5 and '5' both give 5. Absent or empty values give the fallback, which is not checked against
 * the range.
 */
function whole(values: Record<string, unknown>, name: string, fallback: number, min: number, max: number): number {
  const value = values[name];
  if (value === undefined || value === '') return fallback;
  // Text such as '1.5' or 'abc', and values of other types, become NaN. Number.isInteger refuses
  // NaN, so the one check below covers wrong form and wrong range.
  const number = typeof value === 'number' ? value : typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(number) || number < min || number > max) {
    throw new BadInput(`${name} must be a whole number from ${min} to ${max}`);
  }
  return number;
}

/**
 * Splits a comma-separated list and drops empty parts: 'Serum, ,Toner' gives ['serum', 'toner'].
 * The lower case is required by ofTypes and emptyType. The whole list may hold 1000 characters.
 */
function typeList(values: Record<string, unknown>, name: string): string[] {
  const value = optionalText(values, name, 1000);
  return value ? value.split(',').map((type) => type.trim().toLowerCase()).filter(Boolean) : [];
}

type Paging = { limit: number; offset: number };

/** limit (1 to MAX_LIMIT) and offset of a paged list; bad values are refused with 400. */
function pagingOf(values: Record<string, unknown>, defaultLimit: number): Paging {
  return {
    limit: whole(values, 'limit', defaultLimit, 1, MAX_LIMIT),
    offset: whole(values, 'offset', 0, 0, Number.MAX_SAFE_INTEGER),
  };
}

/**
 * Of 45 products, limit 20 and offset 40 give a slice of 5, and 40 + 5 < 45 is false, so hasMore
 * is false. An offset past the end gives an empty slice with the right total.
 */
function page(products: readonly Product[], { limit, offset }: Paging) {
  const slice = products.slice(offset, offset + limit);
  return { products: slice, total: products.length, hasMore: offset + slice.length < products.length };
}

/**
 * The types must already be in lower case. With no types it returns the array it was given, not a
 * copy, so a caller must copy before sorting or it would reorder the catalogue.
 */
function ofTypes(products: readonly Product[], types: readonly string[]): readonly Product[] {
  if (types.length === 0) return products;
  return products.filter((product) => types.includes(product.product_type.toLowerCase()));
}

/**
 * The filter removes the empty strings that leading or trailing spaces leave, so blank text gives
 * no words.
 */
function words(text: string): string[] {
  return text.toLowerCase().split(/\s+/).filter(Boolean);
}

/**
 * Joins the searchable fields into one text, so a query can take one word from the brand and
 * another from the product name.
 */
function haystack(product: Product): string {
  return [product.product_name, product.brand_name, product.brand, product.product_type, ...product.tags]
    .join(' ')
    .toLowerCase();
}

type Handler = (request: FastifyRequest, reply: FastifyReply, caller: Caller) => Promise<unknown>;

export function register(app: FastifyInstance, ctx: DevContext): void {
  // Users who asked for a compute since the last reset. Only the fact is kept, not scores: the
  // lists are scored when they are read.
  const computedFor = new Set<string>();
  // What requests have told about each user, by uid. It ranks behind the questionnaire answers
  // when a profile is put together.
  const profiles = new Map<string, MatchProfile>();
  // Off: matched-full lists every user's matches at once. On: only after the user asked to compute them.
  let computeRequired = false;
  // The wrapper object is shared with registerDiscoveryControl, so a new current value set on
  // either side is seen by both. Read it at request time and do not keep a copy of current.
  const behaviour: { current: MatchedListBehaviour } = { current: DEFAULT_BEHAVIOUR };
  /** Reads of the matched list since each user's compute. */
  const readsAfterCompute = new Map<string, number>();
  // State added to this function later has to be cleared here too, or it would survive a reset.
  ctx.onReset(() => {
    computedFor.clear();
    profiles.clear();
    computeRequired = false;
    readsAfterCompute.clear();
    behaviour.current = DEFAULT_BEHAVIOUR;
  });
  if (ctx.options.control) registerDiscoveryControl(app, behaviour);

  const EMPTY_PAGE = { products: [], total: 0, hasMore: false };
  // True as soon as one requested type is marked empty, so asking for serum and toner gives an
  // empty page even if only serum is marked.
  const emptyType = (types: readonly string[]) => types.some((type) => behaviour.current.emptyProductTypes.includes(type));

  const { catalogue } = ctx;

  /** The discovery service learns a user's skin profile from the requests that carry one. */
  function learn(caller: Caller, profile: MatchProfile | null): void {
    // Merges the new profile with what earlier requests told. If the merge yields nothing, the new
    // profile is stored as it came. Callers without a uid leave no trace.
    if (caller.uid && profile) profiles.set(caller.uid, mergeProfiles(profiles.get(caller.uid) ?? null, profile) ?? profile);
  }

  /** Reads another area's state; a server built without that area has none. */
  function fromArea<T>(read: () => T): T | null {
    try {
      return read();
    } catch {
      return null;
    }
  }

  /**
   * The one profile every endpoint scores a signed-in user by: the questionnaire answers the
   * scan service keeps (what the requests told fills in only what they lack), with the
   * concerns of the latest scan, as the app's skin match engine builds it.
   */
  function knownProfile(caller: Caller): MatchProfile | null {
    const { uid } = caller;
    // Without a user there is nothing to look up, so a request with the key alone gets no known
    // profile.
    if (!uid) return null;
    // Built anew at each call, so a changed questionnaire or a newer scan counts in the very next
    // score and no cache has to be cleared.
    return userProfile(
      fromArea(() => profilesOf(ctx).get(uid)),
      profiles.get(uid) ?? null,
      fromArea(() => lastScanScores(ctx, uid)),
    );
  }

  /** A signed-in caller is scored by the profile the service knows; anyone else by the one sent. */
  function profileFor(caller: Caller, sent: MatchProfile | null): MatchProfile | null {
    // For a signed-in caller the sent profile has no direct effect. It counts only through learn,
    // which must therefore run before this.
    return caller.uid ? knownProfile(caller) : sent;
  }

  // The scoring routes all go through here, so the same product and profile give the same score on
  // every endpoint.
  function score(product: Product, profile: MatchProfile | null): MatchResult {
    return scoreProduct(product, catalogue.traitsOf(product.id), profile);
  }

  // Spreads each product into a new object, so matchScore is not written onto the shared catalogue
  // entries. The sort is stable: products with equal scores keep the order they came in.
  function scored(products: readonly Product[], profile: MatchProfile | null): Product[] {
    return products
      .map((product) => ({ ...product, matchScore: score(product, profile).score }))
      .sort((a, b) => b.matchScore - a.matchScore);
  }

  // Null means that the refusal has already been sent, 400 for a missing id or 404 for an unknown
  // one. The caller must then return the reply and send nothing more.
  function productOr404(reply: FastifyReply, id: unknown): Product | null {
    if (typeof id !== 'string' || id === '') {
      sendError(reply, 400, 'productId is required');
      return null;
    }
    const product = catalogue.productById(id);
    if (!product) sendError(reply, 404, 'Product not found');
    return product ?? null;
  }

  /** Key check, then the token check: always for per-user endpoints, else when a token is sent. */
  function route(method: 'GET' | 'POST', path: string, needsUser: boolean, handler: Handler): void {
    app.route({
      method,
      url: `${PREFIX}${path}`,
      handler: async (request, reply) => {
        // A false result means the refusal is already on its way. Returning the reply tells
        // Fastify that the response has been dealt with.
        if (!ctx.requireApiKey(request, reply)) return reply;
        let caller: Caller = { uid: null };
        // On an open endpoint a token is still checked if one is sent, so a bad token is refused
        // and not treated as a request without a user.
        if (needsUser || bearerToken(request) !== null) {
          const uid = await ctx.requireUser(request, reply);
          if (uid === null) return reply;
          caller = { uid };
        }
        try {
          // The await keeps a rejected promise inside this try. Without it the rejection would
          // pass the catch, and bad input would end as a server error instead of a 400.
          return await handler(request, reply, caller);
        } catch (error) {
          if (error instanceof BadInput) return sendError(reply, 400, error.message);
          throw error;
        }
      },
    });
  }

  route('GET', '/api/products/list', false, async (request) => {
    const query = queryOf(request);
    const paging = pagingOf(query, 50);
    return page(ofTypes(catalogue.products, typeList(query, 'product_types')), paging);
  });

  route('GET', '/api/products/search', false, async (request) => {
    const query = queryOf(request);
    const text = optionalText(query, 'query');
    const type = optionalText(query, 'product_type')?.toLowerCase();
    const brand = optionalText(query, 'brand')?.trim().toLowerCase();
    const paging = pagingOf(query, 20);
    // A product must contain all the words, in whatever order. Without a query the list is empty,
    // every() is true and nothing is filtered out.
    const wanted = words(text ?? '');
    const found = catalogue.products.filter((product) => {
      if (type && product.product_type.toLowerCase() !== type) return false;
      // The brand must equal one of the two brand fields in full; a part of the name does not
      // match.
      if (brand && product.brand_name.toLowerCase() !== brand && product.brand.toLowerCase() !== brand) return false;
      const hay = haystack(product);
      return wanted.every((word) => hay.includes(word));
    });
    // Products whose name holds the whole query come first; otherwise catalogue order.
    const phrase = (text ?? '').trim().toLowerCase();
    // The sort key is 0 for a name that holds the phrase and 1 otherwise, and the stable sort
    // keeps catalogue order within both groups.
    const ranked = phrase
      ? [...found].sort(
          (a, b) =>
            Number(!a.product_name.toLowerCase().includes(phrase)) - Number(!b.product_name.toLowerCase().includes(phrase)),
        )
      : found;
    return page(ranked, paging);
  });

  route('GET', '/api/products/matched', true, async (request, _reply, caller) => {
    const query = queryOf(request);
    const paging = pagingOf(query, 50);
    const types = typeList(query, 'product_types');
    // Returns before the counter below, so reads made before a compute do not use up the pending
    // polls.
    if (!caller.uid || !computedFor.has(caller.uid)) {
      return { ...EMPTY_PAGE, needsComputation: behaviour.current.beforeCompute === 'needsComputation' };
    }
    // With pollsAfterCompute at 2, reads 1 and 2 answer as pending and read 3 gets the list.
    const reads = (readsAfterCompute.get(caller.uid) ?? 0) + 1;
    readsAfterCompute.set(caller.uid, reads);
    if (reads <= behaviour.current.pollsAfterCompute) return { ...EMPTY_PAGE, needsComputation: true };
    // Comes after the pending check, so a type marked empty also goes through the pending phase
    // first.
    if (emptyType(types)) return { ...EMPTY_PAGE, needsComputation: false };
    // All products of the types are scored before the page is cut, because the best matches can
    // stand anywhere in the catalogue.
    return { ...page(scored(ofTypes(catalogue.products, types), knownProfile(caller)), paging), needsComputation: false };
  });

  route('GET', '/api/products/matched-full', true, async (request, _reply, caller) => {
    const query = queryOf(request);
    const type = optionalText(query, 'product_type')?.toLowerCase();
    const paging = pagingOf(query, 50);
    // The paging is read before this, so a bad limit gives 400 even while the list is held back.
    if (computeRequired && !(caller.uid && computedFor.has(caller.uid))) return page([], paging);
    if (type && emptyType([type])) return EMPTY_PAGE;
    return page(scored(ofTypes(catalogue.products, type ? [type] : []), knownProfile(caller)), paging);
  });

  // Does no scoring. It marks the user as computed and sets the read count back to 0, so a second
  // compute starts the pending polls again.
  route('POST', '/api/matches/compute', true, async (_request, _reply, caller) => {
    if (caller.uid) {
      computedFor.add(caller.uid);
      readsAfterCompute.set(caller.uid, 0);
    }
    return { success: true, computed: catalogue.products.length };
  });

  // Fastify's router prefers fixed paths to parameters, so list, search and matched do not land
  // here as ids.
  route('GET', '/api/products/:id', false, async (request, reply) => {
    return productOr404(reply, param(request, 'id')) ?? reply;
  });

  route('POST', '/api/products/match', false, async (request, reply, caller) => {
    const body = bodyOf(request);
    const product = productOr404(reply, body.productId);
    if (!product) return reply;
    const sent = readProfile(body.profile);
    // Must run before profileFor, which reads the stored profile that this may have just
    // completed.
    learn(caller, sent);
    const profile = profileFor(caller, sent);
    // With no profile to score by the answer is a null score, not an error.
    return { score: profile ? score(product, profile).score : null };
  });

  // Used under two paths. It scores by the known profile only: a profile in the body is neither
  // used nor learned.
  const detailedMatch: Handler = async (request, reply, caller) => {
    const body = bodyOf(request);
    const product = productOr404(reply, body.productId);
    if (!product) return reply;
    const options = isRecord(body.options) ? body.options : {};
    const profile = knownProfile(caller);
    const refusal = refusalOf(profile);
    if (refusal) {
      // The refusal's own fields, such as lockReason and missingFields, are spread into the answer
      // so the client can tell what to ask for.
      return reply.code(403).send({ error: 'A skin profile is needed for this match', ...refusal });
    }
    // The two bulky parts are taken out and put back below unless the option is exactly false, so
    // a missing option keeps them.
    const { breakdown, reasons, ...rest } = score(product, profile);
    return {
      ...rest,
      ...(options.includeReasons === false ? {} : { reasons }),
      ...(options.includeBreakdown === false ? {} : { breakdown }),
    };
  };
  route('POST', '/api/products/match-v2', true, detailedMatch);
  route('POST', '/api/products/match-authenticated', true, detailedMatch);

  route('POST', '/api/discovery/session', false, async (request, _reply, caller) => {
    const body = bodyOf(request);
    const sent = readProfile(body.profile);
    learn(caller, sent);
    const limit = whole(body, 'limit', 10, 1, 50);
    const filters = isRecord(body.filters) ? body.filters : {};
    // Entries that are not text are dropped without a refusal. A missing or empty list leaves the
    // session open to all product types.
    const types = Array.isArray(filters.productTypes)
      ? filters.productTypes.filter((type): type is string => typeof type === 'string').map((type) => type.toLowerCase())
      : [];
    const profile = profileFor(caller, sent);
    // Picture addresses use the host that the client called, so they point back to the server it
    // already reaches.
    const origin = `${request.protocol}://${request.host}`;
    // Keeps each result next to its product, so the score and the reasons come from one
    // calculation, and sorts before cutting so that the limit keeps the best.
    const items = ofTypes(catalogue.products, types)
      .filter((product) => product.status === 'processed')
      .map((product) => ({ product, result: score(product, profile) }))
      .sort((a, b) => b.result.score - a.result.score)
      .slice(0, limit)
      .map(({ product, result }) => ({
        product: {
          id: product.id,
          brand: product.brand_name,
          product_name: product.product_name,
          description: product.description,
          image: product.image_identifier
            ? `${origin}/images/${encodeURIComponent(product.image_identifier)}/full`
            : undefined,
          vegan: product.vegan,
          cruelty_free: product.cruelty_free,
          is_fungal_acne_safe: product.is_fungal_acne_safe,
          highlights: product.highlights,
          tags: product.tags,
        },
        score: result.score,
        reasons: result.reasons.positive.map((reason) => reason.title),
      }));
    return { items };
  });

  route('GET', '/api/brands/search', false, async (request) => {
    const query = queryOf(request);
    const text = (optionalText(query, 'q') ?? '').trim().toLowerCase();
    const limit = whole(query, 'limit', 5, 1, 100);
    // Empty text lists all brands. Otherwise the text may stand anywhere in the normalized or the
    // displayed name.
    const brands = catalogue.brands.filter(
      (brand) => text === '' || brand.normalized_name.includes(text) || brand.name.toLowerCase().includes(text),
    );
    // Names that start with the text first.
    const ranked = [...brands].sort(
      (a, b) => Number(!a.normalized_name.startsWith(text)) - Number(!b.normalized_name.startsWith(text)),
    );
    return { brands: ranked.slice(0, limit) };
  });

  route('GET', '/api/brands/:brandName/products', false, async (request, reply) => {
    const brandName = param(request, 'brandName');
    const query = queryOf(request);
    const paging = pagingOf(query, 50);
    const type = optionalText(query, 'product_type')?.toLowerCase();
    const sort = optionalText(query, 'sort');
    if (sort !== undefined && sort !== 'name' && sort !== 'name_desc') throw new BadInput('sort must be name or name_desc');
    const wanted = brandName.trim().toLowerCase();
    const products = catalogue.products.filter(
      (product) => product.brand_name.toLowerCase() === wanted || product.brand.toLowerCase() === wanted,
    );
    // Checked before the type filter: a known brand without products of the requested type gives
    // an empty page, and only an unknown brand gives 404.
    if (products.length === 0) return sendError(reply, 404, 'Brand not found');
    const listed = ofTypes(products, type ? [type] : []);
    // Without a sort the catalogue order stays. The factor -1 turns the comparison round for
    // name_desc, and the copy is needed because ofTypes can hand back its input array.
    const ordered =
      sort === undefined
        ? listed
        : [...listed].sort((a, b) => a.product_name.localeCompare(b.product_name) * (sort === 'name' ? 1 : -1));
    return page(ordered, paging);
  });

  route('GET', '/api/ingredients/search', false, async (request) => {
    const query = queryOf(request);
    const text = optionalText(query, 'q') ?? '';
    const limit = whole(query, 'limit', 20, 1, 100);
    return { results: searchIngredientsByName(catalogue, text, limit) };
  });

  route('GET', '/api/ingredients/:name', false, async (request, reply) => {
    return catalogue.ingredientByName(param(request, 'name')) ?? sendError(reply, 404, 'Ingredient not found');
  });

  route('POST', '/api/ingredients/analyze', false, async (request) => {
    const body = bodyOf(request);
    if (typeof body.ingredients !== 'string') throw new BadInput('ingredients must be the pasted list as text');
    if (body.ingredients.length > 20000) throw new BadInput('ingredients is too long');
    return analyzeIngredientList(catalogue, body.ingredients);
  });

  route('POST', '/api/products/scan', false, async (request, _reply, caller) => {
    const body = bodyOf(request);
    const image = body.image;
    // match[0] is the header up to and including the comma. For 'data:image/jpeg;base64,' that is
    // 23 characters, so the picture data starts at index 23.
    const match = typeof image === 'string' ? /^data:image\/[a-z0-9.+-]+;base64,/i.exec(image) : null;
    // The typeof test is repeated here so that TypeScript knows image is text in the code below.
    if (typeof image !== 'string' || !match) throw new BadInput('image must be a base64 data URL of a picture');
    const options = isRecord(body.options) ? body.options : {};
    const maxResults = whole(options, 'maxResults', 10, 1, 50);
    const withScores = options.includeMatchScores !== false;

    // The label is found through an identifier read from the picture's bytes, then looked up among
    // the catalogue's image identifiers.
    const imageId = labelIdOf(Buffer.from(image.slice(match[0].length), 'base64'));
    const product = imageId ? catalogue.products.find((entry) => entry.image_identifier === imageId) : undefined;
    // An unrecognised picture is a normal outcome, answered as a success with empty fields.
    if (!product) {
      return { success: true, ocr: { searchQuery: '', extractedName: '', suggestions: [], confidence: 0 }, products: [] };
    }
    // Products of the same brand and type follow the recognised one in catalogue order. They are
    // not ranked by score, so with maxResults 1 only the recognised product is returned.
    const sameBrand = catalogue.products.filter(
      (entry) => entry.id !== product.id && entry.brand_name === product.brand_name && entry.product_type === product.product_type,
    );
    const profile = knownProfile(caller);
    const found = [product, ...sameBrand].slice(0, maxResults).map((entry) =>
      withScores ? { ...entry, matchScore: score(entry, profile).score } : { ...entry },
    );
    return {
      success: true,
      ocr: {
        searchQuery: `${product.brand_name} ${product.product_name}`,
        extractedName: product.product_name,
        suggestions: [product.product_name, product.brand_name],
        confidence: 0.92,
      },
      products: found,
    };
  });

  // The chat's refusals also carry {message}, the field the app reads them from.
  app.post(
    `${PREFIX}/api/chat/message`,
    {
      // Runs before the answer is turned into JSON and copies the text of error into message. A
      // successful answer has no error field and passes unchanged.
      preSerialization: async (_request: FastifyRequest, _reply: FastifyReply, payload: unknown) =>
        isRecord(payload) && typeof payload.error === 'string' ? { ...payload, message: payload.error } : payload,
    },
    async (request, reply) => {
      // Repeats the key and token checks of the route helper in the same order, because this route
      // is registered directly to carry its own hook.
      if (!ctx.requireApiKey(request, reply)) return reply;
      const uid = await ctx.requireUser(request, reply);
      if (uid === null) return reply;
      // The result is either the checked body or, as a string, the reason for refusing it.
      const body = readChatBody(request.body);
      if (typeof body === 'string') return sendError(reply, 400, body);
      if (refusalOf(knownProfile({ uid }))) return sendError(reply, 404, 'Complete your skin profile to use the chat');
      // The first product with a picture is used for every answer, whichever products the question
      // attaches.
      const pictured = catalogue.products.find((product) => product.image_identifier);
      const origin = `${request.protocol}://${request.host}`;
      const picture = pictured?.image_identifier
        ? { address: `${origin}/images/${encodeURIComponent(pictured.image_identifier)}/full`, name: pictured.product_name }
        : null;
      return { response: chatReply(body, (id) => catalogue.productById(id), picture) };
    },
  );

  route('POST', '/api/routine/rate', false, async (request, _reply, caller) => {
    const body = bodyOf(request);
    if (!Array.isArray(body.products) || body.products.length > 100) {
      throw new BadInput('products must be a list of at most 100 product ids');
    }
    // Entries that are not text are left out here, while the limit of 100 above counts them.
    const ids = body.products.filter((id): id is string => typeof id === 'string');
    // Null for a request with the key alone. That caller is rated without a profile and not asked
    // for one.
    const profile = knownProfile(caller);
    // A signed-in user the service knows no skin profile of is asked for one first.
    if (caller.uid && !profile) return { success: false, error: 'PROFILE_REQUIRED' };
    return rateRoutine(catalogue, ids, profile);
  });

  route('POST', '/api/ai-routine', true, async (request, reply, caller) => {
    const body = bodyOf(request);
    const identifiers = body.imageIdentifiers;
    // The order matters: the list check comes first, so the length and every() calls below it run
    // only on an array.
    if (
      !Array.isArray(identifiers) ||
      identifiers.length === 0 ||
      identifiers.length > MAX_ROUTINE_IDENTIFIERS ||
      !identifiers.every((identifier) => typeof identifier === 'string' && identifier.length <= MAX_QUERY)
    ) {
      throw new BadInput(`imageIdentifiers must be a list of 1 to ${MAX_ROUTINE_IDENTIFIERS} texts`);
    }
    const profile = knownProfile(caller);
    // The scorer is passed in, so the steps of the routine carry the same scores as the other
    // endpoints give this user.
    const routine = buildAIRoutine(catalogue, identifiers as string[], (product) => score(product, profile).score);
    // Unknown identifiers are ignored as long as one names a product; only a list without a known
    // one ends here.
    if (!routine) return sendError(reply, 422, 'None of the image identifiers names a product');
    return routine;
  });

  if (ctx.options.control) {
    // PUT /__dev/discovery/matching {computeRequired}: whether matched-full waits for a compute.
    app.get('/__dev/discovery/matching', async () => ({ computeRequired }));
    // Answers with the new value, and the next read of matched-full follows it. A refused body
    // leaves the switch as it was.
    app.put('/__dev/discovery/matching', async (request, reply) => {
      const body = request.body;
      if (!isRecord(body) || typeof body.computeRequired !== 'boolean') {
        return sendError(reply, 400, 'computeRequired must be true or false');
      }
      computeRequired = body.computeRequired;
      return { computeRequired };
    });
  }
}
