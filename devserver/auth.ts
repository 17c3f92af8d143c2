import { timingSafeEqual } from 'node:crypto';
import type { App } from 'firebase-admin/app';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ResolvedOptions, TokenVerifier } from './context.ts';
import { sendError } from './http/errors.ts';

/** The bearer token of a request, or null when the header is missing, not Bearer, or says null. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header.trim());
  const token = match?.[1];
  // Clients that lost their session sometimes send the text "null" or "undefined".
  if (!token || token === 'null' || token === 'undefined') return null;
  return token;
}

export type IdentityChecker = {
  requireUser(request: FastifyRequest, reply: FastifyReply): Promise<string | null>;
  close(): Promise<void>;
};

let appCounter = 0;

/**
 * Checks tokens with firebase-admin against the Authentication emulator: it checks issuer,
 * audience, expiry, and (with checkRevoked) that the account still exists.
 */
function emulatorVerifier(options: ResolvedOptions): { verify: TokenVerifier; close(): Promise<void> } {
  let app: App | undefined;
  const load = async () => {
    const [{ initializeApp, deleteApp }, { getAuth }] = await Promise.all([
      import('firebase-admin/app'),
      import('firebase-admin/auth'),
    ]);
    if (!app) {
      appCounter += 1;
      app = initializeApp({ projectId: options.firebaseProjectId }, `devserver-${process.pid}-${appCounter}`);
    }
    return { auth: getAuth(app), deleteApp };
  };
  return {
    async verify(token) {
      const { auth } = await load();
      const decoded = await auth.verifyIdToken(token, true);
      return decoded.uid;
    },
    async close() {
      if (!app) return;
      const { deleteApp } = await import('firebase-admin/app');
      const current = app;
      app = undefined;
      await deleteApp(current);
    },
  };
}

export function createIdentityChecker(options: ResolvedOptions, stub: TokenVerifier | undefined): IdentityChecker {
  let verify: TokenVerifier | undefined;
  let close = async () => {};
  if (options.acceptEmulatorTokens) {
    if (stub) {
      verify = stub;
    } else {
      if (!options.authEmulatorHost) {
        throw new Error('Accepting emulator tokens needs the Authentication emulator address (FIREBASE_AUTH_EMULATOR_HOST)');
      }
      // firebase-admin reads the emulator address from the environment when it verifies.
      process.env.FIREBASE_AUTH_EMULATOR_HOST = options.authEmulatorHost;
      const emulator = emulatorVerifier(options);
      verify = emulator.verify;
      close = emulator.close;
    }
  }

  return {
    async requireUser(request, reply) {
      const token = bearerToken(request);
      if (!token) {
        sendError(reply, 401, 'Missing or invalid Authorization header');
        return null;
      }
      if (!verify) {
        sendError(reply, 401, 'Invalid or expired identity token');
        return null;
      }
      try {
        const uid = await verify(token);
        if (uid) return uid;
      } catch (error) {
        // The token itself is never logged; the reason's code is enough to diagnose.
        const code = error instanceof Error && 'code' in error ? String(error.code) : 'unknown';
        request.log.info({ reason: code }, 'identity token refused');
      }
      sendError(reply, 401, 'Invalid or expired identity token');
      return null;
    },
    close: () => close(),
  };
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export function createApiKeyCheck(apiKey: string) {
  return (request: FastifyRequest, reply: FastifyReply): boolean => {
    const given = request.headers['x-api-key'];
    if (typeof given === 'string' && apiKey !== '' && sameText(given, apiKey)) return true;
    sendError(reply, 401, 'Missing or invalid API key');
    return false;
  };
}
