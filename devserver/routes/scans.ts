import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { analyzePhoto, buildStoryInsights, isBase64, METRICS, type Analysis, type MetricId } from '../analysis.ts';
import type { DevContext } from '../context.ts';
import { PLAIN_TEXT_JSON } from '../http/body.ts';
import { isRecord, sendError } from '../http/errors.ts';
import { maskImagesOf, registerMaskFiles, type MaskFiles } from './maskFiles.ts';
import { registerSeed } from './scanSeed.ts';

// The scan service's scans: creation, the reads a poll makes, history, the mask timeline and the
// story texts. Scans live in memory, keyed by the verified uid, so no account sees another's.

/** The largest photo accepted, in base64 characters (20 MiB). */
export const PHOTO_LIMIT = 20 * 1024 * 1024;
/** A creation holds up to three photos besides its small fields. */
const CREATE_BODY_LIMIT = 3 * PHOTO_LIMIT + 256 * 1024;
const MAX_ADDRESSES = 3;
const MAX_ADDRESS_LENGTH = 4096;

export const IMAGE_REFUSED = 'Image not the best!';
const SCAN_NOT_FOUND = 'Scan not found';
const NO_SCAN_YET = 'No scans yet';

export type ScanConfig = {
  /** How many reads of a new scan answer "pending" before it is finished. */
  pendingReads: number;
  /** How many of the next photos the analysis refuses for their quality. */
  refuseNextPhotos: number;
};

export const DEFAULT_SCAN_CONFIG: Readonly<ScanConfig> = { pendingReads: 1, refuseNextPhotos: 0 };
const CONFIG_MAX = 1000;

export type StoredScan = {
  id: number;
  /** ISO 8601 creation time; tests may move it to build a history. */
  createdAt: string;
  /** Absent only on a seeded scan made without a photo address. */
  address?: string;
  addresses?: string[];
  /** Reads still answered "pending". */
  pendingReads: number;
  reads: number;
  /** Null for a photo the analysis refused. */
  analysis: Analysis | null;
  /** A seeded scan's own score list, sent as it is in place of the analysis' scores. */
  scores?: unknown[];
  /** A seeded scan that finished without any results. */
  withoutResults?: boolean;
  /** A seeded scan's masks in another form than data addresses. */
  maskFiles?: MaskFiles;
};

export type ScanStore = {
  readonly config: ScanConfig;
  add(uid: string, input: CreationInput): StoredScan;
  /** The account's scans, oldest first. */
  list(uid: string): readonly StoredScan[];
  find(uid: string, id: string | number): StoredScan | undefined;
  /** Any account's scan: for mask files, which are fetched without a sign-in. */
  findAny(id: string | number): StoredScan | undefined;
  /** Files a scan as it is given (fresh id; created now unless told), in creation-time order. */
  seed(uid: string, scan: Omit<StoredScan, 'id' | 'createdAt'> & { createdAt?: string }): StoredScan;
  clear(): void;
};

export type CreationInput = { photo: Buffer; address: string; addresses?: string[] };

export function createScanStore(now: () => Date = () => new Date()): ScanStore {
  const byUser = new Map<string, StoredScan[]>();
  const config: ScanConfig = { ...DEFAULT_SCAN_CONFIG };
  let nextId = 1;
  return {
    config,
    add(uid, { photo, address, addresses }) {
      const refused = config.refuseNextPhotos > 0;
      if (refused) config.refuseNextPhotos -= 1;
      const scan: StoredScan = {
        id: nextId,
        createdAt: now().toISOString(),
        address,
        ...(addresses ? { addresses } : {}),
        pendingReads: config.pendingReads,
        reads: 0,
        analysis: refused ? null : analyzePhoto(photo),
      };
      nextId += 1;
      const scans = byUser.get(uid) ?? [];
      scans.push(scan);
      byUser.set(uid, scans);
      return scan;
    },
    list: (uid) => byUser.get(uid) ?? [],
    find(uid, id) {
      const wanted = String(id);
      return byUser.get(uid)?.find((scan) => String(scan.id) === wanted);
    },
    findAny(id) {
      const wanted = String(id);
      for (const scans of byUser.values()) {
        const scan = scans.find((candidate) => String(candidate.id) === wanted);
        if (scan) return scan;
      }
      return undefined;
    },
    seed(uid, fields) {
      const scan: StoredScan = { ...fields, id: nextId, createdAt: fields.createdAt ?? now().toISOString() };
      nextId += 1;
      const scans = byUser.get(uid) ?? [];
      const later = scans.findIndex((other) => Date.parse(other.createdAt) > Date.parse(scan.createdAt));
      scans.splice(later === -1 ? scans.length : later, 0, scan);
      byUser.set(uid, scans);
      return scan;
    },
    clear() {
      byUser.clear();
      Object.assign(config, DEFAULT_SCAN_CONFIG);
      nextId = 1;
    },
  };
}

