// Every Content-Security-Policy violation in a test's pages (and their frames) is recorded; a
// phone test fails on any it has not taken itself with `takeCspViolations`.
import type { BrowserContext } from 'playwright-core';

export type CspViolation = {
  readonly directive: string;
  readonly blocked: string;
  readonly source: string;
  readonly sample: string;
};

const recorded = new WeakMap<BrowserContext, CspViolation[]>();

const LISTENER = `document.addEventListener('securitypolicyviolation', function (event) {
  window.__veluCspViolation({
    directive: event.effectiveDirective,
    blocked: event.blockedURI,
    source: event.sourceFile + ':' + event.lineNumber,
    sample: event.sample || '',
  });
}, true);`;

export async function recordCspViolations(context: BrowserContext): Promise<void> {
  const violations: CspViolation[] = [];
  recorded.set(context, violations);
  await context.exposeBinding('__veluCspViolation', (_source, violation: CspViolation) => {
    violations.push(violation);
  });
  await context.addInitScript({ content: LISTENER });
}

/** The violations recorded so far, taken out of the record (a test that provokes some takes them). */
export function takeCspViolations(context: BrowserContext): CspViolation[] {
  return (recorded.get(context) ?? []).splice(0);
}

export function describeViolations(violations: readonly CspViolation[]): string {
  return violations.map((v) => `${v.directive} blocked ${v.blocked || '(inline)'} at ${v.source} ${v.sample}`.trim()).join('\n');
}
