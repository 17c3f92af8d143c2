/**
 * Rates a product for five skin types from its ingredient metadata alone: the
 * ingredients are sorted into signal lists, each skin type's evaluator scores
 * them, and each score becomes a level with its reasons and a summary line.
 * No request, no storage; odd values in the metadata are skipped, never thrown on.
 */
import type { Product } from '../../api/discoveryTypes';
import { fillText } from '../../lib/fillText';
import { REASON_TEXTS as R, SKIN_TYPE_LABELS, SUITABILITY_LEVEL_LABELS, SUITABILITY_TEXTS } from './suitabilityTexts';

/**
 * A new key also needs its labels and reasons, which the tables in suitabilityTexts enforce by
 * type. Nothing enforces an evaluator for it: that has to be added to analyzeSkinSuitability by
 * hand.
 */
export type SkinTypeKey = 'dry' | 'oily' | 'combo' | 'sensitive' | 'normal';
/**
 * "unknown" means no reason was found either way; "caution" means there were reasons but the score
 * stayed below the compatible threshold.
 */
export type SuitabilityLevel = 'ideal' | 'compatible' | 'caution' | 'unknown';

/**
 * Ingredient names sorted by what they suggest for skin. Within a list each name is trimmed and
 * appears once, but one name may be in several lists. The evaluators read the list lengths as
 * weights, so a stray duplicate would change a score.
 */
export type IngredientSignals = {
  hydrating: string[];
  barrier: string[];
  oilControl: string[];
  soothing: string[];
  exfoliating: string[];
  antioxidants: string[];
  heavyOils: string[];
  occlusives: string[];
  fragrance: string[];
  alcohols: string[];
  irritants: string[];
  dryingConcerns: string[];
  oilWorsening: string[];
  fungalTriggers: string[];
  /**
   * How many detailed entries had a usable name, repeated names included. It stays 0 when the
   * signals come from the plain name list.
   */
  dataPoints: number;
};

export type SuitabilityEntry = {
  skinType: SkinTypeKey;
  level: SuitabilityLevel;
  summary: string;
  /**
   * Both reason lists keep the order in which the evaluator found them; the first of each makes up
   * the summary.
   */
  positives: string[];
  negatives: string[];
};

export type SkinSuitability = SuitabilityEntry[];

type Thresholds = { ideal: number; compatible: number };

/**
 * Passed on for callers of this module. suitabilityTexts imports only types back from here, so the
 * two modules do not depend on each other in a circle at run time.
 */
export { SKIN_TYPE_LABELS, SUITABILITY_LEVEL_LABELS };

/**
 * Builds new arrays on each call, because collecting fills them in place; a shared constant would
 * carry names from one product to the next.
 */
export function createEmptySignals(): IngredientSignals {
  return {
    hydrating: [],
    barrier: [],
    oilControl: [],
    soothing: [],
    exfoliating: [],
    antioxidants: [],
    heavyOils: [],
    occlusives: [],
    fragrance: [],
    alcohols: [],
    irritants: [],
    dryingConcerns: [],
    oilWorsening: [],
    fungalTriggers: [],
    dataPoints: 0,
  };
}

/**
 * Lets a field be a list, a single value or absent. An array is returned as it is, not copied, so
 * callers must not change it.
 */
export function ensureArray(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (value === null || value === undefined) return [];
  return [value];
}

/**
 * Plain case-sensitive substring matching: the caller lower-cases the text, and the terms have to
 * be written in lower case. An empty term would match everything.
 */
export function matchesAny(text: string, terms: readonly string[]): boolean {
  return terms.some((term) => text.includes(term));
}

/**
 * Compares the trimmed name with regard to case, so "Parfum" and "PARFUM" are two entries.
 */
export function addUnique(list: string[], name: string): void {
  const trimmed = name.trim();
  if (trimmed !== '' && !list.includes(trimmed)) list.push(trimmed);
}

