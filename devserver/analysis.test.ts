/*
 * Checks photo scoring, header reading, base64 checking and story texts with Node's own test
 * runner. The photos are tiny hand-built PNG and JPEG headers without pixel data, which is enough
 * because scoring hashes the bytes and sizing reads only the header. Story tests pass scores in
 * directly with a fixed clock, so expected dates and sentences can be written out literally.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { analyzePhoto, buildStoryInsights, DEFAULT_PHOTO_SIZE, imageSize, isBase64, type MetricId } from './analysis.ts';

/**
 * The 33 bytes are the 8-byte signature, the chunk length, the chunk type, 13 bytes of IHDR data
 * and a checksum left at zero, which the size reader does not look at.
 */
function png(width: number, height: number): Buffer {
  const bytes = Buffer.alloc(33);
  bytes.writeUInt32BE(0x89504e47, 0);
  bytes.writeUInt32BE(0x0d0a1a0a, 4);
  bytes.writeUInt32BE(13, 8);
  bytes.write('IHDR', 12, 'latin1');
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}

/**
 * A JPEG segment length counts its own two bytes, so the APP0 length of 6 covers the length and
 * four letters. The walk therefore moves from offset 2 to offset 10, where the frame starts.
 */
function jpeg(width: number, height: number): Buffer {
  // Start of image, an APP0 segment to step over, then a baseline start-of-frame.
  const app0 = Buffer.from([0xff, 0xe0, 0x00, 0x06, 0x4a, 0x46, 0x49, 0x46]);
  // Two marker bytes plus a segment of 17 make 19; the component data after the size stays zero.
  const frame = Buffer.alloc(19);
  frame.writeUInt16BE(0xffc0, 0);
  frame.writeUInt16BE(17, 2);
  frame[4] = 8;
  // JPEG stores height before width, the reverse of PNG. The test sizes are not square, so
  // swapping them would show.
  frame.writeUInt16BE(height, 5);
  frame.writeUInt16BE(width, 7);
  return Buffer.concat([Buffer.from([0xff, 0xd8]), app0, frame]);
}

function viewBoxOf(dataAddress: string | undefined): string | undefined {
  assert.ok(dataAddress !== undefined && dataAddress.startsWith('data:image/svg+xml,'));
  const svg = decodeURIComponent(dataAddress.slice('data:image/svg+xml,'.length));
  return /viewBox="([^"]*)"/.exec(svg)?.[1];
}

describe('analyzePhoto', () => {
  it('gives seven scores in a fixed order, the same for the same bytes and others for other bytes', () => {
    const photo = png(300, 400);
    const first = analyzePhoto(photo);
    // The copy is a different Buffer object with equal contents, which proves that the result
    // depends on the bytes alone.
    assert.deepEqual(analyzePhoto(Buffer.from(photo)), first);
    assert.deepEqual(
      first.scores.map((score) => score.title),
      ['Acne', 'Eye Bags', 'Pigmentation', 'Redness', 'Wrinkles', 'Sagging', 'Pores'],
    );
    for (const { progress } of first.scores) assert.ok(Number.isInteger(progress) && progress >= 35 && progress <= 95);
    assert.notDeepEqual(analyzePhoto(png(301, 400)).scores, first.scores);
  });

  it('draws every mask key as an SVG data address the size of the photo', () => {
    for (const [photo, viewBox] of [
      [png(300, 400), '0 0 300 400'],
      [jpeg(1280, 720), '0 0 1280 720'],
      [Buffer.from('not an image'), `0 0 ${DEFAULT_PHOTO_SIZE.width} ${DEFAULT_PHOTO_SIZE.height}`],
    ] as const) {
      const { maskImages } = analyzePhoto(photo);
      // Seven metrics give nine keys because wrinkles and sagging each draw two masks. Sorting
      // removes any dependence on insertion order.
      assert.deepEqual(Object.keys(maskImages).sort(), [
        'acne',
        'deep_lines',
        'eye_bags',
        'fine_lines',
        'pigmentation',
        'pores',
        'redness',
        'sagging',
        'sagging_lines',
      ]);
      for (const value of Object.values(maskImages)) assert.equal(viewBoxOf(value), viewBox);
    }
  });

  it('reads the size of PNG and JPEG headers only', () => {
    assert.deepEqual(imageSize(png(10, 20)), { width: 10, height: 20 });
    assert.deepEqual(imageSize(jpeg(640, 480)), { width: 640, height: 480 });
    // Five bytes are too few for the segment walk to take a single step, so the result is null.
    assert.equal(imageSize(Buffer.from([0xff, 0xd8, 0x00, 0x00, 0x00])), null);
    // The header is well formed here; it is the zero width that gets rejected.
    assert.equal(imageSize(png(0, 20)), null);
  });
});