const stores = new WeakMap<DevContext, ScanStore>();

/** The scan store of a server's context (tests reach state through it). */
export function scansOf(ctx: DevContext): ScanStore {
  const store = stores.get(ctx);
  if (!store) throw new Error('The scans area is not registered on this context');
  return store;
}

/** The score list of the account's latest scan with results (what GET /api/lastVelu answers), or null. */
export function lastScanScores(ctx: DevContext, uid: string): readonly unknown[] | null {
  const scan = analysed(scansOf(ctx).list(uid)).at(-1);
  return scan ? (scan.scores ?? scan.analysis.scores) : null;
}

function isPending(scan: StoredScan): boolean {
  return scan.reads <= scan.pendingReads;
}

/** A scan as the service shows it. */
function scanRecord(scan: StoredScan): Record<string, unknown> {
  const base = {
    id: scan.id,
    date: scan.createdAt,
    ...(scan.address !== undefined ? { address: scan.address } : {}),
    ...(scan.addresses ? { addresses: scan.addresses } : {}),
  };
  if (isPending(scan)) return { ...base, status: 'pending', message: 'Analysis in progress' };
  if (!scan.analysis) return { ...base, status: 'failed', message: IMAGE_REFUSED };
  if (scan.withoutResults) return { ...base, status: 'completed', message: 'Analysis complete' };
  const { overallScore, topConcern } = scan.analysis;
  const maskImages = maskImagesOf(scan, scan.analysis, scan.maskFiles);
  const scores = scan.scores ?? scan.analysis.scores;
  return {
    ...base,
    status: 'completed',
    message: 'Analysis complete',
    results: { scores, maskImages, masks: Object.keys(maskImages) },
    overall_score: overallScore,
    topConcern,
  };
}

type AnalysedScan = StoredScan & { analysis: Analysis };

function hasResults(scan: StoredScan): scan is AnalysedScan {
  return !isPending(scan) && scan.analysis !== null;
}

/** Scans that have results: finished and not refused, oldest first. */
function analysed(scans: readonly StoredScan[]): AnalysedScan[] {
  return scans.filter(hasResults);
}

/** The one error form of the timeline and story endpoints: `{"error": {"code", "message"}}`. */
function sendCoded(reply: FastifyReply, status: number, code: string, message: string): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send({ error: { code, message } });
}

function queryOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A single query value; repeated parameters are refused like any other bad input. */
function single(query: Record<string, unknown>, name: string): string | undefined | null {
  const value = query[name];
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : null;
}

function isText(value: unknown, max: number): value is string {
  return typeof value === 'string' && value !== '' && value.length <= max;
}

type Photo = { ok: true; bytes: Buffer } | { ok: false; status: number; message: string };

function readPhoto(value: unknown, field: string, required: boolean): Photo | undefined {
  if (value === undefined || value === null) {
    return required ? { ok: false, status: 400, message: `${field} is required` } : undefined;
  }
  if (typeof value !== 'string' || value === '') return { ok: false, status: 400, message: `${field} must be base64 text` };
  if (value.length > PHOTO_LIMIT) return { ok: false, status: 413, message: `${field} is larger than 20 MiB` };
  if (!isBase64(value)) return { ok: false, status: 400, message: `${field} must be base64 text` };
  return { ok: true, bytes: Buffer.from(value, 'base64') };
}

function isIsoTime(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && !Number.isNaN(Date.parse(value));
}

