// Generated product pictures for the image-delivery stand-in: a bottle on a tinted ground, in
// colours and stripes taken from the image id, so every id has its own stable picture. Each
// PNG carries its id in a text chunk, which lets the label scan recognise the catalogue's own
// pictures.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

export const NATURAL_WIDTH = 600;
export const NATURAL_HEIGHT = 800;
export const MAX_SIDE = 2000;

export type PictureFit = 'scale-down' | 'contain' | 'cover' | 'crop' | 'pad';

export type PictureRequest = {
  width?: number;
  height?: number;
  fit?: PictureFit;
  /** "auto", "center", "left", "right", "top", "bottom", or "<x>x<y>" with fractions 0..1. */
  gravity?: string;
};

const LABEL_PREFIX = 'velu-label:';
/** Ids the marker can carry unchanged. */
export const LABEL_ID_PATTERN = /^[A-Za-z0-9._~-]{1,200}$/;

type Rgb = readonly [number, number, number];

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

type Palette = { ground: Rgb; body: Rgb; cap: Rgb; label: Rgb; ink: Rgb; stripes: number };

function paletteOf(imageId: string): Palette {
  const digest = createHash('sha256').update(imageId).digest();
  const hue = ((digest[0] ?? 0) * 256 + (digest[1] ?? 0)) % 360;
  return {
    ground: hsl(hue, 0.35, 0.93),
    body: hsl(hue, 0.45, 0.55),
    cap: hsl((hue + 180) % 360, 0.25, 0.3),
    label: [250, 248, 244],
    ink: hsl(hue, 0.3, 0.25),
    stripes: digest.readUInt32BE(2),
  };
}

/** Colour of the design at u, v (0..1 across the natural picture). */
function designAt(palette: Palette, u: number, v: number): Rgb {
  const inBody = u >= 0.28 && u <= 0.72 && v >= 0.3 && v <= 0.92;
  if (u >= 0.4 && u <= 0.6 && v >= 0.14 && v < 0.3) return palette.cap;
  if (!inBody) return palette.ground;
  if (u >= 0.32 && u <= 0.68 && v >= 0.5 && v <= 0.74) {
    if (v >= 0.64 && v <= 0.7) {
      const bar = Math.floor(((u - 0.34) / 0.32) * 32);
      if (bar >= 0 && bar < 32 && (palette.stripes >>> bar) & 1) return palette.ink;
    }
    if (v >= 0.54 && v <= 0.58 && u >= 0.36 && u <= 0.6) return palette.ink;
    return palette.label;
  }
  return palette.body;
}

type Layout = { width: number; height: number; x: number; y: number; w: number; h: number };

function anchor(gravity: string | undefined): { ax: number; ay: number } {
  switch (gravity) {
    case 'left':
      return { ax: 0, ay: 0.5 };
    case 'right':
      return { ax: 1, ay: 0.5 };
    case 'top':
      return { ax: 0.5, ay: 0 };
    case 'bottom':
      return { ax: 0.5, ay: 1 };
    default: {
      const match = /^(0(?:\.\d+)?|1(?:\.0+)?)x(0(?:\.\d+)?|1(?:\.0+)?)$/.exec(gravity ?? '');
      return match ? { ax: Number(match[1]), ay: Number(match[2]) } : { ax: 0.5, ay: 0.5 };
    }
  }
}

/** Where the natural picture lands in the output, following the image service's fit rules. */
export function layoutOf({ width, height, fit, gravity }: PictureRequest): Layout {
  const ratio = NATURAL_WIDTH / NATURAL_HEIGHT;
  const side = (value: number) => Math.max(1, Math.min(MAX_SIDE, Math.round(value)));
  if (!width && !height) return { width: NATURAL_WIDTH, height: NATURAL_HEIGHT, x: 0, y: 0, w: NATURAL_WIDTH, h: NATURAL_HEIGHT };
  if (!width || !height) {
    const w = side(width ?? (height ?? NATURAL_HEIGHT) * ratio);
    const h = side(height ?? (width ?? NATURAL_WIDTH) / ratio);
    return { width: w, height: h, x: 0, y: 0, w, h };
  }
  const boxW = side(width);
  const boxH = side(height);
  const { ax, ay } = anchor(gravity);
  if (fit === 'cover' || fit === 'crop') {
    const scale = Math.max(boxW / NATURAL_WIDTH, boxH / NATURAL_HEIGHT);
    const w = NATURAL_WIDTH * scale;
    const h = NATURAL_HEIGHT * scale;
    return { width: boxW, height: boxH, x: (boxW - w) * ax, y: (boxH - h) * ay, w, h };
  }
  const scale = Math.min(boxW / NATURAL_WIDTH, boxH / NATURAL_HEIGHT);
  const w = NATURAL_WIDTH * scale;
  const h = NATURAL_HEIGHT * scale;
  if (fit === 'pad') return { width: boxW, height: boxH, x: (boxW - w) * ax, y: (boxH - h) * ay, w, h };
  // contain and scale-down give the fitted picture itself, without padding.
  const outW = side(w);
  const outH = side(h);
  return { width: outW, height: outH, x: 0, y: 0, w: outW, h: outH };
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buffer: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function renderProductPicture(imageId: string, request: PictureRequest = {}): Buffer {
  const palette = paletteOf(imageId);
  const layout = layoutOf(request);
  const rowLength = layout.width * 3 + 1;
  const pixels = Buffer.alloc(rowLength * layout.height);
  const padding = palette.ground;
  for (let y = 0; y < layout.height; y += 1) {
    const row = y * rowLength;
    pixels[row] = 0;
    const v = (y + 0.5 - layout.y) / layout.h;
    for (let x = 0; x < layout.width; x += 1) {
      const u = (x + 0.5 - layout.x) / layout.w;
      const colour = u < 0 || u > 1 || v < 0 || v > 1 ? padding : designAt(palette, u, v);
      const at = row + 1 + x * 3;
      pixels[at] = colour[0];
      pixels[at + 1] = colour[1];
      pixels[at + 2] = colour[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(layout.width, 0);
  header.writeUInt32BE(layout.height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const parts = [PNG_SIGNATURE, chunk('IHDR', header)];
  if (LABEL_ID_PATTERN.test(imageId)) {
    parts.push(chunk('tEXt', Buffer.from(`Comment\0${LABEL_PREFIX}${imageId};`, 'latin1')));
  }
  parts.push(chunk('IDAT', deflateSync(pixels)), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

/** The image id a generated picture carries, or null for any other picture. */
export function labelIdOf(picture: Buffer): string | null {
  const at = picture.indexOf(LABEL_PREFIX, 0, 'latin1');
  if (at < 0) return null;
  const start = at + LABEL_PREFIX.length;
  // The id ends at its own terminator; the chunk's checksum bytes follow it.
  const match = /^([A-Za-z0-9._~-]{1,200});/.exec(picture.toString('latin1', start, start + 201));
  return match?.[1] ?? null;
}