describe('isBase64', () => {
  for (const [text, expected] of [
    ['', true],
    ['QUJD', true],
    ['QUI=', true],
    ['QQ==', true],
    ['QUJ', false],
    ['QU I=', false],
    ['data:image/jpeg;base64,QUJD', false],
    ['QQ===', false],
  ] as const) {
    it(`${JSON.stringify(text)} is ${expected ? '' : 'not '}base64`, () => assert.equal(isBase64(text), expected));
  }
});

describe('buildStoryInsights', () => {
  // Overrides are spread last, so a test names only the metrics that differ from 80.
  const scores = (overrides: Partial<Record<MetricId, number>>): Record<MetricId, number> => ({
    acne: 80,
    eye_bags: 80,
    pigmentation: 80,
    redness: 80,
    wrinkles: 80,
    sagging: 80,
    pores: 80,
    ...overrides,
  });
  const now = new Date('2025-03-01T12:00:00Z');

  it('builds the story around the weakest metric', () => {
    const story = buildStoryInsights(scores({ redness: 42, acne: 90 }), { now, timezone: 'Europe/Berlin' });
    // Five scores of 80 plus 42 and 90 sum to 532, and 532 / 7 is 76.
    assert.equal(story.overall.score, 76);
    assert.equal(story.archetype.id, 'ReactiveBarrierRecovery');
    assert.equal(story.plan.topConcern, 'Redness');
    assert.equal(story.plan.timelineDays, 60);
    // A focus score of 42 is below 50, which gives 60 days: March 1 plus 60 days is April 30.
    assert.equal(story.plan.targetDate, 'April 30, 2025');
    assert.match(story.overall.summaryLine, /acne as your strongest area and redness to focus on/);
    assert.equal(story.slides.transitions.concerns, '1 area could use some care');
    assert.deepEqual(
      story.slides.metrics.map((metric) => metric.metricId),
      ['acne', 'eye_bags', 'pigmentation', 'redness', 'wrinkles', 'sagging', 'pores'],
    );
    assert.equal(story.policy.planDepth, 'standard');
  });

  it('counts strengths and concerns as the story groups them (60 and up is a strength) and words each metric alike', () => {
    // Redness and sagging keep their 80, so with 60, 61 and 72 there are five strengths; 35 and 59
    // are the two concerns.
    const story = buildStoryInsights(scores({ acne: 35, eye_bags: 59, pigmentation: 60, wrinkles: 61, pores: 72 }), { now });
    assert.equal(story.slides.transitions.strengths, '5 areas are working in your favour');
    assert.equal(story.slides.transitions.concerns, '2 areas could use some care');
    assert.equal(story.slides.summary.body, '5 strengths, 2 areas to care for.');
    const meaning = (id: MetricId) => story.slides.metrics.find((metric) => metric.metricId === id)?.whatItMeans;
    assert.equal(meaning('wrinkles'), 'Wrinkles is in good shape, with a little room to improve.');
    assert.equal(meaning('pigmentation'), 'Pigmentation is in good shape, with a little room to improve.');
    assert.equal(meaning('eye_bags'), 'Eye Bags shows up noticeably and responds well to care.');
    assert.equal(meaning('acne'), 'Acne is the clearest area to focus on right now.');
  });

  for (const [score, label] of [
    [80, 'Excellent'],
    [79, 'Good'],
    [75, 'Good'],
    [74, 'Fair'],
    [40, 'Fair'],
    [39, 'Needs Work'],
  ] as const) {
    it(`labels an overall ${score} "${label}", the band whose icon and colour the score slide draws`, () => {
      // With all seven metrics equal, the mean is the score itself, so each band edge is hit
      // exactly.
      const all = scores({ acne: score, eye_bags: score, pigmentation: score, redness: score, wrinkles: score, sagging: score, pores: score });
      assert.equal(buildStoryInsights(all, { now }).overall.label, label);
    });
  }

  it('gives strong skin the maintenance archetype and marks answered stories as personalised', () => {
    // The unknown zone must fall back to UTC instead of throwing, and one answer is enough for the
    // personalised depth.
    const story = buildStoryInsights(scores({}), { now, timezone: 'Not/AZone', questionAnswers: { q1: 'a' } });
    assert.equal(story.archetype.id, 'MaintenanceOptimization');
    // With no metric below 50 the plan lasts 45 days, and March 1 plus 45 days is April 15.
    assert.equal(story.plan.targetDate, 'April 15, 2025');
    assert.equal(story.policy.planDepth, 'personalized');
  });
});
