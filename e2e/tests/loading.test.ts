import assert from 'node:assert/strict';

import { WEB_URL, phoneTest } from '../support/index.ts';

phoneTest('before any script runs, the page draws the app background and a loading mark', async ({ page }) => {
  // No script ever arrives: what shows is the page's own markup.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(WEB_URL);
  const mark = page.getByRole('progressbar', { name: 'Loading' });
  await mark.waitFor({ state: 'visible' });
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  assert.equal(background, 'rgb(255, 248, 242)');
});