/**
 * Shows the first `max` names and counts the rest: four names with the default of 2 give "A, B
 * +2". The full list is still what the weights are based on.
 */
export function listify(names: readonly string[], max = 2): string {
  if (names.length === 0) return SUITABILITY_TEXTS.noNames;
  if (names.length <= max) return names.join(', ');
  return `${names.slice(0, max).join(', ')} +${names.length - max}`;
}

/** The texts among a field's values, lower-cased; anything else is skipped. */
function lowerTexts(value: unknown): string[] {
  return ensureArray(value)
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => entry.toLowerCase());
}

/**
 * Terms are looked for inside each benefit text, and every matching rule applies: "Moisture
 * barrier" holds both "moistur" and "barrier" and so lands in hydrating and in barrier.
 */
const BENEFIT_RULES: readonly [readonly string[], keyof IngredientSignals][] = [
  [['hydration', 'moistur', 'water-lock', 'water boost'], 'hydrating'],
  [['barrier', 'ceramide', 'repair'], 'barrier'],
  [['oil control', 'anti-acne', 'pore', 'clarifying'], 'oilControl'],
  [['soothing', 'calm', 'anti-inflammatory'], 'soothing'],
  [['anti-aging', 'antioxidant', 'wrinkle', 'vitamin c'], 'antioxidants'],
  [['exfol', 'smooths skin texture', 'renewal'], 'exfoliating'],
];

/**
 * Unlike the other two tables, these values must equal the whole lower-cased type. Substring
 * matching would let "fatty alcohol" hit the "alcohol" rule too, and short values such as "pha"
 * would match inside longer words. Rules do not exclude one another: "occlusive" stands in two of
 * them and fills both barrier and occlusives.
 */
const TYPE_RULES: readonly [readonly string[], readonly (keyof IngredientSignals)[]][] = [
  [['humectant', 'hyaluronic acid'], ['hydrating']],
  [['emollient', 'ceramide', 'occlusive', 'fatty alcohol'], ['barrier']],
  [['oil', 'butter'], ['barrier', 'heavyOils']],
  [['fragrance'], ['fragrance']],
  [['alcohol'], ['alcohols']],
  [['occlusive'], ['occlusives']],
  [['aha', 'bha', 'pha', 'exfoliant'], ['exfoliating']],
  [['antioxidant'], ['antioxidants']],
];

/**
 * Matched as substrings of the concern texts, like the benefits, so a term can be the fixed core
 * of a longer sentence: "may dry out skin" is caught by "dry out".
 */
const CONCERN_RULES: readonly [readonly string[], keyof IngredientSignals][] = [
  [['fungal-acne'], 'fungalTriggers'],
  [['worsen oily', 'trigger breakouts', 'comedogenic'], 'oilWorsening'],
  [['dry out'], 'dryingConcerns'],
  [['irritate', 'eczema', 'rosacea', 'allergen'], 'irritants'],
];

type NameList = Exclude<keyof IngredientSignals, 'dataPoints'>;

/**
 * The cast holds only as long as no rule table names dataPoints, which the tables' key type would
 * allow; that field is a number and has no list to add to.
 */
function add(signals: IngredientSignals, list: keyof IngredientSignals, name: string): void {
  addUnique(signals[list as NameList], name);
}

/**
 * Adds one detailed ingredient to the signals in place. Benefits, types, the name itself and
 * concerns are each looked at, and their findings add up rather than replace one another. An entry
 * that is not a plain record, or has no text name, leaves the signals untouched.
 */
