/*
 * Starts the dev server as a process: settings are read from environment variables, handed to
 * buildServer, and the resulting app then listens on the chosen host and port. A malformed setting
 * throws inside main, so it ends in the one catch at the bottom, which prints the message and
 * exits with code 1. The signal handlers are in place before listening starts, and they close the
 * app before the process ends.
 */
import { buildServer } from './app.ts';
import { DEFAULT_CATALOGUE_SIZE, MAX_CATALOGUE_SIZE, MIN_CATALOGUE_SIZE } from './catalogue/index.ts';
import { DEFAULT_FLAGS_FILE } from './options.ts';

const env = process.env;

function flag(name: string): boolean {
  return env[name] === '1' || env[name] === 'true';
}

function port(): number {
  const value = Number(env.DEVSERVER_PORT ?? '4010');
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`DEVSERVER_PORT must be a port number, not ${env.DEVSERVER_PORT}`);
  }
  return value;
}

/** DEVSERVER_APP_ORIGINS: origins separated by commas, such as http://127.0.0.1:4120. */
function appOrigins(): string[] {
  const origins = (env.DEVSERVER_APP_ORIGINS ?? '').split(',').map((origin) => origin.trim()).filter(Boolean);
  for (const origin of origins) {
    if (!/^https?:\/\/[^/\s]+$/.test(origin)) {
      throw new Error(`DEVSERVER_APP_ORIGINS must list origins such as http://127.0.0.1:4120, not ${origin}`);
    }
  }
  return origins;
}

/** DEVSERVER_CATALOGUE_SIZE: how many finished products the catalogue holds. */
function catalogueSize(): number {
  const text = env.DEVSERVER_CATALOGUE_SIZE?.trim();
  if (!text) return DEFAULT_CATALOGUE_SIZE;
  // The digits-only test keeps out forms that Number would accept, such as "1e3" or "0x10"; the
  // NaN then fails the range check below.
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isInteger(value) || value < MIN_CATALOGUE_SIZE || value > MAX_CATALOGUE_SIZE) {
    throw new Error(
      `DEVSERVER_CATALOGUE_SIZE must be a whole number from ${MIN_CATALOGUE_SIZE} to ${MAX_CATALOGUE_SIZE}, not ${text}`,
    );
  }
  return value;
}

async function main(): Promise<void> {
  const host = env.DEVSERVER_HOST ?? '127.0.0.1';
  const acceptEmulatorTokens = flag('DEVSERVER_ACCEPT_EMULATOR_TOKENS');
  const app = buildServer({
    control: flag('DEVSERVER_CONTROL'),
    apiKey: env.DEVSERVER_API_KEY,
    flagsFile: env.DEVSERVER_FLAGS_FILE || DEFAULT_FLAGS_FILE,
    acceptEmulatorTokens,
    authEmulatorHost: env.FIREBASE_AUTH_EMULATOR_HOST || undefined,
    firebaseProjectId: env.FIREBASE_PROJECT_ID || undefined,
    logger: flag('DEVSERVER_LOG'),
    appOrigins: appOrigins(),
    catalogueSize: catalogueSize(),
  });

  let closing = false;
  const stop = (signal: NodeJS.Signals) => {
    // A second signal during shutdown is ignored, so close is started only once.
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`devserver: error while stopping on ${signal}:`, error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  await app.listen({ port: port(), host });
  // With port 0 the system picks a free port, so the real one is read back from the socket.
  const address = app.server.address();
  const bound = typeof address === 'object' && address ? address.port : port();
  console.log(`devserver listening on http://${host}:${bound}`);
}

main().catch((error: unknown) => {
  console.error('devserver failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
