// The stand-in matcher: a deterministic score of how well a catalogue product suits a skin
// profile, worked out from the product's ingredients and its catalogue traits.
import type { Product, ProductTraits } from './catalogue/index.ts';
import { isRecord } from './http/errors.ts';
import { labelClassesOf, type LabelClass } from './catalogue/labelFacts.ts';

/**
 * The normalised profile that the scoring works on. Null and the empty list mean "not answered",
 * and readProfile delivers its strings in lower case, which the literal comparisons below depend
 * on.
 */
export type MatchProfile = {
  skinType: string | null;
  /** Canonical concern names (see canonicalConcern). */
  concerns: string[];
  sensitivityFlags: string[];
  routine: string | null;
  sunExposure: string | null;
  environment: string | null;
};

export type MatchReason = { title: string; description: string; relevantIngredients: string[] };

export type BreakdownPart = { score: number; weight: number };

export type MatchResult = {
  score: number;
  matchLabel: 'perfect_match' | 'good_match' | 'decent_match' | 'use_caution';
  summary: string;
  /**
   * Negative reasons come only from broken sensitivity flags. A skin type the product is not aimed
   * at, or a concern it does not address, is reported as neutral although it lowers the score.
   */
  reasons: { positive: MatchReason[]; negative: MatchReason[]; neutral: MatchReason[] };
  breakdown: {
    skinType: BreakdownPart;
    concerns: BreakdownPart;
    ingredients: BreakdownPart;
    routine: BreakdownPart;
    lifestyle: BreakdownPart;
  };
};

/** The profile fields the detailed match cannot do without, and the ones it reports missing. */
const REPORTED_FIELDS = ['skinType', 'concerns', 'sunExposure', 'environment'] as const;
export type ProfileFieldName = (typeof REPORTED_FIELDS)[number];

/**
 * The weights add up to 1, so a weighted sum of part scores from 0 to 100 stays within 0 to 100.
 * Changing one means adjusting another.
 */
const WEIGHTS = { skinType: 0.25, concerns: 0.3, ingredients: 0.25, routine: 0.1, lifestyle: 0.1 } as const;

function text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * Accepts a single string or a list. Entries are trimmed, blanks and non-strings are dropped, and
 * any other value gives an empty list, so callers can spread the result without checks.
 */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return text(value) ? [value.trim()] : [];
  return Array.isArray(value) ? value.map(text).filter((entry): entry is string => entry !== null) : [];
}

/** One spelling per concern, whatever form the app or the scan service used. */
export function canonicalConcern(name: string): string {
  // Case, underscores, hyphens and repeated spaces are levelled before the switch: "Dark_Circles"
  // becomes "dark circles" and then "eye bags". The returned names are also the keys of
  // CONCERN_HELPERS, so a new alias has to return a key that exists there to get its word list.
  const plain = name.toLowerCase().replace(/[_-]+/g, ' ').replace(/\s+/g, ' ').trim();
  switch (plain) {
    case 'hyperpigmentation':
    case 'dark spots':
      return 'pigmentation';
    case 'eyebags':
    case 'eye bag':
    case 'dark circles':
      return 'eye bags';
    case 'sagging lines':
      return 'sagging';
    case 'deep lines':
    case 'fine lines':
      return 'wrinkles';
    case 'dryness':
      return 'hydration';
    default:
      return plain;
  }
}

function canonicalSkinType(value: string): string {
  const lower = value.toLowerCase();
  return lower === 'combo' ? 'combination' : lower;
}

/**
 * Reads a profile in either form the stand-in meets: the app's skin profile (skinType,
 * concerns, sensitivityFlags, ...) or the scan service's questionnaire fields (skinTypes,
 * metricsList, sun_exposure, climate, sensitivity_flags). Anything else is no profile.
 */
