/*
 * Creates the stores of one server instance and joins them in the context its routes share. Each
 * call makes new ones, so two servers in a process hold separate state. `reset` empties that state
 * while the server goes on running; `close` is for the end of its life.
 */
import { rm } from 'node:fs/promises';
import { createApiKeyCheck, createIdentityChecker } from './auth.ts';
import { loadCatalogue } from './catalogue/index.ts';
import type { DevContext, ResetHandler, ResolvedOptions, TokenVerifier } from './context.ts';
import { createFailureInjector } from './http/failInjection.ts';
import { createRequestLog } from './http/requestLog.ts';
import { createCrashLog } from './stores/crashes.ts';
import { createEventLog } from './stores/events.ts';
import { createFlagStore } from './stores/flags.ts';
import { createVersionState } from './stores/version.ts';

export type ContextHandle = { ctx: DevContext; close(): Promise<void> };

export function createContext(options: ResolvedOptions, verifyToken: TokenVerifier | undefined): ContextHandle {
  const identity = createIdentityChecker(options, verifyToken);
  const resetHandlers: ResetHandler[] = [];
  const failures = createFailureInjector();
  const requests = createRequestLog();
  const events = createEventLog();
  const crashes = createCrashLog();
  const flags = createFlagStore(options.flagsFile);
  const version = createVersionState();

  const ctx: DevContext = {
    options,
    catalogue: loadCatalogue(options.catalogueSize),
    requireUser: identity.requireUser,
    requireApiKey: createApiKeyCheck(options.apiKey),
    onReset(fn) {
      resetHandlers.push(fn);
    },
    async reset() {
      failures.clear();
      requests.clear();
      events.clear();
      crashes.clear();
      version.reset();
      await flags.reset();
      // Areas come after the shared stores, one at a time in order of registration. A handler that
      // rejects ends the reset, and those behind it do not run.
      for (const handler of resetHandlers) await handler();
    },
    failures,
    requests,
    events,
    crashes,
    flags,
    version,
  };
  const close = async () => {
    await identity.close();
    // A flags file named by the caller is left in place; `force` keeps an already missing file
    // from failing the close.
    if (options.temporaryFlagsFile) await rm(options.flagsFile, { force: true });
  };
  return { ctx, close };
}
