import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expectAccessible, openApp, phoneTest, untilStill, waitForText } from '../support/index.ts';
import { ARTIFACTS_DIR } from '../support/env.ts';

const GALLERY = '[data-testid="component-gallery"]';

phoneTest('the component gallery draws every shared component', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await openApp(page, '/?gallery=1');
  const gallery = page.locator(GALLERY);
  await gallery.waitFor({ state: 'visible' });

  for (const text of ['88% Match', '80% Match', 'Hydrating', 'Continue', 'SAVE', 'PASS', 'Oops!', 'All Done!']) {
    await waitForText(page, text, { exact: true });
  }
  // The icon font ships with the app and is served from its own origin.
  const iconFont = await page.evaluate(async () => {
    await document.fonts.ready;
    return {
      loaded: document.fonts.check('16px ionicons'),
      sources: performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.ttf')),
    };
  });
  assert.equal(iconFont.loaded, true, 'the icon font is loaded');
  assert.ok(iconFont.sources.length > 0, 'the icon font was requested');
  for (const source of iconFont.sources) assert.equal(new URL(source).origin, new URL(page.url()).origin);

  // The entrance animations finish before the pictures are taken.
  await untilStill(page);
  await expectAccessible(page, 'the component gallery');
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'gallery.png') });

  // A second tap while the first press is pending runs nothing; haptics on the
  // web never throw.
  const slow = page.locator('[data-testid="gallery-action-slow"]');
  await slow.scrollIntoViewIfNeeded();
  await slow.tap();
  await slow.tap({ force: true });
  await page.locator('[data-testid="gallery-action-slow-spinner"]').waitFor({ state: 'visible' });
  // A press counts when it starts, so a second run would read "(2)" once the spinner goes.
  await waitForText(page, 'Slow press (1)', { exact: true });
  assert.equal(await page.getByText('Slow press (2)').count(), 0);

  // A press that fails leaves the button usable.
  const failing = page.locator('[data-testid="gallery-action-failing"]');
  await failing.tap();
  await page.locator('[data-testid="gallery-action-failing-spinner"]').waitFor({ state: 'visible' });
  await waitForText(page, 'Failing press', { exact: true });
  assert.notEqual(await failing.getAttribute('aria-disabled'), 'true');

  // The whole gallery in one picture, for design review.
  const height = await gallery.evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width: 393, height });
  await untilStill(page);
  await page.screenshot({ path: join(ARTIFACTS_DIR, 'gallery-full.png') });

  assert.deepEqual(errors, []);
});
