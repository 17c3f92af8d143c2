// Starts and stops the local stand-in services (Authentication emulator,
// devserver, the web dev server) as child process groups. Each child writes
// its output to logs/<name>.log; a child that fails to start shows the end of
// its log. Every group is stopped on exit, Ctrl-C and SIGTERM.
import { spawn } from 'node:child_process';
import { closeSync, createWriteStream, existsSync, mkdirSync, openSync, readSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const LOGS_DIR = join(ROOT, 'logs');
export const PROJECT_ID = 'demo-velu';

const BIN = join(ROOT, 'node_modules', '.bin');

/** @typedef {{ name: string, url: string, logFile: string, pid: number, stop: () => Promise<void>,
 *   exited: Promise<number | null>, hasExited: () => boolean }} Service */

/** @type {Set<import('node:child_process').ChildProcess>} */
const running = new Set();
let handlersInstalled = false;

export class StartError extends Error {}

function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

/**
 * Stops every group this process started and makes sure they are stopped
 * however this process ends. Call once from a command that starts services.
 */
export function stopServicesOnExit() {
  if (handlersInstalled) return;
  handlersInstalled = true;
  // Last resort when the process exits without stopping its services first:
  // nothing asynchronous can run here, so the groups get SIGKILL.
  process.on('exit', () => {
    for (const child of running) killGroup(child, 'SIGKILL');
  });
  for (const [signal, code] of [['SIGINT', 130], ['SIGTERM', 143], ['SIGHUP', 129]]) {
    process.on(signal, () => {
      console.log(`\n${signal === 'SIGINT' ? 'Ctrl-C' : signal}: stopping the services…`);
      stopAllServices().finally(() => process.exit(code));
    });
  }
}

/**
 * Puts a child started elsewhere (with `detached: true`, so it leads its own
 * process group) in the care of the shutdown handlers.
 */
export function adoptChild(child) {
  stopServicesOnExit();
  running.add(child);
  child.once('exit', () => running.delete(child));
}

let stoppingAll = false;

/** True once every service is being stopped (Ctrl-C, SIGTERM, or a caller's own stop). */
export function isStoppingAll() {
  return stoppingAll;
}

export async function stopAllServices() {
  stoppingAll = true;
  await Promise.all([...running].map((child) => stopChild(child)));
}

/** @type {WeakMap<import('node:child_process').ChildProcess, Promise<void>>} */
const stopping = new WeakMap();

// Idempotent: a second SIGTERM would make the emulator skip its clean shutdown.
function stopChild(child, graceMs = 8000) {
  let stopped = stopping.get(child);
  if (stopped) return stopped;
  if (child.exitCode !== null || child.signalCode !== null) {
    running.delete(child);
    // The leader is gone; sweep anything it left in its group.
    killGroup(child, 'SIGKILL');
    stopped = Promise.resolve();
  } else {
    stopped = new Promise((resolve) => {
      const timer = setTimeout(() => killGroup(child, 'SIGKILL'), graceMs);
      child.once('exit', () => {
        clearTimeout(timer);
        running.delete(child);
        killGroup(child, 'SIGKILL');
        resolve();
      });
      killGroup(child, 'SIGTERM');
    });
  }
  stopping.set(child, stopped);
  return stopped;
}

/** Resolves when nothing listens on host:port; rejects with a readable message otherwise. */
export function assertPortFree(port, host, name) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE') {
        reject(
          new StartError(
            `Port ${port} on ${host} is already in use, so ${name} cannot start there. ` +
              `Stop whatever listens on it (an earlier \`npm start\` or test run?) and try again; ` +
              `\`ss -ltnp 'sport = :${port}'\` shows which process it is.`,
          ),
        );
      } else {
        // Not a conflict (say, no IPv6 here): the service reports its own trouble.
        resolve();
      }
    });
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve()));
  });
}

/** The last lines of a log file, for the message of a service that did not start. */
export function logTail(file, lines = 30) {
  if (!existsSync(file)) return '(no log written)';
  const size = statSync(file).size;
  const length = Math.min(size, 16384);
  const buffer = Buffer.alloc(length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, buffer, 0, length, size - length);
  } finally {
    closeSync(fd);
  }
  return buffer.toString('utf8').split(/\r?\n/).slice(-lines).join('\n');
}

