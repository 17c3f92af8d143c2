/**
 * What passes between the app and the hosted capture page: the page address
 * and its query, the full-screen style the app puts into the page, the JSON
 * messages in both directions and how they are read. Pure: no storage, no
 * files, no views.
 */
import type { PageScript } from '../../platform/webView.types';
import { isRecord } from '../../lib/isRecord';

/**
 * How many angles the page captures. The page may answer with a mode of its
 * own, which the app adopts as it is, so any text is a mode.
 */
export type CaptureMode = '180' | 'regular' | (string & {});

export const CAPTURE_MODES = {
  /** Several angles, labelled "Multi-angle". */
  multiAngle: '180',
  /** Front only, labelled "Front only". */
  frontOnly: 'regular',
} as const satisfies Record<string, CaptureMode>;

/** Every message in either direction: the text of one JSON object with a text `type`. */
export type CapturePageMessage =
  | { type: 'liqa_set_mode'; mode: CaptureMode }
  | { type: 'liqa_capture_ready' }
  | { type: 'liqa_capture_cancelled' }
  | { type: 'liqa_mode_applied'; mode: string }
  | { type: 'liqa_capture_error'; message?: string }
  | {
      type: 'liqa_capture_complete';
      /** The front photo as a data URL. */
      imageDataUrl?: unknown;
      /** All photos as data URLs: front, left, right. */
      imageDataUrls?: unknown;
    };

/** A message the page posted, as far as the app reads it. Any other type is ignored. */
export type PageMessage =
  | { kind: 'modeApplied'; mode: string }
  | { kind: 'error'; message: string }
  | { kind: 'complete'; imageDataUrl: unknown; imageDataUrls: unknown };

export const DEFAULT_CAPTURE_ERROR = 'Capture page reported an error. Please try again.';

const AUTOSTART = 'autostart';
const HIDE_ENABLE_CAMERA = 'hide_enable_camera';

/** Whether `name=` follows a "?" or "&" somewhere in the address. */
function hasParameter(address: string, name: string): boolean {
  return address.includes(`?${name}=`) || address.includes(`&${name}=`);
}

/**
 * The page address with "autostart=1" and then "hide_enable_camera=1" added
 * where the address does not set them already; unchanged when it sets both.
 */
export function buildCapturePageUrl(address: string): string {
  const added = [AUTOSTART, HIDE_ENABLE_CAMERA]
    .filter((name) => !hasParameter(address, name))
    .map((name) => `${name}=1`);
  if (added.length === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${added.join('&')}`;
}

/** The configured page address, or the built-in default when none is configured. */
export function capturePageAddress(configured: string, builtInDefault: string): string {
  return configured.trim() === '' ? builtInDefault : configured;
}

/** Id of the style element the app puts into the page; each run replaces the one before. */
export const CAPTURE_STYLE_ELEMENT_ID = 'velu-capture-fullscreen-style';

/** Delays of the style's repeated runs after the first, in ms. */
export const STYLE_REPEAT_DELAYS_MS = [150, 600] as const;

const STYLE_RULES: readonly (readonly [string, readonly string[]])[] = [
  ['html, body', ['height: 100%', 'overflow: hidden', 'background: #000', 'margin: 0', 'padding: 0']],
  [
    '.layout',
    ['max-width: none', 'width: 100%', 'margin: 0', 'padding: 0', 'gap: 0', 'height: 100%', 'display: flex', 'flex-direction: column'],
  ],
  [
    '#liqa-session-panel, .panel',
    [
      'border: none',
      'border-radius: 0',
      'padding: 0',
      'box-shadow: none',
      'background: transparent',
      'flex: 1',
      'height: 100%',
      'display: flex',
      'flex-direction: column',
    ],
  ],
  [
    '#liqa-host, .liqa-host',
    ['max-width: none', 'width: 100%', 'flex: 1', 'height: 100%', 'border-radius: 0', 'border: none', 'margin: 0'],
  ],
  ['.liqa-host hautai-liqa', ['width: 100%', 'height: 100%', 'display: block']],
  ['.mode-bar', ['display: none']],
  ['#enable-camera', ['display: none']],
];

/** The full-screen rules; every declaration is important so that it wins over the page's own styles. */
export const CAPTURE_PAGE_CSS: string = STYLE_RULES.map(
  ([selector, declarations]) => `${selector} { ${declarations.map((declaration) => `${declaration} !important;`).join(' ')} }`,
).join('\n');

/**
 * A text as a JavaScript string literal. JSON text is one, once the two line
 * separators that older engines refuse inside literals are escaped.
 */
function scriptLiteral(text: string): string {
  return JSON.stringify(text).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

function styleScriptSource(): string {
  const id = scriptLiteral(CAPTURE_STYLE_ELEMENT_ID);
  const css = scriptLiteral(CAPTURE_PAGE_CSS);
  const [soon, later] = STYLE_REPEAT_DELAYS_MS;
  return `(function () {
  var apply = function () {
    try {
      var previous = document.getElementById(${id});
      if (previous && previous.parentNode) previous.parentNode.removeChild(previous);
      var style = document.createElement('style');
      style.id = ${id};
      style.textContent = ${css};
      (document.head || document.documentElement).appendChild(style);
    } catch (ignored) {}
  };
  apply();
  setTimeout(apply, ${soon});
  setTimeout(apply, ${later});
})();
true;`;
}

/** Makes the capture component fill the page on a black ground; put in before the page's content loads, on every load. */
export const FULL_SCREEN_STYLE: PageScript = {
  source: styleScriptSource(),
  request: { kind: 'style', id: CAPTURE_STYLE_ELEMENT_ID, css: CAPTURE_PAGE_CSS, repeatDelaysMs: STYLE_REPEAT_DELAYS_MS },
};

/** The JSON text of an app-to-page message, fields in the order type, mode, without spaces. */
export function setModeMessageText(mode: CaptureMode): string {
  const message: CapturePageMessage = { type: 'liqa_set_mode', mode };
  return JSON.stringify(message);
}

/**
 * Tells the page which mode to capture in: a window "message" event whose data
 * is the message's JSON text. The text goes into the script only as a string
 * literal, so no mode can change what the script does.
 */
export function setModeScript(mode: CaptureMode): PageScript {
  const text = setModeMessageText(mode);
  return {
    source: `window.dispatchEvent(new MessageEvent('message', { data: ${scriptLiteral(text)} }));\ntrue;`,
    request: { kind: 'message', data: text },
  };
}

/**
 * Reads what the page posted. Anything but the non-empty text of a JSON
 * object, and every type the app does not act on, gives null.
 */
export function parsePageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string' || data === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  switch (parsed.type) {
    case 'liqa_mode_applied':
      return typeof parsed.mode === 'string' ? { kind: 'modeApplied', mode: parsed.mode } : null;
    case 'liqa_capture_error': {
      const { message } = parsed;
      return { kind: 'error', message: typeof message === 'string' && message !== '' ? message : DEFAULT_CAPTURE_ERROR };
    }
    case 'liqa_capture_complete':
      return { kind: 'complete', imageDataUrl: parsed.imageDataUrl, imageDataUrls: parsed.imageDataUrls };
    default:
      return null;
  }
}
