// Addresses of what the runner (e2e/run.mjs) started; the defaults are its ports.
const env = process.env;

export const WEB_URL = env.E2E_WEB_URL ?? 'http://127.0.0.1:4120';
export const DEVSERVER_URL = env.E2E_DEVSERVER_URL ?? 'http://127.0.0.1:4110';
export const EMULATOR_URL = env.E2E_EMULATOR_URL ?? 'http://127.0.0.1:9199';
export const PROJECT_ID = env.E2E_PROJECT_ID ?? 'demo-velu';
export const ARTIFACTS_DIR = env.E2E_ARTIFACTS_DIR ?? new URL('../artifacts/', import.meta.url).pathname;