export function readProfile(value: unknown): MatchProfile | null {
  if (!isRecord(value)) return null;
  const skinTypes = [...texts(value.skinType), ...texts(value.skinTypes)];
  const flags = [...texts(value.sensitivityFlags), ...texts(value.sensitivity_flags)].map((flag) => flag.toLowerCase());
  // "Sensitive" given as a skin type also counts as a sensitivity flag. For skin types "Sensitive"
  // and "Dry" the profile gets the flag "sensitive" and, through the next step, the main type
  // "dry"; if "Sensitive" stands alone it is the main type as well.
  if (skinTypes.some((type) => type.toLowerCase() === 'sensitive') && !flags.includes('sensitive')) {
    flags.push('sensitive');
  }
  const mainType = skinTypes.find((type) => type.toLowerCase() !== 'sensitive') ?? skinTypes[0] ?? null;
  // Duplicates are removed after the names are made canonical, so "dark spots" and
  // "hyperpigmentation" leave one "pigmentation". Otherwise one concern would count twice in the
  // concerns score. A name made only of separators, such as "__", ends up empty and is filtered
  // out.
  const concerns = [...new Set([...texts(value.concerns), ...texts(value.metricsList)].map(canonicalConcern))].filter(
    (concern) => concern !== '',
  );
  const profile: MatchProfile = {
    skinType: mainType ? canonicalSkinType(mainType) : null,
    concerns,
    sensitivityFlags: [...new Set(flags)],
    routine: text(value.routine)?.toLowerCase() ?? null,
    sunExposure: text(value.sunExposure)?.toLowerCase() ?? text(value.sun_exposure)?.toLowerCase() ?? null,
    environment: text(value.environment)?.toLowerCase() ?? text(value.climate)?.toLowerCase() ?? null,
  };
  // The routine is left out of this test: a record that holds nothing but a routine still yields
  // null.
  const answered =
    profile.skinType !== null ||
    profile.concerns.length > 0 ||
    profile.sensitivityFlags.length > 0 ||
    profile.sunExposure !== null ||
    profile.environment !== null;
  // A record without a single answer (say, a freshly created account profile) is no profile.
  return answered ? profile : null;
}

/** Later answers fill in what earlier ones lacked; set fields of the newer profile win. */
export function mergeProfiles(older: MatchProfile | null, newer: MatchProfile | null): MatchProfile | null {
  if (!older) return newer;
  if (!newer) return older;
  // Lists are replaced whole, not joined: newer concerns "acne" over older "pores" and "redness"
  // leave only "acne". An empty newer list counts as unanswered, so it can't clear the older one.
  return {
    skinType: newer.skinType ?? older.skinType,
    concerns: newer.concerns.length > 0 ? newer.concerns : older.concerns,
    sensitivityFlags: newer.sensitivityFlags.length > 0 ? newer.sensitivityFlags : older.sensitivityFlags,
    routine: newer.routine ?? older.routine,
    sunExposure: newer.sunExposure ?? older.sunExposure,
    environment: newer.environment ?? older.environment,
  };
}

export function missingFields(profile: MatchProfile | null): ProfileFieldName[] {
  // Without a profile every reported field is missing. The spread hands out a fresh array instead
  // of the shared constant.
  if (!profile) return [...REPORTED_FIELDS];
  return REPORTED_FIELDS.filter((field) => {
    if (field === 'concerns') return profile.concerns.length === 0;
    return profile[field] === null;
  });
}

/** Why a detailed match is refused, or null when the profile is good enough. */
export function refusalOf(profile: MatchProfile | null): { lockReason: string; missingFields: ProfileFieldName[] } | null {
  const missing = missingFields(profile);
  if (!profile) return { lockReason: 'quiz_required', missingFields: missing };
  // Only a missing skin type or missing concerns block the match. Sun exposure and environment are
  // listed in missingFields when one of those two is absent, but on their own they cause no
  // refusal.
  if (missing.includes('skinType') || missing.includes('concerns')) {
    return { lockReason: 'profile_incomplete', missingFields: missing };
  }
  return null;
}

