// The web build's Content-Security-Policy, written into the exported page as
// the first thing after its character set, so it holds before any script runs:
// scripts only from the app's own origin (and the page's own inline scripts,
// by hash), connections only to the configured services, frames only from the
// capture page and the legal documents, pictures from the app, data:, blob:,
// the scan service (for its mask pictures) and the configured picture hosts.
//
// `node scripts/webCsp.mjs <export dir>` adds it to an export made with the
// current environment.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ROOT } from './services.mjs';

/** The origin of an http(s) address, or null for an empty or other text. */
function originOf(address) {
  if (typeof address !== 'string' || address === '') return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

function origins(values) {
  return [...new Set(values.map(originOf).filter((origin) => origin !== null))];
}

// The hosted sign-in service, unless the build talks to the local emulator.
const SIGN_IN_HOSTS = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'];

/**
 * The policy for a build with these manifest extras (`config` entries, and
 * `settings` for the services' own) and these inline script texts.
 * @param {Record<string, unknown> & { settings?: Record<string, unknown> }} extra
 * @param {{ inlineScripts?: string[] }} [page]
 */
export function contentSecurityPolicy(extra, { inlineScripts = [] } = {}) {
  const settings = extra.settings ?? {};
  const emulator = originOf(settings.FIREBASE_AUTH_EMULATOR_URL);
  const captureGuidePictures = Object.entries(settings)
    .filter(([key]) => key.startsWith('CAPTURE_GUIDE_'))
    .map(([, value]) => value);
  const hashes = inlineScripts.map((text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`);
  const directives = {
    'default-src': ["'self'"],
    // WebAssembly (the Lottie player) compiles without allowing eval.
    'script-src': ["'self'", "'wasm-unsafe-eval'", ...hashes],
    // react-native-web and the font loader write their rules at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'connect-src': [
      "'self'",
      ...origins([extra.API_URL, extra.DISCOVERY_URL, settings.AMPLITUDE_SERVER_URL, settings.POSTHOG_HOST, settings.CRASH_COLLECTOR_URL]),
      ...(emulator === null ? SIGN_IN_HOSTS : [emulator]),
      // Photos the browser hands over are read back from their object addresses.
      'blob:',
      'data:',
    ],
    'frame-src': origins([extra.LIQA_CAPTURE_URL || settings.LIQA_DEFAULT_CAPTURE_URL, settings.TERMS_URL, settings.PRIVACY_URL]),
    // PNG masks are drawn from the scan service's own origin (the app fetches no other over http).
    'img-src': ["'self'", 'data:', 'blob:', ...origins([extra.API_URL, settings.PRODUCT_IMAGE_BASE_URL, ...captureGuidePictures])],
    'media-src': ["'self'", 'blob:', 'data:'],
    'font-src': ["'self'", 'data:'],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.length > 0 ? sources.join(' ') : "'none'"}`)
    .join('; ');
}

/** The texts of the page's inline scripts (those without a src). */
export function inlineScriptsOf(html) {
  const scripts = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\bsrc\s*=/i.test(match[1] ?? '')) scripts.push(match[2] ?? '');
  }
  return scripts;
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page with the policy's meta element right after its character set (or at the top of its head). */
export function withPolicy(html, policy) {
  if (/http-equiv=["']?content-security-policy/i.test(html)) throw new Error('The page already has a Content-Security-Policy');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  const head = /<head[^>]*>/i.exec(html);
  const anchor = charset ?? head;
  if (anchor === null) throw new Error('The page has no head to put the Content-Security-Policy in');
  const at = anchor.index + anchor[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

/** The manifest extras the build gets in this environment, as app.config.ts gives them. */
export function buildExtras(env) {
  const result = spawnSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['config', '--type', 'public', '--json'], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`expo config failed: ${result.stderr}`);
  return JSON.parse(result.stdout).extra ?? {};
}

/** Writes the policy into the export's page. */
export function addContentSecurityPolicy(outputDir, env = process.env) {
  const path = join(outputDir, 'index.html');
  const html = readFileSync(path, 'utf8');
  const policy = contentSecurityPolicy(buildExtras(env), { inlineScripts: inlineScriptsOf(html) });
  writeFileSync(path, withPolicy(html, policy));
  return policy;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/webCsp.mjs <web export dir>');
    process.exit(1);
  }
  try {
    console.log(`Content-Security-Policy: ${addContentSecurityPolicy(resolve(dir))}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
