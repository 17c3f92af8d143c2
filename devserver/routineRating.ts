// The routine rating of the discovery stand-in: how well the user's shelf products work
// together, from the same matcher that scores single products.
import type { Catalogue, Product } from './catalogue/index.ts';
import { scoreProduct, type MatchProfile } from './match.ts';

type Suggested = {
  productId: string;
  slug: string;
  name: string;
  brand: string;
  imageIdentifier: string;
  productType: string;
  matchScore: number;
  reason?: string;
  whyThisProduct?: string;
};

/**
 * The order here is the order of the gaps and recommendations, so moving a row changes the
 * priority numbers. One product of a listed type is enough to cover a step. The literal types from
 * "as const" let StepKey force the completeness record to name each key.
 */
const STEPS = [
  { key: 'hasCleanser', category: 'cleanser', types: ['Cleanser'], gap: 'No cleanser', why: 'A gentle cleanser keeps the rest of the routine working.' },
  { key: 'hasMoisturizer', category: 'moisturizer', types: ['Moisturizer'], gap: 'No moisturizer', why: 'A moisturizer protects the skin barrier every day.' },
  { key: 'hasSunscreen', category: 'sunscreen', types: ['Sunscreen'], gap: 'No daily sun protection', why: 'Daily sunscreen prevents most visible skin ageing.' },
  { key: 'hasTreatment', category: 'treatment', types: ['Serum', 'Treatment', 'Eye Care'], gap: 'No targeted treatment', why: 'A serum or treatment works on your main concern.' },
  { key: 'hasExfoliant', category: 'exfoliators', types: ['Exfoliators'], gap: 'No exfoliant', why: 'Gentle exfoliation once or twice a week refines texture.' },
] as const;

type StepKey = (typeof STEPS)[number]['key'];

/**
 * Floors are inclusive and tested from the highest down. The last two verdicts, for scores below
 * 55, are the ones that make rateRoutine look for a replacement product.
 */
function verdictOf(score: number): string {
  if (score >= 85) return 'excellent';
  if (score >= 70) return 'good';
  if (score >= 55) return 'okay';
  if (score >= 40) return 'poor';
  return 'avoid';
}

/**
 * The bands must stay in descending order, because the first floor reached decides. The top three
 * points of a band below A earn a plus: 87 gives B+, 86 gives B, and 97 is still a plain A. Below
 * 60 no band matches.
 */
function gradeOf(score: number): string {
  const bands: readonly [number, string][] = [
    [90, 'A'],
    [80, 'B'],
    [70, 'C'],
    [60, 'D'],
  ];
  for (const [floor, letter] of bands) {
    if (score >= floor) return score >= floor + 7 && letter !== 'A' ? `${letter}+` : letter;
  }
  return 'F';
}

/** How a rating names a product, in its analysis and in its suggestions alike. */
function productSummary(product: Product) {
  return {
    productId: product.id,
    slug: product.slug,
    name: product.product_name,
    brand: product.brand_name,
    imageIdentifier: product.image_identifier,
    productType: product.product_type,
  };
}

/**
 * Repeated ids count once and ids the catalogue does not know are dropped. If none is left, the
 * caller gets an error object instead of an exception, which also keeps the average below from
 * dividing by zero.
 */
export function rateRoutine(catalogue: Catalogue, ids: readonly string[], profile: MatchProfile | null) {
  const products = [...new Set(ids)]
    .map((id) => catalogue.productById(id))
    .filter((product): product is Product => product !== undefined);
  if (products.length === 0) return { success: false, error: 'NO_VALID_PRODUCTS' };

  const scoreOf = (product: Product) => scoreProduct(product, catalogue.traitsOf(product.id), profile);
  // The text goes under the key the caller names, so one builder serves both the replacement for a
  // weak product and the picks for a missing step.
  const suggestion = (product: Product, text: string, field: 'reason' | 'whyThisProduct'): Suggested => ({
    ...productSummary(product),
    matchScore: scoreOf(product).score,
    [field]: text,
  });
  // Sorting works on the new array that filter and map produce, so the catalogue's own order stays
  // untouched. Equal scores keep catalogue order, and the result may hold fewer than count
  // entries, or none.
  const bestOf = (types: readonly string[], excluded: ReadonlySet<string>, count: number) =>
    catalogue.products
      .filter((product) => product.status === 'processed' && types.includes(product.product_type) && !excluded.has(product.id))
      .map((product) => ({ product, score: scoreOf(product).score }))
      .sort((a, b) => b.score - a.score)
      .slice(0, count);

  // Holds the products being rated, so that bestOf never suggests one the user already has.
  const owned = new Set(products.map((product) => product.id));
  const productAnalysis = products.map((product) => {
    const result = scoreOf(product);
    const verdict = verdictOf(result.score);
    // Only a product of the same type can replace a weak one. The result is undefined when the
    // catalogue offers no candidate, and it is used below only if it scores strictly higher: a 45
    // is not swapped for another 45.
    const better = verdict === 'poor' || verdict === 'avoid' ? bestOf([product.product_type], owned, 1)[0] : undefined;
    return {
      ...productSummary(product),
      matchScore: result.score,
      verdict,
      highlights: result.reasons.positive.map((reason) => reason.title).slice(0, 3),
      concerns: result.reasons.negative.map((reason) => reason.title).slice(0, 3),
      ...(better && better.score > result.score
        ? { suggestion: suggestion(better.product, `A closer match for your skin (${better.score}%).`, 'reason') }
        : {}),
    };
  });

  const types = new Set<string>(products.map((product) => product.product_type));
  const completeness: Record<StepKey, boolean> = {
    hasCleanser: false,
    hasMoisturizer: false,
    hasSunscreen: false,
    hasTreatment: false,
    hasExfoliant: false,
  };
  // An Eye Care product alone covers hasTreatment. A type that no step lists still counts in the
  // average but covers nothing.
  for (const step of STEPS) completeness[step.key] = step.types.some((type) => types.has(type));
  const covered = STEPS.filter((step) => completeness[step.key]).length;
  const average = productAnalysis.reduce((sum, entry) => sum + entry.matchScore, 0) / productAnalysis.length;
  // Match quality weighs 0.7 and coverage adds up to 30 points. An average of 80 with three of
  // five steps covered gives 56 + 18 = 74, a C.
  const overallScore = Math.round(average * 0.7 + (covered / STEPS.length) * 30);
  const grade = gradeOf(overallScore);

  const missing = STEPS.filter((step) => !completeness[step.key]);
  // The threshold uses the unrounded average, so 79.6 does not earn the last strength.
  const strengths = [
    ...STEPS.filter((step) => completeness[step.key]).map((step) => `Includes a ${step.category}`),
    ...(average >= 80 ? ['Products suit your skin well'] : []),
  ];
  return {
    success: true,
    grade,
    overallScore,
    summary:
      missing.length === 0
        ? 'A complete routine that covers every step.'
        : `A ${grade.startsWith('A') || grade.startsWith('B') ? 'solid' : 'partial'} routine; ${missing.length} step${missing.length === 1 ? '' : 's'} missing.`,
    routineCompleteness: completeness,
    strengths,
    gaps: missing.map((step) => step.gap),
    productAnalysis,
    recommendations: missing.map((step, index) => ({
      priority: index + 1,
      category: step.category,
      reason: step.why,
      suggestedProducts: bestOf(step.types, owned, 2).map(({ product, score }) =>
        suggestion(product, `Matches your skin at ${score}%.`, 'whyThisProduct'),
      ),
    })),
  };
}
