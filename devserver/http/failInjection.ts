import type { FastifyReply, FastifyRequest } from 'fastify';

export type FailureRule = {
  /** Path prefix the rule applies to (query string not included). */
  path: string;
  /** How many more matching requests it affects. */
  times: number;
  /** Status to answer with; missing with only a delay means the request then goes on normally. */
  status?: number;
  delayMs?: number;
  /** "non-json": answer a body that is not JSON (an HTML error page), as a broken proxy would. */
  body?: 'non-json';
};

export type FailureInjector = {
  add(rule: FailureRule): void;
  /** Takes one use of the first rule matching `path`, if any. */
  take(path: string): FailureRule | undefined;
  list(): readonly FailureRule[];
  clear(): void;
};

export function createFailureInjector(): FailureInjector {
  let rules: FailureRule[] = [];
  return {
    add(rule) {
      if (rule.times > 0) rules.push({ ...rule });
    },
    take(path) {
      const rule = rules.find((candidate) => path.startsWith(candidate.path));
      if (!rule) return undefined;
      rule.times -= 1;
      if (rule.times <= 0) rules = rules.filter((candidate) => candidate !== rule);
      return { ...rule };
    },
    list: () => rules.map((rule) => ({ ...rule })),
    clear() {
      rules = [];
    },
  };
}

const NON_JSON_PAGE = '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The control endpoints themselves are never failed, so a test can always undo what it set. */
const EXEMPT_PREFIX = '/__dev/';

export function pathOf(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

/**
 * Applies an injected failure to a request, if one matches. Resolves true when the reply was
 * sent (the request must go no further).
 */
export async function applyInjectedFailure(
  injector: FailureInjector,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const path = pathOf(request.url);
  if (request.method === 'OPTIONS' || path.startsWith(EXEMPT_PREFIX)) return false;
  const rule = injector.take(path);
  if (!rule) return false;
  if (rule.delayMs) await sleep(rule.delayMs);
  if (rule.status === undefined && rule.body === undefined) return false;
  const status = rule.status ?? 500;
  if (rule.body === 'non-json') {
    await reply.code(status).type('text/html; charset=utf-8').send(NON_JSON_PAGE);
  } else {
    await reply.code(status).send({ error: `Injected failure (${status})` });
  }
  return true;
}