export function processIngredient(signals: IngredientSignals, entry: unknown): void {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return;
  const record = entry as Record<string, unknown>;
  if (typeof record.name !== 'string' || record.name.trim() === '') return;
  const name = record.name.trim();
  // Counted before any rule is tried: an ingredient that matches nothing is still data, and keeps
  // collectSignals from falling back to the plain names.
  signals.dataPoints += 1;

  const benefits = lowerTexts(record.benefits);
  const types = lowerTexts(record.ingredient_type);
  const concerns = lowerTexts(record.concerns);

  for (const benefit of benefits) {
    for (const [terms, list] of BENEFIT_RULES) if (matchesAny(benefit, terms)) add(signals, list, name);
  }
  for (const type of types) {
    for (const [values, lists] of TYPE_RULES) if (values.includes(type)) for (const list of lists) add(signals, list, name);
  }
  const lower = name.toLowerCase();
  if (lower.includes('oil')) {
    add(signals, 'barrier', name);
    add(signals, 'heavyOils', name);
  }
  // A butter recognised by name goes to occlusives, whereas the type "butter" goes to heavyOils.
  if (lower.includes('butter')) {
    add(signals, 'barrier', name);
    add(signals, 'occlusives', name);
  }
  if (matchesAny(lower, ['fragrance', 'parfum'])) add(signals, 'fragrance', name);
  if (lower.includes('alcohol') && !lower.includes('fatty alcohol')) add(signals, 'alcohols', name);
  for (const concern of concerns) {
    for (const [terms, list] of CONCERN_RULES) if (matchesAny(concern, terms)) add(signals, list, name);
  }
}

export function collectSignals(product: Product): IngredientSignals {
  const signals = createEmptySignals();
  const detailed: unknown = product.ingredients_detailed;
  if (Array.isArray(detailed)) for (const entry of detailed) processIngredient(signals, entry);
  // The plain names are read only when no detailed entry was usable; the two sources are never
  // mixed. They can fill just heavyOils, occlusives, fragrance and alcohols. With hydrating and
  // barrier empty, such a product is rated "caution" for dry skin, since evaluateDry then takes
  // off 1 and has nothing to add.
  if (signals.dataPoints === 0) {
    for (const value of ensureArray(product.ingredient_names)) {
      if (typeof value !== 'string' || value === '') continue;
      const lower = value.toLowerCase();
      if (lower.includes('oil')) addUnique(signals.heavyOils, value);
      if (lower.includes('butter')) addUnique(signals.occlusives, value);
      if (matchesAny(lower, ['fragrance', 'parfum'])) addUnique(signals.fragrance, value);
      if (lower.includes('alcohol')) addUnique(signals.alcohols, value);
    }
  }
  return signals;
}

/**
 * Both limits are inclusive and the score is not rounded first: 1.6 is ideal, 1.5499999999999998
 * is compatible. The reasons are checked before the score, as a score of 0 with nothing behind it
 * would otherwise read as "caution".
 */
export function determineLevel(score: number, hasReasons: boolean, thresholds: Thresholds = { ideal: 1.6, compatible: 0.4 }): SuitabilityLevel {
  if (!hasReasons) return 'unknown';
  if (score >= thresholds.ideal) return 'ideal';
  if (score >= thresholds.compatible) return 'compatible';
  return 'caution';
}

export function finalizeSummary(
  skinType: SkinTypeKey,
  score: number,
  positives: string[],
  negatives: string[],
  thresholds?: Thresholds,
): SuitabilityEntry {
  // Missing thresholds are passed on as undefined, which makes determineLevel use its defaults.
  const level = determineLevel(score, positives.length > 0 || negatives.length > 0, thresholds);
  // Only the leading reason of each side is shown, so the order of the good and bad calls in an
  // evaluator decides the wording of the summary.
  const parts = [positives[0], negatives[0]].filter((part): part is string => part !== undefined);
  return { skinType, level, summary: parts.length > 0 ? parts.join(' • ') : SUITABILITY_TEXTS.noMetadata, positives, negatives };
}

/** A reason about some ingredients: the template's `{names}` hole takes them, listed short. */
const about = (template: string, names: readonly string[]): string => fillText(template, { names: listify(names) });

