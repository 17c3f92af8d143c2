import type { FastifyInstance, FastifyReply } from 'fastify';
import type { DevContext } from '../context.ts';
import { isRecord, sendError } from '../http/errors.ts';

// The push-messaging tokens of each account's phones, keyed by the verified uid. A phone belongs
// to the account that registered its token last, so a token moves when another account on the
// same phone registers it; taking a token back only ever touches the caller's own tokens.

export type PushTokenEntry = { platform: string; registeredAt: string };

const MAX_TOKEN_LENGTH = 4096;
const MAX_PLATFORM_LENGTH = 32;
const TOKEN_BODY_LIMIT = 16 * 1024;

export type PushTokenStore = {
  register(uid: string, token: string, platform: string): void;
  /** Removes the token from the account; false when the account did not hold it. */
  unregister(uid: string, token: string): boolean;
  tokensOf(uid: string): ReadonlyMap<string, PushTokenEntry>;
  clear(): void;
};

export function createPushTokenStore(now: () => Date = () => new Date()): PushTokenStore {
  const byUser = new Map<string, Map<string, PushTokenEntry>>();
  const ownerOf = new Map<string, string>();
  return {
    register(uid, token, platform) {
      const previousOwner = ownerOf.get(token);
      if (previousOwner !== undefined && previousOwner !== uid) byUser.get(previousOwner)?.delete(token);
      let tokens = byUser.get(uid);
      if (!tokens) {
        tokens = new Map();
        byUser.set(uid, tokens);
      }
      tokens.set(token, { platform, registeredAt: now().toISOString() });
      ownerOf.set(token, uid);
    },
    unregister(uid, token) {
      const removed = byUser.get(uid)?.delete(token) ?? false;
      if (removed) ownerOf.delete(token);
      return removed;
    },
    tokensOf: (uid) => byUser.get(uid) ?? new Map(),
    clear() {
      byUser.clear();
      ownerOf.clear();
    },
  };
}

const stores = new WeakMap<DevContext, PushTokenStore>();

/** The token store of a server's context (tests reach state through it). */
export function pushTokensOf(ctx: DevContext): PushTokenStore {
  const store = stores.get(ctx);
  if (!store) throw new Error('The notifications area is not registered on this context');
  return store;
}

function boundedText(value: unknown, maxLength: number): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text !== '' && text.length <= maxLength ? text : null;
}

function tokenOrError(body: unknown, reply: FastifyReply): string | null {
  const token = isRecord(body) ? boundedText(body.fcmToken, MAX_TOKEN_LENGTH) : null;
  if (token === null) sendError(reply, 400, `fcmToken must be a non-empty text of at most ${MAX_TOKEN_LENGTH} characters`);
  return token;
}

export function register(app: FastifyInstance, ctx: DevContext): void {
  const store = createPushTokenStore();
  stores.set(ctx, store);
  ctx.onReset(() => store.clear());

  app.post('/api/notifications/register-token', { bodyLimit: TOKEN_BODY_LIMIT }, async (request, reply) => {
    const uid = await ctx.requireUser(request, reply);
    if (uid === null) return reply;
    const token = tokenOrError(request.body, reply);
    if (token === null) return reply;
    const platform = isRecord(request.body) ? boundedText(request.body.platform, MAX_PLATFORM_LENGTH) : null;
    if (platform === null) {
      return sendError(reply, 400, `platform must be a non-empty text of at most ${MAX_PLATFORM_LENGTH} characters`);
    }
    store.register(uid, token, platform);
    return { success: true };
  });

  app.delete('/api/notifications/unregister-token', { bodyLimit: TOKEN_BODY_LIMIT }, async (request, reply) => {
    const uid = await ctx.requireUser(request, reply);
    if (uid === null) return reply;
    const token = tokenOrError(request.body, reply);
    if (token === null) return reply;
    return { success: true, removed: store.unregister(uid, token) };
  });
}
