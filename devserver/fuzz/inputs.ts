/*
 * Turns a list of routes into malformed or odd requests, without sending any of them. For each
 * target, fuzzCases gathers cases with varied credentials and addresses, then broken bodies if the
 * method may carry one, and finally methods the address does not take. The helpers only build
 * data, but they draw from one shared generator, so the same seed gives the same cases only while
 * targets, helpers and draws keep their order. The bad flags lean on the refusals set up in
 * http/body.ts and http/cors.ts and must change with them.
 */
import { gzipSync } from 'node:zlib';
import type { InjectOptions } from 'fastify';
import type { RouteName } from '../app.ts';
import type { Random } from '../catalogue/random.ts';
import { BODY_LIMIT } from '../http/body.ts';
import { MAX_JSON_DEPTH } from '../http/jsonDepth.ts';
import { API_KEY, FUZZ_TOKEN } from './goodRequests.ts';

// The malformed requests of the fuzz test, drawn from a seeded generator (catalogue/random.ts) so a failure can be
// replayed: each says whether it is plainly bad input (then the answer must be a 4xx) or only
// odd (then it must merely not be a server error).

export type FuzzCase = {
  /**
   * For reading a failure, not for use as a key: several cases of one route can share a label,
   * such as the three cut-off bodies.
   */
  label: string;
  request: InjectOptions;
  bad: boolean;
  /** Bodies of many megabytes: sent once, left out of the parallel burst. */
  heavy?: boolean;
};

/**
 * Has no space or control character, so whatever is drawn stays one word and can be sent as a
 * header value.
 */
const HEADER_CHARS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789-._~+/=!$&*';

function headerText(random: Random, length: number): string {
  return random.chars(HEADER_CHARS, length);
}

function randomBytes(random: Random, length: number): Buffer {
  return Buffer.from(Array.from({ length }, () => random.int(0, 255)));
}

/**
 * nested(3) gives [[[]]]. The text is built by repetition, without recursion, so 100,000 levels
 * are no trouble to make.
 */
export function nested(levels: number, open = '[', close = ']'): string {
  return open.repeat(levels) + close.repeat(levels);
}

/**
 * Each is invalid as JSON, though several would pass as JavaScript: single quotes, trailing
 * commas, NaN. The doubled backslash puts \x41 in the body, an escape JSON does not have.
 */
const SYNTAX_ERRORS = [
  '{"a": }',
  '{"a" 1}',
  "{'a': 1}",
  '[1,]',
  '{"a": 1,}',
  'NaN',
  'undefined',
  '{"a": 01}',
  '"unterminated',
  '{"a": "\\x41"}',
  '}{',
];
/**
 * Valid JSON, refused for its keys alone: body.ts asks Fastify's parser to raise an error on them.
 * The last one hides the key a level down, so a check of the top level would not be enough.
 */
const POISONED = ['{"__proto__": {"admin": true}}', '{"constructor": {"prototype": {"admin": true}}}', '{"a": {"__proto__": {}}}'];
/**
 * All parse, so they get past the parser and reach the route as an unexpected top-level value;
 * -1e999 becomes -Infinity.
 */
const SHAPES = ['[]', '0', '"text"', 'null', 'true', '{}', '-1e999'];
/**
 * One of these may happen to suit the field it replaces, which is why the cases built from them
 * are odd and not bad.
 */
const WRONG_VALUES: readonly unknown[] = [null, [], {}, '', 'x'.repeat(5000), -1, 0.5, 1e308, true, [[[[1]]]], { nested: { deeper: [1] } }];
/**
 * Put into the path as they are, so they must already be percent-encoded. '%' and '%E0%A4%A' are
 * broken escapes on purpose.
 */
const PARAM_VALUES = [
  '..%2F..%2Fpackage.json',
  '..%2F..%2F.env',
  '%2e%2e',
  '%00',
  '%E0%A4%A',
  '%',
  '__proto__',
  'constructor',
  '%F0%9F%92%A5',
  '%20',
  "'%3B%20DROP%20TABLE%20x%3B--",
  '-1',
  '1e999',
  'x'.repeat(600),
];
/**
 * Among them are a key given twice, which a query parser may hand over as a list, and escapes that
 * are not valid UTF-8.
 */