async function answers(url, accept) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    await response.arrayBuffer();
    return accept(response.status);
  } catch {
    return false;
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts `command` as the leader of a new process group and waits until
 * `readyUrl` answers with a status `accept` likes.
 * @param {{ name: string, command: string, args: string[], env?: NodeJS.ProcessEnv, port: number, host: string,
 *   checkHosts?: string[], readyUrl: string, accept?: (status: number) => boolean, timeoutMs?: number,
 *   echo?: boolean, url?: string }} options
 * @returns {Promise<Service>}
 */
export async function startService(options) {
  const { name, command, args, port, host, readyUrl } = options;
  const accept = options.accept ?? ((status) => status < 500);
  const timeoutMs = options.timeoutMs ?? 60000;
  for (const checkHost of options.checkHosts ?? [host]) await assertPortFree(port, checkHost, name);

  mkdirSync(LOGS_DIR, { recursive: true });
  const logFile = join(LOGS_DIR, `${name}.log`);
  const log = createWriteStream(logFile, { flags: 'w' });
  log.write(`$ ${[command, ...args].join(' ')}\n`);

  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...options.env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.add(child);
  stopServicesOnExit();
  const exited = new Promise((resolve) => {
    child.once('exit', (code) => {
      running.delete(child);
      resolve(code);
    });
  });
  // The log closes once the child's output has drained, which can be after 'exit'.
  const logClosed = new Promise((resolve) => {
    child.once('close', (code, signal) => log.end(`\n[${name} exited: ${signal ?? code}]\n`, resolve));
  });
  const spawnFailed = new Promise((resolve) => child.once('error', resolve));
  for (const stream of [child.stdout, child.stderr]) {
    stream.on('data', (chunk) => {
      log.write(chunk);
      if (options.echo) process.stdout.write(chunk);
    });
  }

  const service = {
    name,
    url: options.url ?? `http://${host}:${port}`,
    logFile,
    pid: child.pid ?? -1,
    exited,
    hasExited: () => child.exitCode !== null || child.signalCode !== null,
    stop: () => stopChild(child),
  };

  const deadline = Date.now() + timeoutMs;
  let failure = null;
  for (;;) {
    const outcome = await Promise.race([
      exited.then((code) => ({ exited: code })),
      spawnFailed.then((error) => ({ error })),
      answers(readyUrl, accept).then((ready) => ({ ready })),
    ]);
    if ('ready' in outcome && outcome.ready) return service;
    if ('exited' in outcome) {
      failure = `${name} exited (code ${outcome.exited}) before it was ready`;
      break;
    }
    if ('error' in outcome) {
      failure = `${name} could not be started: ${outcome.error.message}`;
      break;
    }
    if (Date.now() > deadline) {
      failure = `${name} did not answer ${readyUrl} within ${Math.round(timeoutMs / 1000)} s`;
      break;
    }
    await sleep(250);
  }
  await stopChild(child);
  await Promise.race([logClosed, sleep(2000)]);
  throw new StartError(`${failure}. Last lines of ${relative(ROOT, logFile)}:\n${logTail(logFile)}`);
}

// The emulator suite also opens a hub and a logging port. Left to itself it
// picks free ones at start, which races when the development and the test
// emulators start together, so each auth port has fixed companions. A test
// emulator's sit right above it: its workers' devservers and static servers
// take 4110 and 4120 plus a hundred per worker, so nothing lower may be used.
function companionPorts(port) {
  if (port === 9099) return { hub: 4400, logging: 4500 };
  return { hub: port + 1, logging: port + 2 };
}

/**
 * The Firebase Authentication emulator. Ports other than the committed
 * firebase.json's get a generated config file, always with the UI off so the
 * CLI never tries to download it.
 * @param {{ port?: number, host?: string, name?: string }} [options]
 */
export async function startEmulator({ port = 9099, host = '127.0.0.1', name = `auth-emulator-${port}` } = {}) {
  const { hub, logging } = companionPorts(port);
  for (const [companion, what] of [[hub, 'the emulator hub'], [logging, 'the emulator logging service']]) {
    await assertPortFree(companion, host, `${what} (beside the Authentication emulator on ${port})`);
  }
  let configFile = join(ROOT, 'firebase.json');
  if (port !== 9099 || host !== '127.0.0.1') {
    mkdirSync(LOGS_DIR, { recursive: true });
    configFile = join(LOGS_DIR, `firebase.${port}.json`);
    const config = {
      emulators: {
        auth: { host, port },
        hub: { host, port: hub },
        logging: { host, port: logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    };
    writeFileSync(configFile, `${JSON.stringify(config, null, 2)}\n`);
  }
  return startService({
    name,
    command: join(BIN, 'firebase'),
    args: ['--config', configFile, 'emulators:start', '--only', 'auth', '--project', PROJECT_ID],
    env: {
      // CI=1 keeps the CLI from fetching its message of the day; nothing else
      // it would fetch is needed for the Authentication emulator.
      CI: '1',
      NO_UPDATE_NOTIFIER: '1',
      FIREBASE_DEBUG_PATH: join(LOGS_DIR, `firebase-debug.${port}.log`),
    },
    port,
    host,
    readyUrl: `http://${host}:${port}/`,
    accept: (status) => status === 200,
  });
}

/**
 * devserver, the stand-in of the scan, discovery, capture, analytics, flags,
 * crash, legal and image services.
 * `appOrigins`: origins the app is served from besides the web dev server's,
 * which may call it from a browser.
 * @param {{ port?: number, host?: string, emulatorHost?: string, control?: boolean,
 *   acceptEmulatorTokens?: boolean, flagsFile?: string, appOrigins?: string[], name?: string }} [options]
 */
export async function startDevserver({
  port = 4010,
  host = '127.0.0.1',
  emulatorHost = '127.0.0.1:9099',
  control = true,
  acceptEmulatorTokens = true,
  flagsFile,
  appOrigins = [],
  name = `devserver-${port}`,
} = {}) {
  /** @type {NodeJS.ProcessEnv} */
  const env = {
    DEVSERVER_PORT: String(port),
    DEVSERVER_HOST: host,
    DEVSERVER_CONTROL: control ? '1' : '0',
    DEVSERVER_ACCEPT_EMULATOR_TOKENS: acceptEmulatorTokens ? '1' : '0',
    FIREBASE_AUTH_EMULATOR_HOST: emulatorHost,
    FIREBASE_PROJECT_ID: PROJECT_ID,
  };
  if (flagsFile) env.DEVSERVER_FLAGS_FILE = flagsFile;
  if (appOrigins.length > 0) env.DEVSERVER_APP_ORIGINS = appOrigins.join(',');
  return startService({
    name,
    command: process.execPath,
    args: ['--import', 'tsx', 'devserver/main.ts'],
    env,
    port,
    host,
    readyUrl: `http://${host}:${port}/health`,
    accept: (status) => status === 200,
    timeoutMs: 30000,
  });
}

/** Expo's web dev server (Metro), without its interactive prompt. */
export async function startWebDevServer({ port = 8081, echo = true } = {}) {
  return startService({
    name: `expo-web-${port}`,
    command: join(BIN, 'expo'),
    args: ['start', '--web', '--port', String(port)],
    env: {
      // A piped stdout already keeps Expo non-interactive; CI is left alone
      // so Metro keeps watching files and reloading. The address is printed
      // by the caller instead of opening a browser on a machine that may
      // have none.
      BROWSER: process.env.BROWSER ?? 'none',
      EXPO_NO_TELEMETRY: process.env.EXPO_NO_TELEMETRY ?? '1',
      EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
    },
    port,
    host: '127.0.0.1',
    // Metro listens on every interface: anything on the port blocks it.
    checkHosts: ['127.0.0.1', '::'],
    url: `http://localhost:${port}`,
    readyUrl: `http://127.0.0.1:${port}/`,
    accept: (status) => status === 200,
    timeoutMs: 120000,
    echo,
  });
}
