import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context.ts';
import { isRecord, sendError } from '../http/errors.ts';

// The scan service's one profile record per account, kept in memory and keyed by the verified
// uid, so no account can read or change another's.

export type ProfileRecord = Record<string, unknown>;

/**
 * Fields the service keeps itself; a client's patch never sets them. The identity fields name the
 * account the record belongs to, which only the verified token decides.
 */
const SERVICE_FIELDS = new Set(['uid', 'userId', 'id', 'email', 'createdAt', 'updatedAt']);

/** A profile is a handful of answers; anything larger is refused with 413. */
export const PROFILE_BODY_LIMIT = 64 * 1024;

const NOT_FOUND = 'Profile not found';

export type ProfileStore = {
  get(uid: string): ProfileRecord | undefined;
  /** Creates an empty profile unless one exists; tells which happened. */
  create(uid: string): { profile: ProfileRecord; created: boolean };
  /** Merges the fields into the profile, creating it first when there is none. */
  patch(uid: string, fields: ProfileRecord): ProfileRecord;
  delete(uid: string): boolean;
  clear(): void;
};

export function createProfileStore(now: () => Date = () => new Date()): ProfileStore {
  const profiles = new Map<string, ProfileRecord>();
  const empty = (uid: string): ProfileRecord => {
    const time = now().toISOString();
    return { uid, createdAt: time, updatedAt: time };
  };
  return {
    get: (uid) => profiles.get(uid),
    create(uid) {
      const existing = profiles.get(uid);
      if (existing) return { profile: existing, created: false };
      const profile = empty(uid);
      profiles.set(uid, profile);
      return { profile, created: true };
    },
    patch(uid, fields) {
      const base = profiles.get(uid) ?? empty(uid);
      const next: ProfileRecord = { ...base };
      for (const [key, value] of Object.entries(fields)) {
        if (!SERVICE_FIELDS.has(key)) next[key] = value;
      }
      next.updatedAt = now().toISOString();
      profiles.set(uid, next);
      return next;
    },
    delete: (uid) => profiles.delete(uid),
    clear: () => profiles.clear(),
  };
}

const stores = new WeakMap<DevContext, ProfileStore>();

/** The profile store of a server's context (tests reach state through it). */
export function profilesOf(ctx: DevContext): ProfileStore {
  const store = stores.get(ctx);
  if (!store) throw new Error('The profile area is not registered on this context');
  return store;
}

export function register(app: FastifyInstance, ctx: DevContext): void {
  const store = createProfileStore();
  stores.set(ctx, store);
  ctx.onReset(() => store.clear());

  app.get('/api/profile', async (request, reply) => {
    const uid = await ctx.requireUser(request, reply);
    if (uid === null) return reply;
    const profile = store.get(uid);
    if (!profile) return sendError(reply, 404, NOT_FOUND);
    return profile;
  });

  // Creating answers 201 with the new record; a second create leaves the existing one alone.
  app.post('/api/profile', { bodyLimit: PROFILE_BODY_LIMIT }, async (request, reply) => {
    const uid = await ctx.requireUser(request, reply);
    if (uid === null) return reply;
    const { profile, created } = store.create(uid);
    return reply.code(created ? 201 : 200).send(profile);
  });

  app.patch('/api/profile', { bodyLimit: PROFILE_BODY_LIMIT }, async (request, reply) => {
    const uid = await ctx.requireUser(request, reply);
    if (uid === null) return reply;
    if (!isRecord(request.body)) return sendError(reply, 400, 'The profile fields must be a JSON object');
    return store.patch(uid, request.body);
  });

  app.delete('/api/profile', async (request, reply) => {
    const uid = await ctx.requireUser(request, reply);
    if (uid === null) return reply;
    if (!store.delete(uid)) return sendError(reply, 404, NOT_FOUND);
    return { deleted: true };
  });
}