const QUERIES = [
  '?limit=-1&offset=abc',
  '?limit=1&limit=2',
  '?__proto__[admin]=1&constructor=1',
  '?window=9999999d&metrics=acne,,,nope',
  '?cursor=%FF%FE',
  '?isLastRetry=maybe',
  `?q=${'x'.repeat(10000)}`,
  '?a=%',
  '?width=0&height=99999999&fit=nope&gravity=2x2',
  '?sort=name_desc&product_type=%00',
];
/**
 * DELETE belongs here: unregistering a push token sends its token in the body.
 */
const BODY_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
/**
 * OPTIONS is left out because the hook in cors.ts answers it itself, whichever methods the address
 * takes.
 */
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
/**
 * Must equal CONTROL_PREFIX in cors.ts, or the foreign-origin case would expect a refusal on the
 * wrong routes.
 */
const CONTROL = '/__dev/';

type Target = RouteName & {
  /** The address with its parameters filled in (good values). */
  address: string;
  /** A well-formed body for the route, when it takes one. */
  body: Record<string, unknown> | undefined;
  /**
   * Must agree with the route's PLAIN_TEXT_JSON option, as it decides whether good JSON sent as
   * text counts as bad.
   */
  plainText: boolean;
};

/**
 * Goes with the body and address cases, so that a refusal there comes from the flaw under test and
 * not from missing credentials.
 */
const signedIn = { authorization: FUZZ_TOKEN, 'x-api-key': API_KEY };
const json = { ...signedIn, 'content-type': 'application/json' };

/**
 * Takes text or bytes, not an object, so broken JSON is sent unchanged. Given headers replace the
 * default set, so callers spread signedIn or json into their own.
 */
function jsonCase(target: Target, label: string, payload: string | Buffer, bad: boolean, headers: Record<string, string> = json): FuzzCase {
  return { label: `${target.method} ${target.url}: ${label}`, request: { method: target.method as InjectOptions['method'], url: target.address, headers, payload }, bad };
}

/**
 * None is marked bad, since nothing here tells which routes ask for credentials; a public route
 * may well answer 200.
 */
function credentialCases(target: Target, random: Random): FuzzCase[] {
  const variants: [string, Record<string, string>][] = [
    ['no credentials', {}],
    ['Bearer null', { authorization: 'Bearer null' }],
    ['a random bearer', { authorization: `Bearer ${headerText(random, random.int(1, 60))}` }],
    ['a Basic header', { authorization: `Basic ${headerText(random, 20)}` }],
    ['a huge bearer', { authorization: `Bearer ${'x'.repeat(8000)}` }],
    ['a bearer of two words', { authorization: `${FUZZ_TOKEN} extra` }],
    ['a random key', { 'x-api-key': headerText(random, random.int(1, 40)) }],
    ['the key in capitals', { 'x-api-key': API_KEY.toUpperCase(), authorization: FUZZ_TOKEN }],
    ['a token without the key', { authorization: FUZZ_TOKEN }],
  ];
  // The body is a good one, so only the credentials are out of order. Without a body no
  // Content-Type is sent either.
  const payload = target.body && BODY_METHODS.has(target.method) ? JSON.stringify(target.body) : undefined;
  return variants.map(([label, headers]) => ({
    label: `${target.method} ${target.url}: ${label}`,
    request: {
      method: target.method as InjectOptions['method'],
      url: target.address,
      headers: payload === undefined ? headers : { ...headers, 'content-type': 'application/json' },
      payload,
    },
    bad: false,
  }));
}

/**
 * Starts from the route's good body and spoils one thing at a time; a route without one gets
 * {"fuzz":1}. Cases the parser must refuse go through bad, and parseable ones whose fate the route
 * decides go through odd.
 */
