import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_CATALOGUE_SIZE } from './catalogue/index.ts';
import type { DevServerOptions, ResolvedOptions } from './context.ts';

const DEVSERVER_DIR = dirname(fileURLToPath(import.meta.url));
export const REPO_DIR = join(DEVSERVER_DIR, '..');
export const DEFAULT_FLAGS_FILE = join(DEVSERVER_DIR, '.data', 'flags.json');
export const DEFAULT_PROJECT_ID = 'demo-velu';
/** Where `npm start` serves the web app (Expo's web dev server). */
export const WEB_DEV_ORIGINS: readonly string[] = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** A value of the committed .env.example (the local placeholder settings), or undefined. */
export function exampleSetting(key: string): string | undefined {
  let text: string;
  try {
    text = readFileSync(join(REPO_DIR, '.env.example'), 'utf8');
  } catch {
    return undefined;
  }
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=(.*)$/.exec(line);
    if (match?.[1] === key) return (match[2] ?? '').trim().replace(/^(['"])(.*)\1$/, '$2');
  }
  return undefined;
}

let instances = 0;

/**
 * A flags file of one server instance, for servers built without one (tests): they never
 * touch the developer's own flags file, and run side by side.
 */
export function instanceFlagsFile(): string {
  instances += 1;
  return join(tmpdir(), `velu-devserver-flags-${process.pid}-${instances}.json`);
}

export function resolveOptions(options: DevServerOptions): ResolvedOptions {
  return {
    control: options.control ?? false,
    apiKey: options.apiKey ?? exampleSetting('API_KEY') ?? '',
    flagsFile: options.flagsFile ?? instanceFlagsFile(),
    temporaryFlagsFile: options.flagsFile === undefined,
    acceptEmulatorTokens: options.acceptEmulatorTokens ?? false,
    authEmulatorHost: options.authEmulatorHost,
    firebaseProjectId: options.firebaseProjectId ?? DEFAULT_PROJECT_ID,
    logger: options.logger ?? false,
    appOrigins: [...new Set([...WEB_DEV_ORIGINS, ...(options.appOrigins ?? [])])],
    catalogueSize: options.catalogueSize ?? DEFAULT_CATALOGUE_SIZE,
  };
}