// Words in an ingredient's name, type or benefits that show it works on a concern.
const CONCERN_HELPERS: Readonly<Record<string, readonly string[]>> = {
  acne: ['acne', 'blemish', 'salicylic', 'benzoyl', 'niacinamide', 'zinc', 'tea tree', 'azelaic', 'oil control'],
  pores: ['pore', 'salicylic', 'niacinamide', 'clay', 'oil control', 'exfoliat'],
  pigmentation: ['brighten', 'pigment', 'dark spot', 'even tone', 'vitamin c', 'ascorbic', 'tranexamic', 'arbutin', 'licorice', 'niacinamide'],
  redness: ['sooth', 'calm', 'redness', 'centella', 'allantoin', 'panthenol', 'aloe', 'azelaic', 'bisabolol'],
  wrinkles: ['wrinkle', 'fine line', 'anti-aging', 'anti aging', 'retinol', 'retin', 'peptide', 'bakuchiol', 'collagen'],
  sagging: ['firm', 'elastic', 'peptide', 'collagen', 'retinol', 'lift'],
  'eye bags': ['puff', 'dark circle', 'caffeine', 'eye', 'peptide'],
  hydration: ['hydrat', 'moistur', 'humectant', 'hyaluronic', 'glycerin', 'ceramide', 'squalane', 'barrier'],
};

// The label class that breaks each "...-free" wish: the same facts the product's flags are read off.
const FLAG_CLASSES: Readonly<Record<string, LabelClass>> = {
  'fragrance-free': 'fragrance',
  'alcohol-free': 'alcohol',
  'silicone-free': 'silicone',
  'sulfate-free': 'sulfate',
  'paraben-free': 'paraben',
};

/**
 * Keyed by the lower-case flag. Each flag that brokenFlags can report has a title here; a class
 * added to FLAG_CLASSES without one gets the generic "Conflicts with ..." title in scoreProduct.
 */
const FLAG_TITLES: Readonly<Record<string, string>> = {
  'fragrance-free': 'Contains fragrance',
  'alcohol-free': 'Contains alcohol',
  'silicone-free': 'Contains silicones',
  'sulfate-free': 'Contains sulfates',
  'paraben-free': 'Contains parabens',
  'fungal-acne-safe': 'Not fungal-acne safe',
  'vegan-only': 'Not vegan',
  sensitive: 'May irritate sensitive skin',
};

/**
 * The key is a canonical concern or a sensitivity flag. The ingredient list may be empty when the
 * product's traits or flags alone decided, and the reason texts are worded differently in that
 * case.
 */
type Finding = { key: string; ingredients: string[] };

/**
 * Gives each ingredient a lower-case text to search for helper words. Ingredients with details are
 * searched by name, type, benefits and description; those known by name only are added after them
 * and can match by name alone. Names are compared without regard to case, so an ingredient present
 * in both lists appears once.
 */
function ingredientTexts(product: Product): { name: string; words: string }[] {
  const detailed = product.ingredients_detailed.map((ingredient) => ({
    name: ingredient.name,
    words: [ingredient.name, ...ingredient.ingredient_type, ...ingredient.benefits, ingredient.description]
      .join(' ')
      .toLowerCase(),
  }));
  const known = new Set(detailed.map((entry) => entry.name.toLowerCase()));
  const plain = product.ingredient_names
    .filter((name) => !known.has(name.toLowerCase()))
    .map((name) => ({ name, words: name.toLowerCase() }));
  return [...detailed, ...plain];
}

/**
 * Splits the concerns into those the product works on and the rest. A concern counts as addressed
 * if an ingredient matches a helper word or if the traits name it as a target, in which case the
 * ingredient list can be empty.
 */
function addressedConcerns(product: Product, traits: ProductTraits | undefined, concerns: readonly string[]) {
  const entries = ingredientTexts(product);
  const targets = new Set((traits?.targets ?? []).map(canonicalConcern));
  const addressed: Finding[] = [];
  const unaddressed: string[] = [];
  for (const concern of concerns) {
    // A concern without a word list is searched for by its own name.
    const helpers = CONCERN_HELPERS[concern] ?? [concern];
    // Helper words match as substrings, which is why some are stems: "exfoliat" finds both
    // "exfoliating" and "exfoliation".
    const ingredients = entries
      .filter((entry) => helpers.some((word) => entry.words.includes(word)))
      .map((entry) => entry.name);
    if (ingredients.length > 0 || targets.has(concern)) addressed.push({ key: concern, ingredients: ingredients.slice(0, 3) });
    else unaddressed.push(concern);
  }
  return { addressed, unaddressed };
}

