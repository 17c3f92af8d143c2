/*
 * Hashes a photo's bytes with SHA-256 and derives everything else from that digest and the photo's
 * size. Pairs of digest bytes become the metric scores, and the digest as hex text seeds a byte
 * stream that places the marks of each mask. The scores by metric are then the input for the
 * story, which ranks them, picks the weakest as its focus and fills in fixed sentences. The metric
 * table drives both halves, and its order decides score order, digest positions and ties. Without
 * a given time, the story's target date follows the current clock.
 */
import { createHash } from 'node:crypto';

// A deterministic stand-in for the skin analysis: the same photo bytes always give the same
// seven scores, the same SVG masks and the same story texts.

export type MetricId = 'acne' | 'eye_bags' | 'pigmentation' | 'redness' | 'wrinkles' | 'sagging' | 'pores';

type MetricInfo = {
  readonly id: MetricId;
  readonly title: string;
  /** Mask keys drawn for the metric, in the service's naming. */
  readonly maskKeys: readonly string[];
  readonly color: string;
  readonly action: string;
};

/**
 * Order matters: a metric's index selects its two digest bytes, so moving or inserting an entry
 * changes the scores for existing photos. It also sets the order of the score list and breaks ties
 * in the ranking.
 */
export const METRICS: readonly MetricInfo[] = [
  { id: 'acne', title: 'Acne', maskKeys: ['acne'], color: '#E69B50', action: 'Cleanse gently twice a day and leave blemishes alone.' },
  { id: 'eye_bags', title: 'Eye Bags', maskKeys: ['eye_bags'], color: '#9B87B4', action: 'Aim for seven hours of sleep and a cool compress in the morning.' },
  { id: 'pigmentation', title: 'Pigmentation', maskKeys: ['pigmentation'], color: '#BE9B6E', action: 'Wear SPF 30 or more every morning, also on cloudy days.' },
  { id: 'redness', title: 'Redness', maskKeys: ['redness'], color: '#D27878', action: 'Skip hot water and fragrance; pick a calming moisturiser.' },
  { id: 'wrinkles', title: 'Wrinkles', maskKeys: ['deep_lines', 'fine_lines'], color: '#C8A07D', action: 'Add a gentle retinoid two evenings this week.' },
  { id: 'sagging', title: 'Sagging', maskKeys: ['sagging_lines', 'sagging'], color: '#AA9B8C', action: 'Massage your moisturiser upwards along the jawline each evening.' },
  { id: 'pores', title: 'Pores', maskKeys: ['pores'], color: '#78AA96', action: 'Use a BHA exfoliant twice this week, never on the same night as a retinoid.' },
];

export type PhotoSize = { width: number; height: number };

/** Size used when the photo's format is not one whose header we read (a portrait phone photo). */
export const DEFAULT_PHOTO_SIZE: PhotoSize = { width: 768, height: 1024 };

export type MetricScore = { title: string; progress: number };

/**
 * The same numbers appear twice: as a titled list in table order, and keyed by metric id for
 * lookups such as the story's.
 */
export type Analysis = {
  scores: MetricScore[];
  byMetric: Record<MetricId, number>;
  /** Mask key to an SVG data address. */
  maskImages: Record<string, string>;
  /** Mask key to the SVG text itself. */
  maskSvgs: Record<string, string>;
  overallScore: number;
  topConcern: string;
};

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Strict base64 (no blanks, no data-address prefix), as the app reads it from a photo file. */
export function isBase64(text: string): boolean {
  // The pattern alone would accept "QUJ"; the length rule rejects it because base64 comes in
  // groups of four. An empty string passes both.
  return text.length % 4 === 0 && BASE64.test(text);
}

