/**
 * Mask drawings come from the scan service (and, for web addresses, from wherever they point), so
 * their SVG text is outside input: only plain drawing survives, nothing that runs, loads or embeds.
 */
import { DOMParser, XMLSerializer, type Element as XmlElement, type Node as XmlNode } from '@xmldom/xmldom';

/** Larger texts are not drawn at all. */
export const MAX_SVG_CHARS = 1024 * 1024;

const ELEMENTS = new Set([
  'svg',
  'g',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'defs',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
]);

const ATTRIBUTES = new Set([
  'xmlns',
  'xmlns:xlink',
  'version',
  'id',
  'class',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'fx',
  'fy',
  'fr',
  'width',
  'height',
  'd',
  'points',
  'pathLength',
  'viewBox',
  'preserveAspectRatio',
  'transform',
  'opacity',
  'fill',
  'fill-opacity',
  'fill-rule',
  'stroke',
  'stroke-width',
  'stroke-opacity',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-dasharray',
  'stroke-dashoffset',
  'stroke-miterlimit',
  'clip-path',
  'clip-rule',
  'clipPathUnits',
  'gradientUnits',
  'gradientTransform',
  'spreadMethod',
  'offset',
  'stop-color',
  'stop-opacity',
  'color',
  'display',
  'visibility',
  'vector-effect',
  'shape-rendering',
  // Gradients may inherit from another one of the same drawing.
  'href',
  'xlink:href',
]);

const LOCAL_REFERENCE = /^#[A-Za-z_][\w.:-]*$/;
const URL_CALL = /url\(\s*(['"]?)(.*?)\1\s*\)/gi;

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const CDATA_NODE = 4;
const PROCESSING_INSTRUCTION_NODE = 7;
const COMMENT_NODE = 8;

/** The XML declaration, comments and blanks may stand beside the drawing. */
function isHarmlessTopLevel(node: XmlNode): boolean {
  if (node.nodeType === TEXT_NODE) return (node.nodeValue ?? '').trim() === '';
  return node.nodeType === COMMENT_NODE || (node.nodeType === PROCESSING_INSTRUCTION_NODE && node.nodeName === 'xml');
}

function isSafeValue(name: string, value: string): boolean {
  if (name === 'href' || name === 'xlink:href') return LOCAL_REFERENCE.test(value.trim());
  if (!/url\(/i.test(value)) return true;
  const calls = [...value.matchAll(URL_CALL)];
  // An opening without a well-formed call is refused as well.
  const openings = value.match(/url\(/gi)?.length ?? 0;
  return calls.length === openings && calls.every((call) => LOCAL_REFERENCE.test((call[2] ?? '').trim()));
}

/** Removes what may not be drawn, in place; true when anything was removed. */
function clean(element: XmlElement): boolean {
  let removed = false;
  for (const attribute of Array.from(element.attributes)) {
    if (!ATTRIBUTES.has(attribute.name) || !isSafeValue(attribute.name, attribute.value)) {
      element.removeAttribute(attribute.name);
      removed = true;
    }
  }
  for (const child of Array.from(element.childNodes) as XmlNode[]) {
    if (child.nodeType === ELEMENT_NODE) {
      const childElement = child as XmlElement;
      if (ELEMENTS.has(childElement.nodeName)) {
        removed = clean(childElement) || removed;
        continue;
      }
    } else if (child.nodeType === TEXT_NODE || child.nodeType === COMMENT_NODE) {
      continue;
    } else if (child.nodeType === CDATA_NODE && (child.nodeValue ?? '').trim() === '') {
      continue;
    }
    element.removeChild(child);
    removed = true;
  }
  return removed;
}

/**
 * The drawable form of an SVG text: the text itself when there is nothing to remove, else the text
 * with every disallowed element and attribute removed; null for a text that is too large, does not
 * parse as XML or is not an SVG drawing.
 */
export function sanitizeSvg(text: string): string | null {
  if (text.length > MAX_SVG_CHARS) return null;
  try {
    const document = new DOMParser({
      onError: (level, message) => {
        if (level !== 'warning') throw new Error(message);
      },
    }).parseFromString(text, 'image/svg+xml');
    const root = document.documentElement;
    if (!root || root.nodeName !== 'svg') return null;
    let removed = false;
    for (const node of Array.from(document.childNodes) as XmlNode[]) {
      if (node !== root && !isHarmlessTopLevel(node)) {
        document.removeChild(node);
        removed = true;
      }
    }
    removed = clean(root) || removed;
    return removed ? new XMLSerializer().serializeToString(document) : text;
  } catch {
    return null;
  }
}
