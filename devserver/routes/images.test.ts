/*
 * Exercises the picture route end to end on one server that all the tests share, sending requests
 * through Fastify's inject, which needs no open port. The cases cover output size, repeatable
 * drawing, refused options and accepted variants. Sizes are read from the returned PNG bytes, so
 * they show what was really drawn.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app.ts';

let app: FastifyInstance;

before(() => {
  app = buildServer({ apiKey: 'test-key' });
});

after(async () => {
  await app.close();
});

/**
 * A PNG opens with an 8-byte signature whose bytes 1 to 3 spell PNG. The IHDR chunk comes next,
 * putting width at offset 16 and height at 20, both big-endian.
 */
function size(png: Buffer): [number, number] {
  assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG');
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe('product pictures', () => {
  // One side alone keeps the natural 3:4 ratio, so width 300 gives height 400. In a 200 x 200 box,
  // contain shrinks to 150 x 200 while cover and pad fill it.
  const sizes: [string, [number, number]][] = [
    ['', [600, 800]],
    ['?width=300', [300, 400]],
    ['?height=80', [60, 80]],
    ['?width=200&height=200&fit=cover', [200, 200]],
    ['?width=200&height=200&fit=contain', [150, 200]],
    ['?width=200&height=200&fit=pad&gravity=left', [200, 200]],
    ['?width=9000&height=9000&fit=cover', [2000, 2000]],
  ];
  for (const [query, expected] of sizes) {
    it(`serves ${query || 'the natural size'} as ${expected.join(' x ')}`, async () => {
      const response = await app.inject({ url: `/images/abc-123/full${query}` });
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['content-type'], 'image/png');
      assert.deepEqual(size(response.rawPayload), expected);
    });
  }

  it('draws the same picture for the same id and another for another id', async () => {
    const one = await app.inject({ url: '/images/abc-123/full?width=120' });
    const again = await app.inject({ url: '/images/abc-123/full?width=120' });
    const other = await app.inject({ url: '/images/xyz-789/full?width=120' });
    assert.ok(one.rawPayload.equals(again.rawPayload));
    assert.ok(!one.rawPayload.equals(other.rawPayload));
  });

  for (const query of ['?width=0', '?width=abc', '?fit=stretch', '?gravity=%3Cscript%3E']) {
    it(`refuses ${query} with 400 JSON`, async () => {
      const response = await app.inject({ url: `/images/abc-123/full${query}` });
      assert.equal(response.statusCode, 400);
      assert.equal(typeof response.json().error, 'string');
    });
  }

  it('knows only the full and public variants', async () => {
    assert.equal((await app.inject({ url: '/images/abc-123/public' })).statusCode, 200);
    assert.equal((await app.inject({ url: '/images/abc-123/thumb' })).statusCode, 404);
  });
});