/** The pixel size of a PNG or JPEG from its header, or null for anything else. */
export function imageSize(bytes: Buffer): PhotoSize | null {
  // PNG: signature, then the IHDR chunk holds width and height.
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47 && bytes.toString('latin1', 12, 16) === 'IHDR') {
    // The 8-byte signature, 4-byte chunk length and 4-byte chunk type put the width at byte 16 and
    // the height at byte 20, which is why at least 24 bytes are required.
    return validSize(bytes.readUInt32BE(16), bytes.readUInt32BE(20));
  }
  // JPEG: walk the segments up to a start-of-frame marker.
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let offset = 2;
    // The furthest read in one step is the width, at offset + 7 and offset + 8, so this bound
    // keeps all reads inside the buffer.
    while (offset + 9 < bytes.length) {
      // Each segment must begin with 0xff; anything else means the walk is no longer on a segment
      // boundary.
      if (bytes[offset] !== 0xff) return null;
      const marker = bytes[offset + 1] ?? 0;
      // JPEG allows extra 0xff fill bytes before a marker, so step one byte and look again.
      if (marker === 0xff) {
        offset += 1;
        continue;
      }
      const length = bytes.readUInt16BE(offset + 2);
      // Markers 0xc0 to 0xcf are frame headers except for three: 0xc4 (Huffman tables), 0xc8
      // (reserved) and 0xcc (arithmetic coding conditioning).
      const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
      // After marker, length and a precision byte, the height sits at +5 and the width at +7, so
      // they are read in swapped order to fit the parameters.
      if (isFrame) return validSize(bytes.readUInt16BE(offset + 7), bytes.readUInt16BE(offset + 5));
      // The length includes its own two bytes, so a smaller value cannot be valid.
      if (length < 2) return null;
      // The marker's two bytes are not part of the length: a segment of length 16 at offset 2
      // leads to offset 20.
      offset += 2 + length;
    }
  }
  return null;
}

/**
 * Accepts 1 to 20000 pixels per side. Anything outside becomes null, and the photo is then
 * analysed with the default size.
 */
function validSize(width: number, height: number): PhotoSize | null {
  return width > 0 && height > 0 && width <= 20000 && height <= 20000 ? { width, height } : null;
}

/** An endless stream of bytes from a seed: SHA-256 of the seed and a counter, block after block. */
function byteStream(seed: string): () => number {
  let block = Buffer.alloc(0);
  let counter = 0;
  let index = 0;
  return () => {
    // The block starts empty, so the first call hashes counter 0. Each digest serves 32 calls, and
    // the 33rd hashes counter 1.
    if (index >= block.length) {
      block = createHash('sha256').update(`${seed}:${counter}`).digest();
      counter += 1;
      index = 0;
    }
    const value = block[index] ?? 0;
    index += 1;
    return value;
  };
}

/** A value in [0, 1) from the stream. */
function unit(next: () => number): number {
  // Takes two bytes per value, high byte first, so the largest result is 65535 / 65536 and never
  // 1.
  return (next() * 256 + next()) / 65536;
}

/**
 * Each pair is a lower and an upper bound as a fraction of the width or height, measured from the
 * top left corner.
 */
type Zone = { x: [number, number]; y: [number, number] };

/** Where on an upright face each mask's marks fall, as fractions of the photo. */
const ZONES: Record<string, Zone[]> = {
  acne: [
    { x: [0.25, 0.4], y: [0.48, 0.66] },
    { x: [0.6, 0.75], y: [0.48, 0.66] },
    { x: [0.36, 0.64], y: [0.16, 0.3] },
    { x: [0.42, 0.58], y: [0.8, 0.88] },
  ],
  eye_bags: [
    { x: [0.3, 0.4], y: [0.44, 0.48] },
    { x: [0.6, 0.7], y: [0.44, 0.48] },
  ],
  pigmentation: [
    { x: [0.24, 0.42], y: [0.4, 0.6] },
    { x: [0.58, 0.76], y: [0.4, 0.6] },
    { x: [0.35, 0.65], y: [0.14, 0.28] },
  ],
  redness: [
    { x: [0.27, 0.4], y: [0.5, 0.64] },
    { x: [0.6, 0.73], y: [0.5, 0.64] },
    { x: [0.46, 0.54], y: [0.46, 0.6] },
  ],
  pores: [
    { x: [0.44, 0.56], y: [0.48, 0.62] },
    { x: [0.3, 0.42], y: [0.52, 0.64] },
    { x: [0.58, 0.7], y: [0.52, 0.64] },
  ],
  deep_lines: [
    { x: [0.34, 0.66], y: [0.16, 0.26] },
    { x: [0.34, 0.44], y: [0.62, 0.72] },
    { x: [0.56, 0.66], y: [0.62, 0.72] },
  ],
  fine_lines: [
    { x: [0.2, 0.28], y: [0.38, 0.44] },
    { x: [0.72, 0.8], y: [0.38, 0.44] },
  ],
  sagging_lines: [
    { x: [0.26, 0.4], y: [0.76, 0.86] },
    { x: [0.6, 0.74], y: [0.76, 0.86] },
  ],
  sagging: [
    { x: [0.24, 0.38], y: [0.72, 0.84] },
    { x: [0.62, 0.76], y: [0.72, 0.84] },
  ],
};

