// `expectAccessible`: runs axe on what the page shows now and fails on any
// critical or serious finding, so a screen a browser test visits is also
// checked for names, roles, focus order and alternative texts.
import assert from 'node:assert/strict';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** WCAG 2.1 A and AA, and axe's best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);
/** The design's palette is kept as it is (see the README's list of what the app does not do). */
const KEPT_BY_DESIGN = ['color-contrast'];

type Finding = { id: string; impact: string; help: string; targets: string[] };

/** The page's window, with its copy of axe once injected. */
type AxeWindow = { axe?: typeof axe };

async function injectAxe(page: Page): Promise<void> {
  if (await page.evaluate(() => (window as unknown as AxeWindow).axe !== undefined)) return;
  // Evaluated by the browser's tools rather than as a script tag, which the app's
  // Content-Security-Policy refuses.
  await page.evaluate(axe.source);
}

type CheckOptions = {
  /** Selectors of regions another check owns (a third-party frame, say). */
  exclude?: string[];
  /**
   * Press targets whose name holds their visible texts in order, which axe's
   * label-in-name rule still refuses: react-native-web draws each text as a
   * block of its own, and axe joins neighbouring blocks without a space
   * ("Scan a ProductSnap a photo…"), so no spoken name can match.
   */
  labelInNameChecked?: string[];
};

/** Checks the page as it is now. `screen` names it in the failure message. */
export async function expectAccessible(page: Page, screen: string, { exclude = [], labelInNameChecked = [] }: CheckOptions = {}): Promise<void> {
  // A dialog that is still fading in has no role yet: check it once it is open.
  await page.waitForFunction(() => document.querySelectorAll('[aria-modal="true"]:not([role])').length === 0);
  await injectAxe(page);
  const findings = await page.evaluate(
    async ({ tags, kept, excluded, labelChecked }) => {
      const engine = (window as unknown as AxeWindow).axe;
      if (!engine) throw new Error('axe did not load');
      const rules = Object.fromEntries(kept.map((id) => [id, { enabled: false }]));
      const context = excluded.length > 0 ? { exclude: excluded } : document;
      const result = await engine.run(context, { runOnly: { type: 'tag', values: tags }, rules, resultTypes: ['violations'] });
      const checkedByHand = (target: string) =>
        labelChecked.some((selector) => document.querySelector(target)?.closest(selector) != null);
      return result.violations
        .map((violation) => ({
          id: violation.id,
          impact: violation.impact ?? 'unknown',
          help: violation.help,
          targets: violation.nodes
            .map((node) => node.target.join(' '))
            .filter((target) => violation.id !== 'label-content-name-mismatch' || !checkedByHand(target)),
        }))
        .filter((violation) => violation.targets.length > 0);
    },
    { tags: TAGS, kept: KEPT_BY_DESIGN, excluded: exclude, labelChecked: labelInNameChecked },
  );
  const failing: Finding[] = [...findings.filter((finding) => FAILING_IMPACTS.has(finding.impact)), ...(await bareTabStops(page))];
  assert.deepEqual(
    failing.map(describe),
    [],
    `${screen}: ${failing.length} critical or serious accessibility finding(s)`,
  );
}

/**
 * Keyboard stops that say neither what they are nor what they do, which axe lets pass: every
 * element Tab reaches is a native control or has a role and a name.
 */
async function bareTabStops(page: Page): Promise<Finding[]> {
  const targets = await page.evaluate(() => {
    const native = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'IFRAME']);
    return [...document.querySelectorAll<HTMLElement>('[tabindex]')]
      .filter((element) => element.tabIndex >= 0 && element.getClientRects().length > 0 && !native.has(element.tagName))
      // The empty stops a modal keeps at its edges hand the focus straight back inside.
      .filter((element) => !(['none', 'presentation'].includes(element.getAttribute('role') ?? '') && element.childElementCount === 0))
      .filter((element) => !element.getAttribute('role') || !(element.getAttribute('aria-label') ?? element.innerText).trim())
      .map((element) => {
        const testId = element.getAttribute('data-testid');
        const role = element.getAttribute('role');
        const tag = `${element.tagName.toLowerCase()}${role ? `[role="${role}"]` : ''}`;
        return testId ? `[data-testid="${testId}"]` : `${tag}: ${element.innerText.slice(0, 40)}`;
      });
  });
  return targets.length === 0 ? [] : [{ id: 'bare-tab-stop', impact: 'serious', help: 'Every keyboard stop has a role and a name', targets }];
}

function describe({ id, impact, help, targets }: Finding): string {
  return `${id} (${impact}): ${help} at ${targets.slice(0, 5).join(', ')}${targets.length > 5 ? ` and ${targets.length - 5} more` : ''}`;
}