const METRIC_IDS = new Set<string>(METRICS.map((metric) => metric.id));
const TIMELINE_MAX_LIMIT = 100;
const DAY_MS = 24 * 60 * 60 * 1000;

function isMetricId(value: string): value is MetricId {
  return METRIC_IDS.has(value);
}

/** A seeded scan's own score of a metric, matched by its title ("Eye Bags") or id ("eye_bags"); null when none reads. */
function seededScore(scores: readonly unknown[], id: MetricId): number | null {
  const title = METRICS.find((metric) => metric.id === id)?.title.toLowerCase();
  const entry = scores.find(
    (score) => isRecord(score) && typeof score.title === 'string' && [title, id].includes(score.title.toLowerCase()),
  );
  const progress = isRecord(entry) ? Number(entry.progress) : NaN;
  return Number.isFinite(progress) ? progress : null;
}

/** A metric's score as the scan reports it: a seeded scan's own scores count, as they do in its record. */
function scanScore(scan: AnalysedScan, id: MetricId): number | null {
  return scan.scores ? seededScore(scan.scores, id) : (scan.analysis.byMetric[id] ?? null);
}

/**
 * One scan of the timeline; a metric's mask is its first mask (wrinkles: deep lines). Seeded
 * scans' own scores count, so seeded scans can make a history.
 */
function timelineEntry(scan: AnalysedScan, wanted: readonly MetricId[]) {
  const metrics: Record<string, { score: number | null; mask: { url: string } | null }> = {};
  for (const id of wanted) {
    const key = METRICS.find((metric) => metric.id === id)?.maskKeys[0];
    const url = key ? scan.analysis.maskImages[key] : undefined;
    const score = scanScore(scan, id);
    metrics[id] = { score, mask: url ? { url } : null };
  }
  return { scanId: scan.id, capturedAt: scan.createdAt, metrics };
}

function encodeCursor(offset: number): string {
  return Buffer.from(`offset:${offset}`).toString('base64url');
}

function decodeCursor(cursor: string): number | null {
  const match = /^offset:(\d{1,6})$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  return match ? Number(match[1]) : null;
}

function registerControl(app: FastifyInstance, store: ScanStore): void {
  app.get('/__dev/scans/config', async () => ({ ...store.config }));

  // {pendingReads, refuseNextPhotos}: either may be left out; each a whole number 0..1000.
  app.post('/__dev/scans/config', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return sendError(reply, 400, 'Expected a JSON object');
    const next: Partial<ScanConfig> = {};
    for (const key of ['pendingReads', 'refuseNextPhotos'] as const) {
      const value = body[key];
      if (value === undefined) continue;
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > CONFIG_MAX) {
        return sendError(reply, 400, `${key} must be a whole number from 0 to ${CONFIG_MAX}`);
      }
      next[key] = value;
    }
    Object.assign(store.config, next);
    return { ...store.config };
  });

  registerSeed(app, store);
}