/**
 * Keeps one decimal, so 12.34 becomes 12.3.
 */
function round(value: number): number {
  return Math.round(value * 10) / 10;
}

/** How many marks a score draws: a weaker score, more marks. */
function markCount(score: number): number {
  // For the scores given here, 35 draws 1 + floor(65 / 12) = 6 marks and 95 draws 1.
  return 1 + Math.floor((100 - score) / 12);
}

/**
 * Builds one mask by drawing random values in a fixed sequence: x, y, then the shape's own
 * measures. Adding, removing or reordering a draw shifts all later marks of that mask.
 */
function maskSvg(key: string, color: string, score: number, size: PhotoSize, seed: string): string {
  // Adding the key to the seed gives each mask its own stream, so deep and fine lines of one photo
  // do not share positions.
  const next = byteStream(`${seed}:${key}`);
  const zones = ZONES[key] ?? [];
  const { width, height } = size;
  const shapes: string[] = [];
  // Weaker scores are drawn more strongly: 35 gives 0.575, rounded to 0.6, and 95 gives 0.275,
  // rounded to 0.3.
  const opacity = round(0.25 + (100 - score) / 200);
  for (let i = 0; i < markCount(score); i += 1) {
    // Marks go round the zones in turn, so six marks over four zones use the first two twice. A
    // key without zones yields undefined here and ends the loop, leaving an empty group.
    const zone = zones[i % zones.length];
    if (!zone) break;
    const x = round(width * (zone.x[0] + unit(next) * (zone.x[1] - zone.x[0])));
    const y = round(height * (zone.y[0] + unit(next) * (zone.y[1] - zone.y[0])));
    const isLine = key.endsWith('_lines');
    if (isLine) {
      // A line is 4 to 10 percent of the photo's width, and its control point lies up to 1 percent
      // of the height above or below the ends.
      const length = round(width * (0.04 + unit(next) * 0.06));
      const bend = round(height * (unit(next) - 0.5) * 0.02);
      shapes.push(
        `<path d="M${round(x - length / 2)} ${y} Q${x} ${round(y + bend)} ${round(x + length / 2)} ${y}" stroke="${color}" stroke-width="${round(width * 0.006)}" fill="none" stroke-linecap="round"/>`,
      );
    } else {
      // Pores and eye bags have a fixed radius and draw nothing from the stream here; other keys
      // draw a radius of 1.2 to 3.2 percent of the width.
      const rx = round(width * (key === 'pores' ? 0.006 : key === 'eye_bags' ? 0.05 : 0.012 + unit(next) * 0.02));
      // Eye bags are always flat ellipses at 0.35 of their width; other marks vary from 0.8 to
      // 1.2, close to round.
      const ry = round(key === 'eye_bags' ? rx * 0.35 : rx * (0.8 + unit(next) * 0.4));
      shapes.push(`<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${color}"/>`);
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<g opacity="${opacity}">${shapes.join('')}</g></svg>`
  );
}

/**
 * Encoding is required because the colours contain "#", which would otherwise start a fragment and
 * cut the address short.
 */
export function svgDataAddress(svg: string): string {
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** Scores and masks of one photo; the same bytes always give the same result. */
export function analyzePhoto(photo: Buffer): Analysis {
  // The digest has 32 bytes, and seven metrics use the first 14, two each.
  const digest = createHash('sha256').update(photo).digest();
  const seed = digest.toString('hex');
  const size = imageSize(photo) ?? DEFAULT_PHOTO_SIZE;
  // 35..95: every metric lands somewhere a story can talk about.
  const scoreOf = (id: MetricId) => {
    const index = METRICS.findIndex((metric) => metric.id === id);
    // The two bytes form a number up to 65535; the remainder by 61 is 0 to 60. Bytes 1 and 0 give
    // 256, remainder 12, score 47.
    return 35 + (((digest[index * 2] ?? 0) * 256 + (digest[index * 2 + 1] ?? 0)) % 61);
  };
  const byMetric: Record<MetricId, number> = {
    acne: scoreOf('acne'),
    eye_bags: scoreOf('eye_bags'),
    pigmentation: scoreOf('pigmentation'),
    redness: scoreOf('redness'),
    wrinkles: scoreOf('wrinkles'),
    sagging: scoreOf('sagging'),
    pores: scoreOf('pores'),
  };
  const scores: MetricScore[] = [];
  const maskImages: Record<string, string> = {};
  const maskSvgs: Record<string, string> = {};
  METRICS.forEach((metric) => {
    const score = byMetric[metric.id];
    scores.push({ title: metric.title, progress: score });
    for (const key of metric.maskKeys) {
      const svg = maskSvg(key, metric.color, score, size, seed);
      maskSvgs[key] = svg;
      maskImages[key] = svgDataAddress(svg);
    }
  });
  const overallScore = Math.round(scores.reduce((sum, entry) => sum + entry.progress, 0) / scores.length);
  return { scores, byMetric, maskImages, maskSvgs, overallScore, topConcern: weakest(byMetric).title };
}

/**
 * Sorts weakest first, on a copy because sort works in place and the table's order is relied on
 * elsewhere.
 */
function ranked(byMetric: Record<MetricId, number>): MetricInfo[] {
  // Ties keep the catalogue order, so the ranking is stable.
  return [...METRICS].sort((a, b) => byMetric[a.id] - byMetric[b.id]);
}

function weakest(byMetric: Record<MetricId, number>): MetricInfo {
  const first = ranked(byMetric)[0];
  if (!first) throw new Error('No metrics');
  return first;
}

/** A metric scoring this or more is a strength, as the app's story groups them. */
export const STRENGTH_THRESHOLD = 60;

/** The verdict on the overall score, in the bands the story's score slide draws its icon and colour by. */
function overallLabel(score: number): string {
  // The checks run from high to low, so each line only needs its lower edge: 79 falls to Good and
  // 74 to Fair.
  if (score >= 80) return 'Excellent';
  if (score >= 75) return 'Good';
  if (score >= 40) return 'Fair';
  return 'Needs Work';
}

/** What one metric's score means; every strength reads as one and no concern does. */
function metricMeaning(score: number): string {
  // These bands differ from the overall label's: 60 splits strengths from concerns here, so a
  // metric at 61 is "in good shape" while an overall 61 is only Fair.
  if (score >= 80) return 'is a real strength of your skin';
  if (score >= STRENGTH_THRESHOLD) return 'is in good shape, with a little room to improve';
  if (score >= 40) return 'shows up noticeably and responds well to care';
  return 'is the clearest area to focus on right now';
}

/**
 * Eye bags and sagging have no entry, so a story focused on either uses the maintenance archetype.
 * Wrinkles and pores share one.
 */
const ARCHETYPES: Partial<Record<MetricId, { id: string; label: string; confidence: string }>> = {
  redness: { id: 'ReactiveBarrierRecovery', label: 'Reactive Barrier Recovery', confidence: 'medium' },
  acne: { id: 'AcneStabilization', label: 'Acne Stabilization', confidence: 'medium' },
  pigmentation: { id: 'ToneCorrection', label: 'Tone Correction Builder', confidence: 'medium' },
  pores: { id: 'TextureAndPores', label: 'Texture + Pores Refinement', confidence: 'low' },
  wrinkles: { id: 'TextureAndPores', label: 'Texture + Pores Refinement', confidence: 'low' },
};

const MAINTENANCE = { id: 'MaintenanceOptimization', label: 'Maintenance Optimization', confidence: 'low' };

export type StoryOptions = {
  /** IANA time zone for the plan's target date; unknown zones fall back to UTC. */
  timezone?: string;
  /**
   * Only whether there is at least one key matters; the answers themselves are not read.
   */
  questionAnswers?: Record<string, unknown>;
  now?: Date;
};

/**
 * Intl.DateTimeFormat throws a RangeError for a zone it does not know, and the catch formats the
 * same instant in UTC.
 */
function displayDate(date: Date, timezone: string | undefined): string {
  const format = (timeZone: string) =>
    new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric', year: 'numeric', timeZone }).format(date);
  try {
    return format(timezone ?? 'UTC');
  } catch {
    return format('UTC');
  }
}

/** The results story's texts for one analysed scan. */
export function buildStoryInsights(byMetric: Record<MetricId, number>, options: StoryOptions = {}) {
  // Ascending order puts the focus first and the best last. On ties the focus is the earliest
  // metric in the table and the best is the latest: with all scores at 80, acne and pores.
  const order = ranked(byMetric);
  const focus = weakest(byMetric);
  const best = order[order.length - 1] ?? focus;
  const scores = METRICS.map((metric) => byMetric[metric.id]);
  const overall = Math.round(scores.reduce((sum, score) => sum + score, 0) / scores.length);
  const strengths = METRICS.filter((metric) => byMetric[metric.id] >= STRENGTH_THRESHOLD);
  const concerns = METRICS.filter((metric) => byMetric[metric.id] < STRENGTH_THRESHOLD);
  const focusScore = byMetric[focus.id];
  // A single metric at 59 makes this false, whatever the overall score, and switches headline,
  // mission and archetype to the focus wording.
  const allStrong = concerns.length === 0;
  // Both lengths divide by three, which keeps the checkpoints whole: days 20 and 40 of 60, or 15
  // and 30 of 45.
  const timelineDays = focusScore < 50 ? 60 : 45;
  const now = options.now ?? new Date();
  // Counts days of exactly 24 hours, so across a clock change the local time of day may move by an
  // hour.
  const target = new Date(now.getTime() + timelineDays * 24 * 60 * 60 * 1000);
  // An empty answers object counts as no answers and keeps the standard depth.
  const hasAnswers = options.questionAnswers !== undefined && Object.keys(options.questionAnswers).length > 0;
  const focusName = focus.title.toLowerCase();

  return {
    overall: {
      score: overall,
      label: overallLabel(overall),
      summaryLine: allStrong
        ? `Your skin scores ${overall} overall: every area is doing well, led by ${best.title.toLowerCase()}.`
        : `Your skin scores ${overall} overall, with ${best.title.toLowerCase()} as your strongest area and ${focusName} to focus on.`,
    },
    slides: {
      intro: {
        headline: 'Your Skin Story',
        subline: allStrong ? 'Your skin is in great shape: here is how to keep it there' : `Let's look at what your skin needs, starting with ${focusName}`,
      },
      transitions: {
        strengths: strengths.length === 1 ? '1 area is working in your favour' : `${strengths.length} areas are working in your favour`,
        concerns: concerns.length === 1 ? '1 area could use some care' : `${concerns.length} areas could use some care`,
      },
      metrics: METRICS.map((metric) => {
        const score = byMetric[metric.id];
        // This number hides the outer target date inside the callback. Scores below 50 aim 10
        // higher and others 5: 42 becomes 52, 61 becomes 66, and 98 stops at 100.
        const target = Math.min(100, score + (score < 50 ? 10 : 5));
        return {
          metricId: metric.id,
          whatItMeans: `${metric.title} ${metricMeaning(score)}.`,
          actionThisWeek: metric.action,
          successCriteria: `Reach ${target} on your next scan.`,
        };
      }),
      summary: {
        headline: allStrong ? 'Keep up the good work' : `Your focus: ${focusName}`,
        body: `${strengths.length} strengths, ${concerns.length} areas to care for.`,
      },
    },
    archetype: allStrong ? MAINTENANCE : (ARCHETYPES[focus.id] ?? MAINTENANCE),
    plan: {
      mission: allStrong ? 'Protect what is working' : `Bring ${focusName} up to ${Math.min(100, focusScore + 10)}`,
      topConcern: focus.title,
      targetDate: displayDate(target, options.timezone),
      timelineDays,
      trajectoryLabel: `${timelineDays}-day plan`,
      amRoutine: ['Gentle cleanser', 'Targeted serum', 'Moisturiser', 'Sunscreen SPF 30+'],
      pmRoutine: ['Gentle cleanser', 'Treatment', 'Moisturiser'],
      doLessOf: ['Hot water on the face', 'Harsh scrubs'],
      doMoreOf: [focus.action],
      potentialMismatch: false,
      protectWinModules: strengths.map((metric) => metric.id),
      heroNarrative: {
        title: allStrong ? 'Your maintenance plan' : `Your ${focusName} plan`,
        subtitle: `Visible progress in about ${timelineDays} days`,
      },
      routinePromise: 'Five minutes in the morning, five in the evening.',
      productTeaserCards: [],
      trajectoryModel: {
        checkpoints: ['Day 1', `Day ${timelineDays / 3}`, `Day ${(timelineDays * 2) / 3}`, `Day ${timelineDays}`],
      },
      socialProof: {
        headline: 'Your skin progression',
        withGuidanceLabel: 'with velu plan',
        withoutGuidanceLabel: 'on your own',
        happyUsersLabel: '200k+ happy users',
      },
      declaredConcern: null,
      declaredConcernScore: null,
      hasDeclaredMismatch: false,
    },
    policy: { planDepth: hasAnswers ? 'personalized' : 'standard' },
  };
}

/**
 * Derived from the returned object, so adding or renaming a story field changes this type along
 * with it.
 */
export type StoryInsights = ReturnType<typeof buildStoryInsights>;