function brokenFlags(product: Product, traits: ProductTraits | undefined, flags: readonly string[]): Finding[] {
  const detailed = new Map(product.ingredients_detailed.map((entry) => [entry.name, entry.ingredient_type]));
  // Names from both lists are classified, each exact spelling once. A name without details is
  // passed with an empty type list, so only its name can tell its class.
  const labelled = [...new Set([...product.ingredient_names, ...detailed.keys()])].map((name) => ({
    name,
    classes: labelClassesOf(name, detailed.get(name) ?? []),
  }));
  const found: Finding[] = [];
  for (const flag of flags) {
    if (flag === 'fungal-acne-safe') {
      if (!product.is_fungal_acne_safe) found.push({ key: flag, ingredients: [] });
      continue;
    }
    if (flag === 'vegan-only') {
      if (!product.vegan) found.push({ key: flag, ingredients: [] });
      continue;
    }
    if (flag === 'sensitive') {
      // Without traits there are no cautions, so the "sensitive" flag then adds no finding.
      const cautions = traits?.cautions ?? [];
      if (cautions.length > 0) found.push({ key: flag, ingredients: cautions.slice(0, 3) });
      continue;
    }
    const labelClass = FLAG_CLASSES[flag];
    // A flag that is not in the table is skipped and doesn't affect the score.
    if (!labelClass) continue;
    const hits = labelled.filter((entry) => entry.classes.includes(labelClass)).map((entry) => entry.name);
    if (hits.length > 0) found.push({ key: flag, ingredients: hits.slice(0, 3) });
  }
  return found;
}

function clamp(score: number): number {
  return Math.max(0, Math.min(100, Math.round(score)));
}

/**
 * A broken flag caps the label at "decent_match" however high the score is: 92 with a warning is
 * "decent_match", 92 without one is "perfect_match". Below 50 the warnings make no difference.
 */
function labelOf(score: number, hasWarnings: boolean): MatchResult['matchLabel'] {
  if (score >= 85 && !hasWarnings) return 'perfect_match';
  if (score >= 70 && !hasWarnings) return 'good_match';
  if (score >= 50) return 'decent_match';
  return 'use_caution';
}

const SUMMARIES: Readonly<Record<MatchResult['matchLabel'], string>> = {
  perfect_match: 'is an excellent fit for your skin profile.',
  good_match: 'suits your skin well.',
  decent_match: 'is a reasonable choice, with a few trade-offs for your skin.',
  use_caution: 'has ingredients or traits that may not suit your skin.',
};

const HARD_TYPES = new Set(['Exfoliators', 'Treatment']);

/**
 * Only the hard product types depend on the user's experience. For those, an unanswered or unknown
 * routine scores 55, the same as a beginner would get.
 */
function routineScore(product: Product, routine: string | null): number {
  if (!HARD_TYPES.has(product.product_type)) return 85;
  if (routine === 'advanced' || routine === 'expert') return 90;
  if (routine === 'intermediate') return 75;
  return 55;
}

function lifestyleScore(product: Product, profile: MatchProfile, hydrating: boolean): number {
  let score = 75;
  const sun = profile.sunExposure;
  if (product.product_type === 'Sunscreen' && (sun === 'high' || sun === 'moderate')) score += 20;
  const environment = profile.environment ?? '';
  // The word boundary after "ac" lets "office ac" match but not "beach". An unanswered environment
  // is the empty string here and matches neither pattern.
  if (hydrating && /dry|cold|arid|desert|ac\b|winter/.test(environment)) score += 15;
  if (/humid|tropical/.test(environment) && product.product_type === 'Moisturizer' && profile.skinType === 'oily') score -= 10;
  // The bonuses can add up to more than 100: a hydrating sunscreen for high sun in a dry climate
  // reaches 75 + 20 + 15 = 110 and is cut to 100.
  return clamp(score);
}