/** The reasons for and against one skin type as they are found, with the score they add up to. */
function tally() {
  // Held by the closures returned below. Each evaluator starts its own tally, so no score or
  // reason passes from one skin type to another.
  let score = 0;
  const positives: string[] = [];
  const negatives: string[] = [];
  return {
    good(reason: string, weight: number) {
      positives.push(reason);
      score += weight;
    },
    // Weights are given as positive numbers here too; the subtraction happens inside.
    bad(reason: string, weight: number) {
      negatives.push(reason);
      score -= weight;
    },
    /** A bonus that gives no reason of its own. */
    bonus(weight: number) {
      score += weight;
    },
    finish(skinType: SkinTypeKey, thresholds?: Thresholds): SuitabilityEntry {
      return finalizeSummary(skinType, score, positives, negatives, thresholds);
    },
  };
}

/**
 * Ideal takes both helpful groups, since hydrating names are capped at 1.2 and barrier names at 1,
 * each reached with four names. Two of each give 0.9 + 0.7 = 1.6, just enough.
 */
export function evaluateDry(s: IngredientSignals): SuitabilityEntry {
  const t = tally();
  if (s.hydrating.length > 0) t.good(about(R.dry.humectants, s.hydrating), Math.min(1.2, 0.5 + 0.2 * s.hydrating.length));
  if (s.barrier.length > 0) t.good(about(R.dry.barrier, s.barrier), Math.min(1, 0.4 + 0.15 * s.barrier.length));
  if (s.dryingConcerns.length > 0) t.bad(about(R.dry.drying, s.dryingConcerns), Math.min(1.4, 0.5 + 0.3 * s.dryingConcerns.length));
  if (s.alcohols.length > 0) t.bad(about(R.dry.alcohols, s.alcohols), Math.min(0.9, 0.3 + 0.2 * s.alcohols.length));
  // Having neither group is a reason in itself. It also means dry skin always has at least one
  // reason, so its level is never "unknown", even for a product without any ingredients.
  if (s.hydrating.length === 0 && s.barrier.length === 0) t.bad(R.dry.noMoisture, 1);
  return t.finish('dry');
}

/**
 * Oil control is capped at 1.2 and exfoliants at 0.8, both reached with three names, so ideal
 * needs the two together: two of each give 1.0 + 0.7 = 1.7. Most drawbacks start with a single
 * name; occlusives count only from the third, at a flat 0.6.
 */
export function evaluateOily(s: IngredientSignals): SuitabilityEntry {
  const t = tally();
  if (s.oilControl.length > 0) t.good(about(R.oily.oilControl, s.oilControl), Math.min(1.2, 0.6 + 0.2 * s.oilControl.length));
  if (s.exfoliating.length > 0) t.good(about(R.oily.exfoliating, s.exfoliating), Math.min(0.8, 0.4 + 0.15 * s.exfoliating.length));
  if (s.heavyOils.length > 0) t.bad(about(R.oily.heavyOils, s.heavyOils), Math.min(1.1, 0.5 + 0.2 * s.heavyOils.length));
  if (s.occlusives.length > 2) t.bad(R.oily.occlusive, 0.6);
  if (s.oilWorsening.length > 0) t.bad(about(R.oily.breakouts, s.oilWorsening), Math.min(1.2, 0.6 + 0.2 * s.oilWorsening.length));
  if (s.fungalTriggers.length > 0) t.bad(about(R.oily.fungalAcne, s.fungalTriggers), 0.6);
  return t.finish('oily');
}

/**
 * Rates the balance between hydrating and oil-control names rather than their number. Having both
 * earns 1.5, which alone passes this type's lower ideal limit of 1.4.
 */
