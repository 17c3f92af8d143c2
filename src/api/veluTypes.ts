/**
 * Records of the scan service: scans, their scores and masks, the results story's texts and the
 * mask timeline. Every field is optional where the service may leave it out; readers check.
 */

/** A scan id as the service sends it; the app keeps it as text. */
export type VeluId = string | number;

/** One metric of a scan: the service's title ("Acne", "Eye Bags", "eye_bags", ...) and its score 0-100. */
export type MetricScore = {
  title: string;
  /** A number or a text of digits; readers take its whole-number value. */
  progress: number | string;
};

/** A web address, an SVG data address or the SVG text itself; of a list the first entry counts. */
export type MaskSource = string | readonly string[];

/** One mask per photo angle of a several-photo scan. */
export type MaskViews = {
  front?: MaskSource;
  left?: MaskSource;
  right?: MaskSource;
};

export type MaskValue = MaskSource | MaskViews;

/** Mask key ("acne", "eye_bags", "sagging_lines", "deep_lines", ...) to its picture. */
export type MaskImages = Record<string, MaskValue>;

export type VeluResults = {
  scores?: MetricScore[];
  maskImages?: MaskImages;
  /** Sent by the service; nothing in the app reads it. */
  masks?: unknown;
};

/** One scan as the service returns it. */
export type VeluRecord = {
  id?: VeluId;
  /** "pending" while the analysis runs; any other text means it has ended. */
  status?: string;
  /** "Image not the best!" when the photo was refused for its quality. */
  message?: string;
  /** ISO 8601 date-time; some readers fall back to the other date fields. */
  date?: string;
  created_at?: string;
  createdAt?: string;
  scan_date?: string;
  created?: string;
  results?: VeluResults;
  /** The photo's path on the phone, exactly as sent at creation. */
  address?: string;
  addresses?: string[];
  overall_score?: number;
  overallScore?: number;
  score?: number;
  veluScore?: number;
  topConcern?: string;
  top_concern?: string;
};

/** The body of POST /velu; the field order is the order the service receives them in. */
export type VeluCreationBody = {
  imageb64: string;
  address: string;
  addresses?: string[];
  image_left_b64?: string;
  image_right_b64?: string;
};

/** The service's answer to a creation; `id` is the new scan's id. */
export type CreatedVelu = {
  id?: VeluId | null;
  [field: string]: unknown;
};

/** The user's skin archetype, as the story derives it or the service sends it. */
export type StoryArchetype = {
  id: string;
  label?: string;
  confidence?: string;
};

/** The personal plan of the results story; the service's plan has the story's own form. */
export type StoryPlan = {
  mission?: string;
  topConcern?: string;
  targetDate?: string;
  timelineDays?: number;
  trajectoryLabel?: string;
  amRoutine?: unknown[];
  pmRoutine?: unknown[];
  doLessOf?: unknown[];
  doMoreOf?: unknown[];
  potentialMismatch?: unknown;
  protectWinModules?: unknown;
  heroNarrative?: { title?: string; subtitle?: string };
  routinePromise?: unknown;
  productTeaserCards?: unknown[];
  trajectoryModel?: { checkpoints?: string[]; [field: string]: unknown };
  socialProof?: {
    headline?: string;
    withGuidanceLabel?: string;
    withoutGuidanceLabel?: string;
    happyUsersLabel?: string;
  };
  declaredConcern?: string | null;
  declaredConcernScore?: number | null;
  hasDeclaredMismatch?: boolean;
};

export type StoryMetricInsight = {
  metricId: string;
  whatItMeans?: string;
  actionThisWeek?: string;
  successCriteria?: string;
};

/** The results story's texts for one scan. */
export type StoryInsights = {
  overall?: { score?: number; label?: string; summaryLine?: string };
  slides?: {
    intro?: { headline?: string; subline?: string };
    transitions?: { strengths?: string; concerns?: string };
    metrics?: StoryMetricInsight[];
    summary?: unknown;
  };
  archetype?: StoryArchetype;
  plan?: StoryPlan;
  policy?: { planDepth?: unknown };
};

/** Question id to the chosen option id, for the answers given between the story's slides. */
export type StoryQuestionAnswers = Record<string, unknown>;

export type MaskTimelineMetric = {
  /** null when the scan has no score for the metric. */
  score: number | null;
  mask?: { url?: string };
};

export type MaskTimelineScan = {
  scanId: VeluId;
  capturedAt: string;
  /** Service metric key ("eye_bags", ...) to its score and mask. */
  metrics: Record<string, MaskTimelineMetric>;
};

/** Masks and scores of the user's recent scans. */
export type MaskTimeline = {
  scans: MaskTimelineScan[];
  summary?: { scanCount?: number };
};

/** Whether a last-scan answer holds a scan: nothing, an empty text, list or record means none. */
export function holdsScan(answer: unknown): boolean {
  if (answer === null || answer === undefined || answer === '') return false;
  if (Array.isArray(answer)) return answer.length > 0;
  return typeof answer !== 'object' || Object.keys(answer).length > 0;
}
