/*
 * Checks the Content-Security-Policy built from a set of release settings, and how that policy is
 * placed in a page. Each test writes a JavaScript expression on the `csp` namespace, which a child
 * Node process evaluates and prints as JSON for the test to parse. The first test splits the
 * policy text into directives and compares whole source lists, order included. The second passes a
 * page through, then passes the result through again to show that a second policy is refused.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The policy module is the build scripts' own (an ES module for Node); it runs in a Node of its own.
function runPolicyModule(expression: string): unknown {
  const url = `file://${join(__dirname, '..', 'scripts', 'webCsp.mjs')}`;
  // The expression is pasted in as source code, so callers must put their values through
  // JSON.stringify to make them valid literals.
  const program = `import * as csp from '${url}'; process.stdout.write(JSON.stringify(${expression}));`;
  // Piping stderr matters: when the child exits with an error, execFileSync throws with that
  // output in its message, which the refusal test matches.
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', program], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] }));
}

const RELEASE_EXTRAS = {
  API_URL: 'https://scan.velu.example/api',
  DISCOVERY_URL: 'https://discovery.velu.example/v1',
  LIQA_CAPTURE_URL: '',
  settings: {
    AMPLITUDE_SERVER_URL: 'https://api2.amplitude.example/2/httpapi',
    POSTHOG_HOST: 'https://eu.posthog.example',
    CRASH_COLLECTOR_URL: 'https://crashes.velu.example/report',
    LIQA_DEFAULT_CAPTURE_URL: 'https://capture.velu.example/liqa/',
    TERMS_URL: 'https://legal.velu.example/terms',
    PRIVACY_URL: 'https://legal.velu.example/privacy',
    PRODUCT_IMAGE_BASE_URL: 'https://images.velu.example/p',
    CAPTURE_GUIDE_GOOD_IMAGE_1: 'https://static.velu.example/good-1.jpg',
  },
};

function directives(policy: string): Record<string, string[]> {
  // "object-src 'none'" becomes the key `object-src` with the list ["'none'"]. If a name occurred
  // twice, the later directive would win.
  return Object.fromEntries(policy.split('; ').map((directive) => {
    const [name = '', ...sources] = directive.split(' ');
    return [name, sources];
  }));
}

it('names only the build’s own services, documents and picture hosts', () => {
  const policy = runPolicyModule(`csp.contentSecurityPolicy(${JSON.stringify(RELEASE_EXTRAS)}, { inlineScripts: ['boot()'] })`);
  const parts = directives(String(policy));
  // The inline script is allowed by its SHA-256 (of the text "boot()").
  expect(parts['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'", "'sha256-MeZS89WlF0u+o0hCvHTBt4q1WHU+U+sJKgbdRUc36mY='"]);
  // The two googleapis.com hosts are not in the settings, so the module adds them itself.
  expect(parts['connect-src']).toEqual([
    "'self'",
    'https://scan.velu.example',
    'https://discovery.velu.example',
    'https://api2.amplitude.example',
    'https://eu.posthog.example',
    'https://crashes.velu.example',
    'https://identitytoolkit.googleapis.com',
    'https://securetoken.googleapis.com',
    'blob:',
    'data:',
  ]);
  expect(parts['frame-src']).toEqual(['https://capture.velu.example', 'https://legal.velu.example']);
  // Mask pictures come from the scan service.
  expect(parts['img-src']).toEqual([
    "'self'",
    'data:',
    'blob:',
    'https://scan.velu.example',
    'https://images.velu.example',
    'https://static.velu.example',
  ]);
  expect(parts['object-src']).toEqual(["'none'"]);
});

it('puts the policy first in the head, after the character set, and refuses a page that has one', () => {
  const page = '<html><head><meta charset="utf-8" /><title>Velu</title><script src="/a.js"></script><script>boot()</script></head></html>';
  const [scripts, withPolicy] = runPolicyModule(
    `[csp.inlineScriptsOf(${JSON.stringify(page)}), csp.withPolicy(${JSON.stringify(page)}, "default-src 'self'")]`,
  ) as [string[], string];
  expect(scripts).toEqual(['boot()']);
  expect(withPolicy).toMatch(/<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'" \/><title>/);
  expect(() => runPolicyModule(`csp.withPolicy(${JSON.stringify(withPolicy)}, 'x')`)).toThrow(/already has a Content-Security-Policy/);
});
