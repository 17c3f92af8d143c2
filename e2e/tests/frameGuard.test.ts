// The script the phone's web views run before a page's content, which keeps the page's frames on
// its own origin, tried in a real Chromium: a page (served here under made-up origins) embeds
// frames of another origin in its markup and from its scripts, in every way it can.
import assert from 'node:assert/strict';

import { FRAME_GUARD_SCRIPT } from '../../src/platform/frameGuard.ts';
import { phoneTest } from '../support/index.ts';

const PAGE = 'https://page.test';
const OTHER = 'https://other.test';

const PAGE_HTML = `<!doctype html><html><head><title>page</title></head><body>
<iframe id="own" src="/own-frame"></iframe>
<iframe id="markup" src="${OTHER}/markup"></iframe>
<object data="${OTHER}/object"></object>
<script>
  var scripted = document.createElement('iframe');
  scripted.src = '${OTHER}/property';
  document.body.appendChild(scripted);
  var attribute = document.createElement('iframe');
  attribute.setAttribute('src', '${OTHER}/attribute');
  document.body.appendChild(attribute);
  var holder = document.createElement('div');
  holder.innerHTML = '<iframe src="${OTHER}/inner-html"></iframe>';
  document.body.appendChild(holder);
  var blank = document.createElement('iframe');
  blank.src = 'about:blank';
  document.body.appendChild(blank);
  var moved = document.getElementById('own');
  moved.setAttribute('src', '/own-frame?again');
</script>
</body></html>`;

// A frame of the other origin that gets to run says so.
const OTHER_HTML = `<!doctype html><script>fetch('${OTHER}/ran?' + encodeURIComponent(location.pathname));</script>`;

phoneTest('frames of another origin never load in a guarded page; its own and blank ones do', async ({ page }) => {
  const ran: string[] = [];
  await page.route(`${PAGE}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: new URL(route.request().url()).pathname === '/' ? PAGE_HTML : '<p>own</p>' }),
  );
  await page.route(`${OTHER}/**`, (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/ran') ran.push(decodeURIComponent(url.search.slice(1)));
    return route.fulfill({ contentType: 'text/html', body: OTHER_HTML, headers: { 'Access-Control-Allow-Origin': '*' } });
  });
  await page.addInitScript(FRAME_GUARD_SCRIPT);

  await page.goto(`${PAGE}/`, { waitUntil: 'load' });
  // The page's own frame has loaded (after its address changed), so every frame has had its chance.
  await page.frameLocator('#own').locator('p').waitFor();
  await page.waitForLoadState('networkidle');

  const frameOrigins = page.frames().map((frame) => (frame === page.mainFrame() ? 'main' : new URL(frame.url()).origin));
  assert.ok(!frameOrigins.includes(OTHER), `frames: ${frameOrigins.join(', ')}`);
  assert.deepEqual(ran, [], 'no frame of the other origin ran');
  // Frames given another origin by a script are left blank; those in markup are taken out.
  const sources = await page.locator('iframe').evaluateAll((frames) => frames.map((frame) => frame.getAttribute('src')));
  assert.deepEqual(sources.sort(), ['/own-frame?again', 'about:blank', 'about:blank', 'about:blank']);
  assert.equal(await page.locator('object').count(), 0);
});
