import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { EXAMPLE_NAMES, examplePicture } from '../capturePage/examples.ts';
import type { DevContext } from '../context.ts';
import { isRecord, sendError } from '../http/errors.ts';

// Stand-in of the hosted face-capture page (LIQA_CAPTURE_URL in development): the page with the
// elements the app's injected style names, the capture component, the bridge the app's browser
// web view talks to, the first-time guide's example pictures, and a control endpoint that
// chooses the picture a capture hands over instead of the camera's.

const ASSETS = new URL('../capturePage/', import.meta.url);
const asset = (name: string) => readFileSync(new URL(name, ASSETS), 'utf8');

const PAGE = asset('page.html');
const SCRIPTS: Record<string, string> = { 'bridge.js': asset('bridge.js'), 'liqa.js': asset('liqa.js') };
const STYLE = asset('page.css');

/** The largest chosen picture, in data-URL characters (20 MiB). */
export const PICTURE_LIMIT = 20 * 1024 * 1024;
const PICTURE = /^data:image\/(png|jpeg);base64,[A-Za-z0-9+/]+={0,2}$/;

export type CaptureState = {
  /** The data URL every capture hands over instead of a camera frame; null: the camera. */
  picture: string | null;
};

function isPicture(value: unknown): value is string {
  return typeof value === 'string' && value.length <= PICTURE_LIMIT && PICTURE.test(value);
}

// The page and its parts change with the checkout: never cached, so a reload shows the latest.
function send(reply: FastifyReply, type: string, body: string): FastifyReply {
  return reply.type(type).header('Cache-Control', 'no-store').send(body);
}

function registerControl(app: FastifyInstance, state: CaptureState): void {
  app.get('/__dev/capture/picture', async () => ({ chosen: state.picture !== null }));

  // {dataUrl}: a PNG or JPEG data URL that every capture hands over from now on.
  app.put('/__dev/capture/picture', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !isPicture(body.dataUrl)) {
      return sendError(reply, 400, 'dataUrl must be a PNG or JPEG data URL of at most 20 MiB');
    }
    state.picture = body.dataUrl;
    return { chosen: true };
  });

  app.delete('/__dev/capture/picture', async () => {
    state.picture = null;
    return { chosen: false };
  });
}

export function register(app: FastifyInstance, ctx: DevContext): void {
  const state: CaptureState = { picture: null };
  ctx.onReset(() => {
    state.picture = null;
  });
  if (ctx.options.control) registerControl(app, state);

  // The query (autostart, hide_enable_camera) is read by the page's own script.
  app.get('/capture', async (_request, reply) => send(reply, 'text/html; charset=utf-8', PAGE));
  app.get('/capture/page.css', async (_request, reply) => send(reply, 'text/css; charset=utf-8', STYLE));
  app.get<{ Params: { script: string } }>('/capture/:script', async (request, reply) => {
    const script = Object.hasOwn(SCRIPTS, request.params.script) ? SCRIPTS[request.params.script] : undefined;
    if (script === undefined) return sendError(reply, 404, 'No such capture page file');
    return send(reply, 'text/javascript; charset=utf-8', script);
  });

  // The picture a capture hands over instead of the camera's; 204 while none is chosen.
  app.get('/capture/picture', async (_request, reply) => {
    if (state.picture === null) return reply.code(204).header('Cache-Control', 'no-store').send();
    return reply.header('Cache-Control', 'no-store').send({ dataUrl: state.picture });
  });

  app.get<{ Params: { file: string } }>('/capture/examples/:file', async (request, reply) => {
    const match = /^([a-z]+-\d)\.svg$/.exec(request.params.file);
    const picture = match?.[1] ? examplePicture(match[1]) : null;
    if (picture === null) return sendError(reply, 404, `No such example; there are ${EXAMPLE_NAMES.join(', ')}`);
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=3600').send(picture);
  });
}
