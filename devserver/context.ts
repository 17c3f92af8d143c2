import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Catalogue } from './catalogue/index.ts';
import type { FailureInjector } from './http/failInjection.ts';
import type { RequestLog } from './http/requestLog.ts';
import type { CrashLog } from './stores/crashes.ts';
import type { EventLog } from './stores/events.ts';
import type { FlagStore } from './stores/flags.ts';
import type { VersionState } from './stores/version.ts';

/** Checks an identity token; resolves to the account's uid, rejects when the token is refused. */
export type TokenVerifier = (token: string) => Promise<string>;

export type DevServerOptions = {
  /** Serve the /__dev control endpoints (default off). */
  control?: boolean;
  /** The key the discovery endpoints expect in X-API-Key. */
  apiKey?: string;
  /**
   * The JSON file feature flags are read from on every flags request (created from the defaults
   * when missing). Without one, the instance uses a temporary file of its own, removed on close.
   */
  flagsFile?: string;
  /**
   * Accept identity tokens of the local Authentication emulator. These tokens are unsigned,
   * so this must never be on anywhere but a developer's machine. Off: every token is refused.
   */
  acceptEmulatorTokens?: boolean;
  /** host:port of the Authentication emulator, needed with acceptEmulatorTokens. */
  authEmulatorHost?: string;
  firebaseProjectId?: string;
  /** Replaces the emulator check (tests); only used when acceptEmulatorTokens is on. */
  verifyToken?: TokenVerifier;
  /** Fastify's request logging (default off: the server is quiet and never logs tokens). */
  logger?: boolean;
  /**
   * Origins the app is served from besides the web dev server's (the browser tests' static
   * server): only these may call from a browser, except on the analytics SDKs' routes.
   */
  appOrigins?: readonly string[];
  /** How long a request may take to arrive before it is answered 408 (default 5 s; tests shorten it). */
  requestTimeoutMs?: number;
  /** Finished products in the catalogue (default 262, the catalogue the tests know). */
  catalogueSize?: number;
};

export type ResolvedOptions = {
  readonly control: boolean;
  readonly apiKey: string;
  readonly flagsFile: string;
  /** True when flagsFile is the instance's own temporary file. */
  readonly temporaryFlagsFile: boolean;
  readonly acceptEmulatorTokens: boolean;
  readonly authEmulatorHost: string | undefined;
  readonly firebaseProjectId: string;
  readonly logger: boolean;
  /** The web dev server's origins and those of appOrigins. */
  readonly appOrigins: readonly string[];
  readonly catalogueSize: number;
};

export type ResetHandler = () => void | Promise<void>;

export type DevContext = {
  readonly options: ResolvedOptions;
  readonly catalogue: Catalogue;
  /**
   * The verified uid of the caller, or null after answering 401 JSON (then the handler just
   * returns the reply).
   */
  requireUser(request: FastifyRequest, reply: FastifyReply): Promise<string | null>;
  /** True when X-API-Key matches the configured key; otherwise answers 401 JSON and gives false. */
  requireApiKey(request: FastifyRequest, reply: FastifyReply): boolean;
  /** Registers per-area state clearing that POST /__dev/reset runs. */
  onReset(fn: ResetHandler): void;
  /** Runs every reset handler and clears the shared logs (POST /__dev/reset). */
  reset(): Promise<void>;
  /** Injected failures; the frame applies them to every route, this is for control and tests. */
  readonly failures: FailureInjector;
  readonly requests: RequestLog;
  readonly events: EventLog;
  readonly crashes: CrashLog;
  readonly flags: FlagStore;
  readonly version: VersionState;
};

/** One area of endpoints: a module exporting `register`. */
export type AreaModule = {
  register(app: FastifyInstance, ctx: DevContext): void;
};
