/*
 * Checks the capture page's routes and the bridge script that links the framed page to the app
 * around it. The route tests share one server with control on and never reset it between tests, so
 * a test that chooses a picture has to clear it again. The bridge tests fetch the served script
 * from that same server and run it in a sandbox with a fake window, parent and document. They then
 * look at what the script posted and which styles it applied.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app.ts';

let app: FastifyInstance;

before(() => {
  // Nothing listens on a port here: `app.inject` hands requests straight to the server.
  app = buildServer({ control: true });
});

after(async () => {
  await app.close();
});

/**
 * The server checks only the form and length of the data URL, so a few base64 characters do for a
 * picture.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('capture page', () => {
  it('serves the page, with and without the trailing slash and query, holding every element the app styles', async () => {
    for (const url of ['/capture/', '/capture', '/capture/?autostart=1&hide_enable_camera=1']) {
      const response = await app.inject({ url });
      assert.equal(response.statusCode, 200, url);
      assert.match(String(response.headers['content-type']), /^text\/html/);
      // These are matched as literal text, so reordering attributes or changing the spacing in the
      // page fails the test even if the elements are the same.
      for (const part of ['class="layout"', 'id="liqa-session-panel" class="panel"', 'id="liqa-host" class="liqa-host"', '<hautai-liqa>', 'class="mode-bar"', 'id="enable-camera"']) {
        assert.ok(response.body.includes(part), `${url} lacks ${part}`);
      }
    }
  });

  it('serves its scripts and style, and 404 JSON for any other file', async () => {
    // `as const` keeps each entry a pair of path and pattern; otherwise both would get the type
    // string or RegExp.
    for (const [url, type] of [
      ['/capture/bridge.js', /^text\/javascript/],
      ['/capture/liqa.js', /^text\/javascript/],
      ['/capture/page.css', /^text\/css/],
    ] as const) {
      const response = await app.inject({ url });
      assert.equal(response.statusCode, 200, url);
      assert.match(String(response.headers['content-type']), type);
    }
    const missing = await app.inject({ url: '/capture/other.js' });
    assert.equal(missing.statusCode, 404);
    assert.equal(typeof missing.json().error, 'string');
  });

  it('serves the six example pictures as SVG and nothing else', async () => {
    for (const name of ['good-1', 'good-2', 'good-3', 'avoid-1', 'avoid-2', 'avoid-3']) {
      const response = await app.inject({ url: `/capture/examples/${name}.svg` });
      assert.equal(response.statusCode, 200, name);
      assert.equal(response.headers['content-type'], 'image/svg+xml');
      assert.match(response.body, /^<svg /);
    }
    // A well-formed name without a picture, a wrong extension, an encoded path to a sibling file,
    // and a name that fits the route's pattern but must then fail in the picture lookup.
    for (const name of ['good-4.svg', 'good-1.png', '..%2Fbridge.js', 'constructor-1.svg']) {
      assert.equal((await app.inject({ url: `/capture/examples/${name}` })).statusCode, 404, name);
    }
  });

  it('hands over a chosen picture until it is cleared or devserver is reset', async () => {
    // Relies on no earlier test having left a picture chosen; 204 means none is.
    assert.equal((await app.inject({ url: '/capture/picture' })).statusCode, 204);

    const chosen = await app.inject({ method: 'PUT', url: '/__dev/capture/picture', payload: { dataUrl: PNG } });
    assert.deepEqual(chosen.json(), { chosen: true });
    assert.deepEqual((await app.inject({ url: '/capture/picture' })).json(), { dataUrl: PNG });

    await app.inject({ method: 'DELETE', url: '/__dev/capture/picture' });
    assert.equal((await app.inject({ url: '/capture/picture' })).statusCode, 204);

    // Choosing again gives the reset something to clear, since the delete above already emptied
    // the state.
    await app.inject({ method: 'PUT', url: '/__dev/capture/picture', payload: { dataUrl: PNG } });
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    assert.equal((await app.inject({ url: '/capture/picture' })).statusCode, 204);
  });

  it('refuses anything but a PNG or JPEG data URL with 400 JSON', async () => {
    // In turn: no data URL, one that isn't a string, a wrong image type, characters outside
    // base64, and a list instead of an object.
    for (const payload of [{}, { dataUrl: 7 }, { dataUrl: 'data:image/gif;base64,R0lGOD=' }, { dataUrl: 'data:image/png;base64,<svg>' }, [PNG]]) {
      const response = await app.inject({ method: 'PUT', url: '/__dev/capture/picture', payload });
      assert.equal(response.statusCode, 400, JSON.stringify(payload));
      assert.equal(typeof response.json().error, 'string');
    }
  });

  it('has no control endpoint when control is off', async () => {
    // Control is fixed when a server is built, so this needs a second one. The page itself must
    // still be served without it.
    const plain = buildServer();
    try {
      assert.equal((await plain.inject({ method: 'PUT', url: '/__dev/capture/picture', payload: { dataUrl: PNG } })).statusCode, 404);
      assert.equal((await plain.inject({ url: '/capture/' })).statusCode, 200);
    } finally {
      await plain.close();
    }
  });
});

// The bridge runs in the framed page; here in a sandbox with just enough of a browser window.
type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;

/**
 * Runs the served script once in a fresh sandbox and returns handles to watch and drive it. Each
 * call has its own state, so tests don't see each other's messages or styles.
 */