export function register(app: FastifyInstance, ctx: DevContext, now: () => Date = () => new Date()): void {
  const store = createScanStore(now);
  stores.set(ctx, store);
  ctx.onReset(() => store.clear());
  if (ctx.options.control) registerControl(app, store);
  registerMaskFiles(app, store, (scan) => scan.maskFiles);

  // The cached-query client sends the creation as JSON text with the text type.
  app.post('/api/velu', { bodyLimit: CREATE_BODY_LIMIT, ...PLAIN_TEXT_JSON }, async (request, reply) => {
    const uid = await ctx.requireUser(request, reply);
    if (uid === null) return reply;
    const body = request.body;
    if (!isRecord(body)) return sendError(reply, 400, 'Expected a JSON object');

    const front = readPhoto(body.imageb64, 'imageb64', true);
    const sides = [readPhoto(body.image_left_b64, 'image_left_b64', false), readPhoto(body.image_right_b64, 'image_right_b64', false)];
    for (const photo of [front, ...sides]) {
      if (photo && !photo.ok) return sendError(reply, photo.status, photo.message);
    }
    if (!front?.ok) return sendError(reply, 400, 'imageb64 is required');
    if (!isText(body.address, MAX_ADDRESS_LENGTH)) return sendError(reply, 400, 'address must be a non-empty text');
    let addresses: string[] | undefined;
    if (body.addresses !== undefined) {
      const list = body.addresses;
      if (
        !Array.isArray(list) ||
        list.length === 0 ||
        list.length > MAX_ADDRESSES ||
        !list.every((entry) => isText(entry, MAX_ADDRESS_LENGTH))
      ) {
        return sendError(reply, 400, `addresses must be a list of 1 to ${MAX_ADDRESSES} non-empty texts`);
      }
      addresses = list;
    }

    const scan = store.add(uid, { photo: front.bytes, address: body.address, addresses });
    return reply.code(201).send(scanRecord(scan));
  });

  const latestOrMissing = (pick: (scans: readonly StoredScan[]) => StoredScan | undefined) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const uid = await ctx.requireUser(request, reply);
      if (uid === null) return reply;
      const scan = pick(store.list(uid));
      return scan ? scanRecord(scan) : sendError(reply, 404, NO_SCAN_YET);
    };
  const lastAnalysed = latestOrMissing((scans) => analysed(scans).at(-1));
  const count = async (request: FastifyRequest, reply: FastifyReply) => {
    const uid = await ctx.requireUser(request, reply);
    if (uid === null) return reply;
    return countOf(store.list(uid));
  };

  // The cached-query client's forms of the latest scan and the count.
  app.get('/api/velu/last', lastAnalysed);
  app.get('/api/velu/count', count);

  // One read of a scan. Each read of a new scan counts towards the reads it stays pending for.
  app.get<{ Params: { id: string } }>('/api/velu/:id', async (request, reply) => {
    const uid = await ctx.requireUser(request, reply);
    if (uid === null) return reply;
    const isLastRetry = single(queryOf(request.query), 'isLastRetry');
    if (isLastRetry === null || (isLastRetry !== undefined && isLastRetry !== 'true' && isLastRetry !== 'false')) {
      return sendError(reply, 400, 'isLastRetry must be true or false');
    }
    const scan = store.find(uid, request.params.id);
    if (!scan) return sendError(reply, 404, SCAN_NOT_FOUND);
    scan.reads += 1;
    return scanRecord(scan);
  });

  app.get('/api/velu', async (request, reply) => {
    const uid = await ctx.requireUser(request, reply);
    if (uid === null) return reply;
    return store.list(uid).map(scanRecord).reverse();
  });

  app.get('/api/lastVelu', lastAnalysed);
  app.get('/api/firstVelu', latestOrMissing((scans) => analysed(scans)[0]));
  app.get('/api/lastVeluAny', latestOrMissing((scans) => scans.at(-1)));
  app.get('/api/veluCount', count);

  // The app sends this JSON text without declaring a type (a browser sends it as text/plain).
  app.post('/api/veluByPeriod', PLAIN_TEXT_JSON, async (request, reply) => {
    const uid = await ctx.requireUser(request, reply);
    if (uid === null) return reply;
    const body = request.body;
    if (!isRecord(body) || !isIsoTime(body.startDate) || !isIsoTime(body.endDate)) {
      return sendError(reply, 400, 'startDate and endDate must be ISO 8601 date-times');
    }
    const start = Date.parse(body.startDate);
    const end = Date.parse(body.endDate);
    if (start > end) return sendError(reply, 400, 'startDate is after endDate');
    return analysed(store.list(uid))
      .filter((scan) => {
        const time = Date.parse(scan.createdAt);
        return time >= start && time <= end;
      })
      .map(scanRecord);
  });

  app.get('/api/progress/masks/timeline', async (request, reply) => {
    const uid = await ctx.requireUser(request, reply);
    if (uid === null) return reply;
    const query = queryOf(request.query);
    const windowText = single(query, 'window') ?? '30d';
    const limitText = single(query, 'limit') ?? '30';
    const metricsText = single(query, 'metrics');
    const cursorText = single(query, 'cursor');

    const windowMatch = windowText === null ? null : /^([1-9]\d{0,2})d$/.exec(windowText);
    const days = windowMatch ? Number(windowMatch[1]) : NaN;
    if (!(days <= 365)) return sendCoded(reply, 400, 'INVALID_WINDOW', 'window must be a number of days such as 30d');
    const limit = limitText !== null && /^\d{1,3}$/.test(limitText) ? Number(limitText) : NaN;
    if (!(limit >= 1 && limit <= TIMELINE_MAX_LIMIT)) {
      return sendCoded(reply, 400, 'INVALID_LIMIT', `limit must be a whole number from 1 to ${TIMELINE_MAX_LIMIT}`);
    }
    if (metricsText === null) return sendCoded(reply, 400, 'INVALID_METRICS', 'metrics must be given once');
    const asked = metricsText === undefined ? [...METRIC_IDS] : metricsText.split(',');
    const unknown = asked.find((id) => !isMetricId(id));
    if (unknown !== undefined) return sendCoded(reply, 400, 'INVALID_METRICS', `Unknown metric: ${unknown}`);
    const wanted = [...new Set(asked.filter(isMetricId))];
    let offset = 0;
    if (cursorText !== undefined) {
      const decoded = cursorText === null ? null : decodeCursor(cursorText);
      if (decoded === null) return sendCoded(reply, 400, 'INVALID_CURSOR', 'cursor is not one this service gave');
      offset = decoded;
    }

    const since = now().getTime() - days * DAY_MS;
    // Newest first, so a limit keeps the most recent scans and the cursor pages back in time.
    const inWindow = analysed(store.list(uid))
      .filter((scan) => Date.parse(scan.createdAt) >= since)
      .reverse();
    const page = inWindow.slice(offset, offset + limit);
    const scans = page.map((scan) => timelineEntry(scan, wanted));
    const nextOffset = offset + page.length;
    return {
      scans,
      summary: { scanCount: inWindow.length, window: `${days}d` },
      nextCursor: nextOffset < inWindow.length ? encodeCursor(nextOffset) : null,
    };
  });

  app.post('/api/v1/insights/story', async (request, reply) => {
    const uid = await ctx.requireUser(request, reply);
    if (uid === null) return reply;
    const body = request.body;
    if (!isRecord(body)) return sendCoded(reply, 400, 'INVALID_REQUEST', 'Expected a JSON object');
    const { scanId, locale, timezone, storyVersion, questionAnswers } = body;
    if (!((typeof scanId === 'string' && scanId !== '') || (typeof scanId === 'number' && Number.isFinite(scanId)))) {
      return sendCoded(reply, 400, 'INVALID_REQUEST', 'scanId is required');
    }
    if (locale !== undefined && !isText(locale, 35)) return sendCoded(reply, 400, 'INVALID_REQUEST', 'locale must be a text');
    if (timezone !== undefined && !isText(timezone, 64)) return sendCoded(reply, 400, 'INVALID_REQUEST', 'timezone must be a text');
    if (storyVersion !== undefined && storyVersion !== 'v1') {
      return sendCoded(reply, 400, 'UNSUPPORTED_STORY_VERSION', 'Only story version v1 exists');
    }
    if (questionAnswers !== undefined && !isRecord(questionAnswers)) {
      return sendCoded(reply, 400, 'INVALID_REQUEST', 'questionAnswers must be an object');
    }
    const scan = store.find(uid, scanId);
    if (!scan) return sendCoded(reply, 404, 'SCAN_NOT_FOUND', SCAN_NOT_FOUND);
    if (isPending(scan)) return sendCoded(reply, 409, 'SCAN_NOT_READY', 'The scan is still being analysed');
    if (!hasResults(scan) || scan.withoutResults) return sendCoded(reply, 422, 'SCAN_HAS_NO_RESULTS', 'The scan has no results');
    // The story talks about the scores the scan reports (a seeded scan's own, where they read).
    const byMetric = { ...scan.analysis.byMetric };
    for (const metric of METRICS) byMetric[metric.id] = scanScore(scan, metric.id) ?? byMetric[metric.id];
    return buildStoryInsights(byMetric, { timezone, questionAnswers, now: now() });
  });
}

/** Scans the account has, refused photos left out. */
function countOf(scans: readonly StoredScan[]): number {
  return scans.filter((scan) => isPending(scan) || scan.analysis !== null).length;
}