function bodyCases(target: Target, random: Random): FuzzCase[] {
  const base = target.body ?? { fuzz: 1 };
  const text = JSON.stringify(base);
  const cases: FuzzCase[] = [];
  const bad = (label: string, payload: string | Buffer, headers?: Record<string, string>) =>
    cases.push(jsonCase(target, label, payload, true, headers));
  const odd = (label: string, payload: string | Buffer) => cases.push(jsonCase(target, label, payload, false));

  // At least one character stays, because body.ts takes an empty body for no body, and at least
  // the closing brace goes. Of the 10 characters of {"fuzz":1}, 1 to 9 remain.
  for (let cut = 0; cut < 3; cut += 1) bad('a cut-off body', text.slice(0, random.int(1, text.length - 1)));
  // The leading byte 1 is a control character that JSON does not allow there, so the body is
  // invalid whatever bytes follow; random bytes alone could form valid JSON by chance.
  bad('random bytes', Buffer.concat([Buffer.from([1]), randomBytes(random, random.int(1, 300))]));
  for (const error of SYNTAX_ERRORS) bad(`syntax error ${error}`, error);
  for (const poisoned of POISONED) bad('a poisoned key', poisoned);
  // MAX_JSON_DEPTH + 1 is the first depth over the limit and so tests the exact boundary.
  for (const levels of [MAX_JSON_DEPTH + 1, 5000, 100_000]) bad(`${levels} levels of lists`, nested(levels));
  bad('5000 levels of objects', `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`);
  // The object itself is one level, so MAX_JSON_DEPTH lists inside it go one too deep. The closing
  // brace is cut off and the field added, with a comma only if others precede it: {"fuzz":1}
  // becomes {"fuzz":1,"deep":[...]}, and {} becomes {"deep":[...]}.
  bad('a deep field in a good body', `${text.slice(0, -1)}${text === '{}' ? '' : ','}"deep":${nested(MAX_JSON_DEPTH)}}`);
  bad('a form', 'a=1&b=2', { ...signedIn, 'content-type': 'application/x-www-form-urlencoded' });
  bad('multipart', '--x\r\n\r\n--x--', { ...signedIn, 'content-type': 'multipart/form-data; boundary=x' });
  bad('XML', '<a/>', { ...signedIn, 'content-type': 'text/xml' });
  bad('a body that is not gzip', 'not gzip', { ...json, 'content-encoding': 'gzip' });
  // The body itself is good; the encoding alone earns the 415, before any parsing.
  bad('an unknown encoding', text, { ...json, 'content-encoding': 'br' });
  // Small on the wire and deep once unpacked, so it is refused only if the depth check sees the
  // unpacked text.
  bad('gzipped deep JSON', gzipSync(nested(20_000)), { ...json, 'content-encoding': 'gzip' });
  if (target.plainText) {
    // Such a route accepts good JSON as text, so the text has to be broken to count as bad.
    bad('cut-off JSON as text', text.slice(0, -1), { ...signedIn, 'content-type': 'text/plain;charset=UTF-8' });
  } else {
    bad('JSON as text', text, { ...signedIn, 'content-type': 'text/plain;charset=UTF-8' });
  }

  for (const shape of SHAPES) odd(`the shape ${shape}`, shape);
  for (const key of Object.keys(base)) {
    const { [key]: _dropped, ...rest } = base;
    odd(`without ${key}`, JSON.stringify(rest));
    // Draws may repeat a value, so a field can get the same wrong value twice.
    for (let draw = 0; draw < 3; draw += 1) {
      const value = random.pick(WRONG_VALUES);
      // The label is cut to 20 characters, or the 5000-character text would fill it.
      odd(`${key} as ${JSON.stringify(value).slice(0, 20)}`, JSON.stringify({ ...base, [key]: value }));
    }
  }
  odd('5000 keys', JSON.stringify({ ...base, ...Object.fromEntries(Array.from({ length: 5000 }, (_, index) => [`k${index}`, index])) }));
  odd('a list of 50000 numbers', JSON.stringify({ ...base, extra: Array.from({ length: 50_000 }, (_, index) => index) }));
  // Far below BODY_LIMIT, so that limit gives no reason to refuse it.
  odd('a text of 1 MiB', JSON.stringify({ ...base, extra: 'y'.repeat(1024 * 1024) }));
  return cases;
}

