/*
 * Checks the page's content policy by its text and by its effect. The text may name only the two
 * local test origins, and the app's own start must cause no violation. The page then requests a
 * script, a frame, a picture and a fetch from a foreign origin, and each must be refused under its
 * own directive.
 */
import assert from 'node:assert/strict';

import { DEVSERVER_URL, EMULATOR_URL, openApp, phoneTest, poll, takeCspViolations } from '../support/index.ts';

const ELSEWHERE = 'https://elsewhere.example';

phoneTest('the page holds its policy before any script runs and refuses what comes from elsewhere', async ({ page, context }) => {
  await openApp(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  assert.match(policy ?? '', /script-src 'self'/);
  // Served on any test ports, the page names those ports' stand-ins and no others.
  const named = new Set(policy?.match(/https?:\/\/[^\s;]+/g) ?? []);
  assert.deepEqual([...named].sort(), [new URL(DEVSERVER_URL).origin, new URL(EMULATOR_URL).origin].sort());
  assert.deepEqual(takeCspViolations(context), [], 'the app itself breaks nothing of its policy');

  await page.evaluate((origin) => {
    const add = (tag: string, attributes: Record<string, string>) => {
      const element = document.createElement(tag);
      for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
      document.body.appendChild(element);
    };
    add('script', { src: `${origin}/tracker.js` });
    add('iframe', { src: `${origin}/frame` });
    add('img', { src: `${origin}/pixel.png` });
    fetch(`${origin}/collect`).catch(() => undefined);
  }, ELSEWHERE);

  const expected = ['connect-src', 'frame-src', 'img-src', 'script-src-elem'];
  const seen: string[] = [];
  // Violations can arrive over several polls, so they are gathered in `seen`, and the condition
  // looks there instead of at the polled value.
  await poll(
    async () => seen.push(...takeCspViolations(context).map((violation) => violation.directive)),
    () => expected.every((directive) => seen.includes(directive)),
    'the four refusals',
    10_000,
  );
  // Repeats are dropped, but a fifth directive would still fail the comparison.
  assert.deepEqual([...new Set(seen)].sort(), expected);
});
