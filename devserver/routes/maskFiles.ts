import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { svgDataAddress, type Analysis } from '../analysis.ts';
import { sendError } from '../http/errors.ts';
import type { ScanStore, StoredScan } from './scans.ts';

// Mask files: a seeded scan may carry its masks as addresses of files here instead of inline. The
// app sends no sign-in token for mask files, so each scan's files sit under a random token.

export const MASK_FORMS = ['data', 'svg', 'files', 'png', 'lists', 'angles', 'hostile'] as const;
export type MaskForm = (typeof MASK_FORMS)[number];

export function isMaskForm(value: unknown): value is MaskForm {
  return typeof value === 'string' && (MASK_FORMS as readonly string[]).includes(value);
}

/** Where a seeded scan's mask files are served, fixed when it is seeded. */
export type MaskFiles = { form: MaskForm; origin: string; token: string };

export function newMaskFiles(form: MaskForm, origin: string): MaskFiles {
  return { form, origin, token: randomBytes(16).toString('hex') };
}

function fileAddress(scan: StoredScan, files: MaskFiles, name: string): string {
  return `${files.origin}/api/masks/${scan.id}/${files.token}/${name}`;
}

/** The same drawing with everything a mask must never do: run script, embed markup, load from outside. */
function hostile(svg: string, externalImage: string): string {
  return svg
    .replace('<svg ', '<svg onload="window.__maskOnload = true" ')
    .replace(
      '</svg>',
      '<script>window.__maskScript = true</script>' +
        '<foreignObject width="10" height="10"><div xmlns="http://www.w3.org/1999/xhtml">' +
        '<img src="x" onerror="window.__maskForeign = true"/></div></foreignObject>' +
        `<image href="${externalImage}" width="10" height="10"/></svg>`,
    );
}

/** The scan's `maskImages` in its seeded form. */
export function maskImagesOf(scan: StoredScan, analysis: Analysis, files: MaskFiles | undefined): Record<string, unknown> {
  if (!files || files.form === 'data') return analysis.maskImages;
  const result: Record<string, unknown> = {};
  for (const [key, svg] of Object.entries(analysis.maskSvgs)) {
    const data = svgDataAddress(svg);
    switch (files.form) {
      case 'svg':
        result[key] = svg;
        break;
      case 'files':
        result[key] = fileAddress(scan, files, `${key}.svg`);
        break;
      case 'png':
        result[key] = fileAddress(scan, files, `${key}.png`);
        break;
      case 'lists':
        result[key] = [data, data];
        break;
      case 'angles':
        result[key] = { front: data, left: data, right: data };
        break;
      case 'hostile':
        result[key] = svgDataAddress(hostile(svg, fileAddress(scan, files, 'external.png')));
        break;
    }
  }
  return result;
}

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small see-through PNG tinted in the mask's colour: the stand-in's raster form of a mask. */
function tintPng(color: string): Buffer {
  const size = 8;
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16) || 0);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => [r ?? 0, g ?? 0, b ?? 0, 96]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const FILE_NAME = /^([a-z_]{1,32})\.(svg|png)$/;

/** GET /api/masks/:scan/:token/:file: one mask of a seeded scan, as SVG or PNG. */
export function registerMaskFiles(app: FastifyInstance, store: ScanStore, filesOf: (scan: StoredScan) => MaskFiles | undefined): void {
  app.get<{ Params: { scan: string; token: string; file: string } }>('/api/masks/:scan/:token/:file', async (request, reply) => {
    const { scan: scanId, token, file } = request.params;
    const scan = store.findAny(scanId);
    const files = scan ? filesOf(scan) : undefined;
    const match = FILE_NAME.exec(file);
    if (!scan || !files || files.token !== token || !match || !scan.analysis) return sendError(reply, 404, 'Mask not found');
    const [, key = '', kind] = match;
    const svg = scan.analysis.maskSvgs[key];
    if (svg === undefined) return sendError(reply, 404, 'Mask not found');
    if (kind === 'png') return reply.type('image/png').send(tintPng(/fill="(#[0-9A-Fa-f]{6})"/.exec(svg)?.[1] ?? '#C17767'));
    return reply.type('image/svg+xml').send(svg);
  });
}