/** Bodies over the size limits cost time: only a few routes get them. */
function oversizeCases(target: Target): FuzzCase[] {
  // The limit is 21,233,664 bytes, and the first body is one byte longer. The second packs spaces,
  // which shrink to very little; unpacked within the limit they would pass as an empty body, so
  // the refusal has to come from the unpacked size.
  return [
    jsonCase(target, 'a body over the size limit', 'A'.repeat(BODY_LIMIT + 1), true),
    jsonCase(target, 'a gzip bomb', gzipSync(Buffer.alloc(BODY_LIMIT + 1024, 0x20)), true, { ...json, 'content-encoding': 'gzip' }),
  ].map((fuzz) => ({ ...fuzz, heavy: true }));
}

function addressCases(target: Target): FuzzCase[] {
  const cases: FuzzCase[] = [];
  const method = target.method as InjectOptions['method'];
  if (target.url.includes(':')) {
    for (const value of PARAM_VALUES) {
      // Every parameter gets the same value: /images/:imageId/:variant becomes /images/-1/-1. A
      // "$" in a value would need care, since replace gives it a special meaning.
      const url = target.url.replace(/:[A-Za-z]+/g, value);
      cases.push({ label: `${target.method} ${target.url}: parameter ${value.slice(0, 30)}`, request: { method, url, headers: signedIn }, bad: false });
    }
  }
  for (const query of QUERIES) {
    // Drops the address's own query first, so /flags/?v=2 becomes /flags/?a=% and not an address
    // with two question marks.
    const url = `${target.address.split('?')[0]}${query}`;
    cases.push({ label: `${target.method} ${target.url}: query ${query.slice(0, 40)}`, request: { method, url, headers: signedIn }, bad: false });
  }
  const foreign = { ...signedIn, origin: 'https://pages.example' };
  // cors.ts answers 403 to a foreign origin on control paths; elsewhere the request goes through
  // and merely lacks the header that lets a page read the answer.
  cases.push({
    label: `${target.method} ${target.url}: from another origin`,
    request: { method, url: target.address, headers: foreign },
    bad: target.url.startsWith(CONTROL),
  });
  return cases;
}

/** Methods a route's address does not take; plainly bad unless another route takes them there. */
function wrongMethodCases(routes: readonly RouteName[], target: Target, isRouted: (method: string, url: string) => boolean): FuzzCase[] {
  const taken = new Set(routes.filter((route) => route.url === target.url).map((route) => route.method));
  // Another pattern may match the same address: GET on /discovery/api/products/scan is taken by
  // /discovery/api/products/:id, so that case is not bad.
  return METHODS.filter((method) => !taken.has(method)).map((method) => ({
    label: `${method} ${target.url}: a method it does not take`,
    request: { method, url: target.address, headers: signedIn },
    bad: !isRouted(method, target.address),
  }));
}

export type FuzzTarget = Target;

/** Every fuzz case for every route; `oversized` routes also get bodies over the limits. */
export function fuzzCases(
  routes: readonly RouteName[],
  targets: readonly Target[],
  random: Random,
  options: { oversized: ReadonlySet<string>; isRouted: (method: string, url: string) => boolean },
): FuzzCase[] {
  const cases: FuzzCase[] = [];
  const seenUrls = new Set<string>();
  for (const target of targets) {
    cases.push(...credentialCases(target, random), ...addressCases(target));
    if (BODY_METHODS.has(target.method)) {
      cases.push(...bodyCases(target, random));
      // The key is the method, a space and the URL pattern, not the filled-in address.
      if (options.oversized.has(`${target.method} ${target.url}`)) cases.push(...oversizeCases(target));
    }
    // Routes such as GET, PUT and PATCH /__dev/flags share a URL and would yield the same wrong
    // methods, so these are added once, with the address of the first target.
    if (!seenUrls.has(target.url)) {
      seenUrls.add(target.url);
      cases.push(...wrongMethodCases(routes, target, options.isRouted));
    }
  }
  return cases;
}