export function evaluateCombo(s: IngredientSignals): SuitabilityEntry {
  const t = tally();
  const h = s.hydrating.length;
  const o = s.oilControl.length;
  const d = Math.abs(h - o);
  if (h > 0 && o > 0) t.good(fillText(R.combo.balances, { hydrating: listify(s.hydrating), oilControl: listify(s.oilControl) }), 1.5);
  else if (h > 0) t.good(about(R.combo.hydration, s.hydrating), 0.7);
  else if (o > 0) t.good(about(R.combo.oilBalancing, s.oilControl), 0.7);
  // A difference of 3 gets neither bonus nor penalty. The penalty does not need both sides: four
  // hydrating names and no oil control give 0.7 - 0.8 = -0.1, a "caution", while three such names
  // stay at 0.7, "compatible".
  if (d <= 2 && h > 0 && o > 0) t.bonus(0.4);
  else if (d >= 4) t.bad(R.combo.skewed, 0.8);
  // Heavy oils and drying flags count here only from two names on, whereas evaluateOily and
  // evaluateDry react to the first.
  if (s.heavyOils.length >= 2) t.bad(about(R.combo.heavyOils, s.heavyOils), 0.6);
  if (s.dryingConcerns.length >= 2) t.bad(about(R.combo.drying, s.dryingConcerns), 0.6);
  return t.finish('combo', { ideal: 1.4, compatible: 0.3 });
}

/**
 * Soothers are capped at 1.2 and barrier names at 0.9, so ideal needs both. Three soothers and two
 * barrier names earn 1.1 + 0.7 = 1.8; any fragrance takes off a flat 0.7, which leaves 1.1,
 * "compatible".
 */
export function evaluateSensitive(s: IngredientSignals): SuitabilityEntry {
  const t = tally();
  if (s.soothing.length > 0) t.good(about(R.sensitive.soothers, s.soothing), Math.min(1.2, 0.5 + 0.2 * s.soothing.length));
  if (s.barrier.length > 0) t.good(about(R.sensitive.barrier, s.barrier), Math.min(0.9, 0.4 + 0.15 * s.barrier.length));
  if (s.irritants.length > 0) t.bad(about(R.sensitive.irritation, s.irritants), Math.min(1.4, 0.5 + 0.3 * s.irritants.length));
  if (s.fragrance.length > 0) t.bad(about(R.sensitive.fragrance, s.fragrance), 0.7);
  if (s.exfoliating.length > 0) t.bad(R.sensitive.exfoliating, 0.4);
  return t.finish('sensitive');
}

/**
 * The weights are flat: ten hydrating names count as much as one. The limits are set for that
 * scale: hydrating and antioxidant names give 1.2, "ideal", and one or more irritants bring that
 * down to 0.5, "compatible".
 */
export function evaluateNormal(s: IngredientSignals): SuitabilityEntry {
  const t = tally();
  if (s.hydrating.length > 0) t.good(about(R.normal.hydration, s.hydrating), 0.6);
  if (s.antioxidants.length > 0) t.good(about(R.normal.antioxidants, s.antioxidants), 0.6);
  if (s.barrier.length > 0) t.good(about(R.normal.barrier, s.barrier), 0.5);
  if (s.irritants.length > 0) t.bad(about(R.normal.irritants, s.irritants), 0.7);
  if (s.dryingConcerns.length > 0) t.bad(about(R.normal.drying, s.dryingConcerns), 0.6);
  if (s.oilWorsening.length > 0) t.bad(about(R.normal.comedogenic, s.oilWorsening), 0.6);
  if (s.fragrance.length > 0) t.bad(about(R.normal.fragrance, s.fragrance), 0.5);
  return t.finish('normal', { ideal: 1.2, compatible: 0.2 });
}

/**
 * Collects the signals once and lets all five evaluators read them; none of them changes a list.
 * The result has a fixed order (dry, oily, combo, sensitive, normal), and callers may pick an
 * entry by position, as the tests do.
 */
export function analyzeSkinSuitability(product: Product): SkinSuitability {
  const signals = collectSignals(product);
  return [evaluateDry(signals), evaluateOily(signals), evaluateCombo(signals), evaluateSensitive(signals), evaluateNormal(signals)];
}

const skinSuitability = { analyzeSkinSuitability, SKIN_TYPE_LABELS, SUITABILITY_LEVEL_LABELS };

export default skinSuitability;