/** The detailed match of one product for one profile. Same inputs, same answer. */
export function scoreProduct(product: Product, traits: ProductTraits | undefined, profile: MatchProfile | null): MatchResult {
  // No profile is scored as a blank one, so each part takes its unanswered default. For a product
  // of an ordinary type the weighted sum is then 15 + 18 + 22.5 + 8.5 + 7.5 = 71.5, before any
  // share of the base score.
  const user: MatchProfile = profile ?? {
    skinType: null,
    concerns: [],
    sensitivityFlags: [],
    routine: null,
    sunExposure: null,
    environment: null,
  };
  const positive: MatchReason[] = [];
  const negative: MatchReason[] = [];
  const neutral: MatchReason[] = [];

  // An unknown skin type scores 60, between a suited one (95) and an unsuited one (50). Normal
  // skin gets 80 when it isn't listed as suited, and no reason is added.
  let skinTypeScore = 60;
  if (user.skinType) {
    const suited = traits?.suitedSkinTypes ?? [];
    if (suited.some((type) => type === user.skinType)) {
      skinTypeScore = 95;
      positive.push({
        title: `Made for ${user.skinType} skin`,
        description: `Formulated with ${user.skinType} skin in mind.`,
        relevantIngredients: [],
      });
    } else if (user.skinType === 'normal') {
      skinTypeScore = 80;
    } else {
      skinTypeScore = 50;
      neutral.push({
        title: `Not aimed at ${user.skinType} skin`,
        description: `This product is not designed specifically for ${user.skinType} skin.`,
        relevantIngredients: [],
      });
    }
  }

  let concernsScore = 60;
  const { addressed, unaddressed } = addressedConcerns(product, traits, user.concerns);
  if (user.concerns.length > 0) {
    // Runs from 35 when nothing is addressed to 100 when everything is. Two of three concerns give
    // 35 + 130 / 3, which clamp later rounds to 78. The length check above also prevents a
    // division by zero.
    concernsScore = 35 + (65 * addressed.length) / user.concerns.length;
    for (const finding of addressed) {
      positive.push({
        title: `Targets ${finding.key}`,
        description:
          finding.ingredients.length > 0
            ? `Contains ${finding.ingredients.join(', ')}, known to help with ${finding.key}.`
            : `Designed to help with ${finding.key}.`,
        relevantIngredients: finding.ingredients,
      });
    }
    for (const concern of unaddressed) {
      neutral.push({
        title: `Does not target ${concern}`,
        description: `Nothing in this formula is aimed at ${concern}.`,
        relevantIngredients: [],
      });
    }
  }

  const broken = brokenFlags(product, traits, user.sensitivityFlags);
  // Each broken flag costs 30 points: none leaves 90, one 60, two 30 and three 0. From four on the
  // result would be negative, and clamp holds it at 0.
  const ingredientsScore = clamp(90 - 30 * broken.length);
  for (const finding of broken) {
    negative.push({
      title: FLAG_TITLES[finding.key] ?? `Conflicts with ${finding.key}`,
      description:
        finding.ingredients.length > 0
          ? `You prefer ${finding.key} products; this one contains ${finding.ingredients.join(', ')}.`
          : `You prefer ${finding.key} products; this one is not.`,
      relevantIngredients: finding.ingredients,
    });
  }

  // Hydration is checked whether or not the user named it as a concern, because the lifestyle
  // score needs it for dry surroundings.
  const hydrating = addressedConcerns(product, traits, ['hydration']).addressed.length > 0;
  const breakdown: MatchResult['breakdown'] = {
    skinType: { score: clamp(skinTypeScore), weight: WEIGHTS.skinType },
    concerns: { score: clamp(concernsScore), weight: WEIGHTS.concerns },
    ingredients: { score: ingredientsScore, weight: WEIGHTS.ingredients },
    routine: { score: routineScore(product, user.routine), weight: WEIGHTS.routine },
    lifestyle: { score: lifestyleScore(product, user, hydrating), weight: WEIGHTS.lifestyle },
  };
  const weighted = Object.values(breakdown).reduce((sum, part) => sum + part.score * part.weight, 0);
  // With traits, the base score makes up 15% of the result. Parts of 95, 100, 90, 85 and 75 weigh
  // in at 92.25; with a base score of 80 that gives 78.41 + 12 = 90.41, rounded to 90. Without
  // traits the weighted sum stands alone.
  const score = clamp(traits ? weighted * 0.85 + traits.baseScore * 0.15 : weighted);
  const matchLabel = labelOf(score, broken.length > 0);
  return {
    score,
    matchLabel,
    summary: `${product.product_name} ${SUMMARIES[matchLabel]}`,
    reasons: { positive, negative, neutral },
    breakdown,
  };
}
