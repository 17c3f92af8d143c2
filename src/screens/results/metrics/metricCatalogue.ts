/**
 * The seven skin metrics the app knows: ids, titles, icon and the tint of each metric's glass
 * card. Lookups never fail: an unknown or absent metric gives null or the fallback tint.
 */

/** A metric's id, as story insights and question cards carry it. */
export type MetricId = 'acne' | 'eye_bags' | 'pigmentation' | 'redness' | 'wrinkles' | 'sagging' | 'pores';

export type MetricDefinition = {
  readonly id: MetricId;
  /** The same text as the titles the normaliser gives. */
  readonly title: string;
  readonly displayName: string;
  /** A glyph of the outline icon font. */
  readonly icon: string;
  readonly description: string;
  readonly shortDescription: string;
  /** The metric's glass card tint, a CSS rgba() colour. */
  readonly glassColor: string;
};

export const ALL_METRICS = Object.freeze({
  ACNE: Object.freeze({
    id: 'acne',
    title: 'Acne',
    displayName: 'Acne Score',
    icon: 'flame-outline',
    description: 'Breakouts, blemishes & congestion',
    shortDescription: 'Clear skin analysis',
    glassColor: 'rgba(230, 155, 80, 0.6)',
  }),
  EYE_BAGS: Object.freeze({
    id: 'eye_bags',
    title: 'Eye Bags',
    displayName: 'Eye Area Condition',
    icon: 'eye-outline',
    description: 'Dark circles, puffiness & fine lines',
    shortDescription: 'Eye area health',
    glassColor: 'rgba(155, 135, 180, 0.5)',
  }),
  PIGMENTATION: Object.freeze({
    id: 'pigmentation',
    title: 'Pigmentation',
    displayName: 'Pigmentation Score',
    icon: 'contrast-outline',
    description: 'Dark spots, sun damage & uneven tone',
    shortDescription: 'Tone evenness',
    glassColor: 'rgba(190, 155, 110, 0.6)',
  }),
  REDNESS: Object.freeze({
    id: 'redness',
    title: 'Redness',
    displayName: 'Redness',
    icon: 'heart-outline',
    description: 'Irritation, sensitivity & inflammation',
    shortDescription: 'Skin calmness',
    glassColor: 'rgba(210, 120, 120, 0.6)',
  }),
  WRINKLES: Object.freeze({
    id: 'wrinkles',
    title: 'Wrinkles',
    displayName: 'Wrinkles',
    icon: 'trending-up-outline',
    description: 'Fine lines, expression lines & aging',
    shortDescription: 'Anti-aging score',
    glassColor: 'rgba(200, 160, 125, 0.56)',
  }),
  SAGGING: Object.freeze({
    id: 'sagging',
    title: 'Sagging',
    displayName: 'Sagging',
    icon: 'chevron-down-outline',
    description: 'Skin firmness, elasticity & contour',
    shortDescription: 'Firmness level',
    glassColor: 'rgba(170, 155, 140, 0.56)',
  }),
  PORES: Object.freeze({
    id: 'pores',
    title: 'Pores',
    displayName: 'Pores',
    icon: 'ellipse-outline',
    description: 'Pore size, visibility & texture',
    shortDescription: 'Skin texture',
    glassColor: 'rgba(120, 170, 150, 0.56)',
  }),
} satisfies Record<string, MetricDefinition>);

/** The tint of a metric the catalogue does not know. */
export const FALLBACK_GLASS_COLOR = 'rgba(255, 255, 255, 0.3)';

const CATALOGUE: readonly MetricDefinition[] = Object.freeze(Object.values(ALL_METRICS));

/** The seven metrics in catalogue order, Acne first. */
export function getAllMetrics(): MetricDefinition[] {
  return [...CATALOGUE];
}

function lowered(value: unknown): string | null {
  return typeof value === 'string' ? value.toLowerCase() : null;
}

/** The metric with this id (any letter case), or null; titles are not ids. */
export function getMetricById(id: unknown): MetricDefinition | null {
  const wanted = lowered(id);
  return CATALOGUE.find((metric) => metric.id === wanted) ?? null;
}

/** The glass tint of a metric named by id or display title (any letter case). */
export function getMetricGlassColor(idOrTitle: unknown): string {
  const wanted = lowered(idOrTitle);
  if (wanted === null) return FALLBACK_GLASS_COLOR;
  const metric = CATALOGUE.find((entry) => entry.id === wanted || entry.title.toLowerCase() === wanted);
  return metric?.glassColor ?? FALLBACK_GLASS_COLOR;
}
