/*
 * Checks what `sanitizeSvg` gives back in its three outcomes: the very text passed in when nothing
 * had to go, a serialized drawing without the disallowed parts, or null. Most inputs are wrapped
 * by the `SVG` helper, so a case states only its inner markup and any extra root attributes.
 */
import { MAX_SVG_CHARS, sanitizeSvg } from './svgSanitizer';

const SVG = (inner: string, attributes = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"${attributes}>${inner}</svg>`;

describe('sanitizeSvg', () => {
  // The declaration, line break and comment before the root may stay, so nothing is removed and
  // the text never goes through the serializer, which could write it differently.
  it('keeps a plain drawing unchanged, text for text', () => {
    const text =
      '<?xml version="1.0"?>\n<!-- mask -->' +
      SVG(
        '<defs><linearGradient id="a" x1="0"><stop offset="0" stop-color="#fff"/></linearGradient>' +
          '<clipPath id="c"><rect width="5" height="5"/></clipPath></defs>' +
          '<g opacity="0.5" clip-path="url(#c)"><ellipse cx="1" cy="2" rx="3" ry="4" fill="url(#a)"/>' +
          '<path d="M0 0 L1 1" stroke="red"/></g>',
      );
    expect(sanitizeSvg(text)).toBe(text);
  });

  it.each([
    ['a script', '<script>alert(1)</script><circle r="1"/>'],
    ['an event attribute', '<circle r="1" onload="alert(1)"/>'],
    ['a foreignObject', '<foreignObject><div xmlns="http://www.w3.org/1999/xhtml">x</div></foreignObject><circle r="1"/>'],
    ['an external image', '<image href="https://evil.example/x.png"/><circle r="1"/>'],
    ['a use', '<use href="#c"/><circle r="1"/>'],
    ['a style element', '<style>circle{fill:url(https://evil.example/)}</style><circle r="1"/>'],
    ['a style attribute', '<circle r="1" style="fill:red"/>'],
    ['an outside url()', '<circle r="1" fill="url(https://evil.example/#a)"/>'],
    ['a broken url()', '<circle r="1" fill="url(#a"/>'],
    ['an outside href', '<linearGradient id="b" href="https://evil.example/g.svg#a"/><circle r="1"/>'],
  ])('drops %s and keeps the shapes', (_what, inner) => {
    // The `onclick` puts a disallowed attribute on the root in every row, so root attributes are
    // covered too. For the broken `url(`, one opening faces no complete call, and the unequal
    // counts drop the fill.
    const cleaned = sanitizeSvg(SVG(inner, ' onclick="x()"'));
    expect(cleaned).not.toBeNull();
    expect(cleaned).toContain('<circle r="1"/>');
    expect(cleaned).not.toMatch(/script|onload|onclick|foreignObject|<image|<use|style|evil|url\(#a"/);
  });

  it('keeps a local gradient reference', () => {
    // Only the form of the reference is checked; no gradient with the id "a" exists here.
    const text = SVG('<linearGradient id="b" href="#a"/><circle r="1"/>');
    expect(sanitizeSvg(text)).toBe(text);
  });

  // The oversized text is a valid drawing whose filler is an allowed comment, so its length alone
  // makes it null.
  it.each([
    ['text that does not parse', '<svg><g></svg>'],
    ['a drawing that is not SVG', '<html><body/></html>'],
    ['a text over the limit', SVG(`<!--${'x'.repeat(MAX_SVG_CHARS)}-->`)],
  ])('draws nothing for %s', (_what, text) => {
    expect(sanitizeSvg(text)).toBeNull();
  });

  // The document type is a sibling of the root, so the pass over the document's own children
  // removes it, not the one inside the drawing.
  it('removes a document type with its entities', () => {
    const cleaned = sanitizeSvg(`<!DOCTYPE svg [<!ENTITY a "b">]>${SVG('<circle r="1"/>')}`);
    expect(cleaned).not.toContain('DOCTYPE');
    expect(cleaned).toContain('<circle r="1"/>');
  });
});