async function loadBridge(appOrigin = 'http://127.0.0.1:4120') {
  const script = (await app.inject({ url: '/capture/bridge.js' })).body;
  const posted: { data: unknown; target: string }[] = [];
  const listeners: Listener[] = [];
  // Stands for the page's head: style element id to its CSS text.
  const styles = new Map<string, string>();
  // Records each message with its target origin, so tests can check where it was addressed as well
  // as what it said.
  const parent = { postMessage: (data: unknown, target: string) => posted.push({ data, target }) };
  const head = {
    appendChild: (element: { id: string; textContent: string }) => styles.set(element.id, element.textContent),
  };
  const document = {
    referrer: `${appOrigin}/`,
    head,
    // Finds only styles added earlier. Removing one through its parent deletes it from the map,
    // which lets a script replace a style under the same id.
    getElementById: (id: string) => (styles.has(id) ? { parentNode: { removeChild: () => styles.delete(id) } } : null),
    createElement: () => ({ id: '', textContent: '' }),
  };
  const window: Record<string, unknown> = {
    parent,
    // Only message listeners are kept; the script may register others without effect.
    addEventListener: (type: string, listener: Listener) => type === 'message' && listeners.push(listener),
  };
  // The app origin is offered both here and in the referrer. Timers never fire, so the repeats a
  // style request asks for don't happen and only its immediate effect is seen.
  runInNewContext(script, { window, document, location: { ancestorOrigins: [appOrigin] }, setTimeout: () => 0 });
  const deliver = (event: { source: unknown; origin: string; data: unknown }) => listeners.forEach((listener) => listener(event));
  // What the sandbox posted, as plain values of this realm.
  const postedPlain = () => JSON.parse(JSON.stringify(posted)) as typeof posted;
  return { window, parent, postedPlain, styles, deliver };
}

describe('capture page bridge', () => {
  // A valid request that the tests below vary one field at a time.
  const style = { channel: 'velu-webview', kind: 'style', id: 'app-style', css: 'body { margin: 0 }', repeatDelaysMs: [150, 600] };

  it('announces itself to the app origin only and posts page texts there', async () => {
    const { window, postedPlain } = await loadBridge();
    // Comparing the whole list also proves that loading posts nothing else. The strict comparison
    // checks prototypes, so it needs the plain copies: objects made inside the sandbox have
    // different ones.
    assert.deepEqual(postedPlain(), [{ data: { channel: 'velu-webview', kind: 'ready' }, target: 'http://127.0.0.1:4120' }]);
    const bridge = window.ReactNativeWebView as { postMessage(text: unknown): void };
    bridge.postMessage('{"type":"liqa_capture_ready"}');
    // The page's text arrives as the same string, not wrapped in a channel object like the ready
    // message.
    assert.deepEqual(postedPlain()[1], { data: '{"type":"liqa_capture_ready"}', target: 'http://127.0.0.1:4120' });
  });

  it('applies a style request from the parent at the app origin, and ignores every other sender', async () => {
    const { parent, styles, deliver } = await loadBridge();
    // Three requests, each wrong in one way: another source window, another origin, and CSS that
    // isn't a string.
    deliver({ source: {}, origin: 'http://127.0.0.1:4120', data: style });
    deliver({ source: parent, origin: 'http://evil.example', data: style });
    deliver({ source: parent, origin: 'http://127.0.0.1:4120', data: { ...style, css: 42 } });
    assert.equal(styles.size, 0);
    // The same request with nothing wrong is applied, so the empty map above comes from the checks
    // and not from a broken listener.
    deliver({ source: parent, origin: 'http://127.0.0.1:4120', data: style });
    assert.equal(styles.get('app-style'), 'body { margin: 0 }');
  });

  it('stays out of the way when the page is not framed', async () => {
    const script = (await app.inject({ url: '/capture/bridge.js' })).body;
    const window: Record<string, unknown> = { addEventListener: () => undefined };
    // In a page that isn't framed, a window is its own parent.
    window.parent = window;
    // Document and location are empty, so a script that went on to call their methods here would
    // throw and fail the test.
    runInNewContext(script, { window, document: {}, location: {} });
    assert.equal(window.ReactNativeWebView, undefined);
  });
});
