/*
 * Filters the catalogue down to the products whose picture ids were given, then sorts them into
 * three lists. Morning and evening are each built by walking a fixed order of product types and
 * taking one product per type, while leftovers of other types become optional treatments. Every
 * entry goes through the same builder, which adds the reason, the caution and the caller's score.
 * No state is kept between calls.
 */
import type { Catalogue, Product } from './catalogue/index.ts';

// Stand-in of the discovery service's routine builder: a morning and an evening routine made,
// the same way every time, from the catalogue products whose pictures the app names.

export const MAX_ROUTINE_IDENTIFIERS = 18;

type Step = {
  id: string;
  product_name: string;
  brand: string;
  image_identifier: string;
  category: string;
  step: number;
  why_chosen: string;
  be_wary_of?: string;
  amazon_affiliate_url: string;
  matchScore: number;
};

type Treatment = Omit<Step, 'step'> & { usage_instructions: { frequency: string } };

export type AIRoutineAnswer = {
  am_routine: Step[];
  pm_routine: Step[];
  optional_treatments: Treatment[];
  important_notes: string[];
};

// The order of a routine's steps; the types outside both lists become optional treatments.
const MORNING = ['Cleanser', 'Toner', 'Serum', 'Eye Care', 'Moisturizer', 'Sunscreen'];
/**
 * Treatment appears here but not in the morning order, so the first matching treatment becomes an
 * evening step.
 */
const EVENING = ['Cleanser', 'Toner', 'Serum', 'Treatment', 'Eye Care', 'Moisturizer'];
const FREQUENCY: Record<string, string> = {
  Exfoliators: '2-3 times per week',
  'Sheet Mask': 'Once a week',
  Treatment: 'As needed',
};

const NOTES = [
  'Apply products from thinnest to thickest texture.',
  'Use sunscreen every morning, even on cloudy days.',
];

function why(product: Product, when: string): string {
  return `${product.product_name} suits your ${when} ${product.product_type.toLowerCase()} step.`;
}

function caution(product: Product): string | undefined {
  // Strong actives carry a caution; the rest do not.
  return product.product_type === 'Serum' || product.product_type === 'Exfoliators'
    ? 'May cause mild tingling at first; introduce slowly.'
    : undefined;
}

/**
 * The index is the place in the finished list, so numbers stay contiguous: with only a Cleanser
 * and a Serum the steps are 1 and 2, not 1 and 3.
 */
function stepOf(product: Product, index: number, when: string, score: (product: Product) => number): Step {
  const warning = caution(product);
  return {
    id: product.id,
    product_name: product.product_name,
    brand: product.brand,
    image_identifier: product.image_identifier,
    category: product.product_type,
    step: index + 1,
    why_chosen: why(product, when),
    ...(warning ? { be_wary_of: warning } : {}),
    amazon_affiliate_url: product.amazon_affiliate_url,
    matchScore: score(product),
  };
}

/**
 * Takes the first product of each type in catalogue order. A type without a match adds nothing,
 * and a second Cleanser is left out.
 */
function inOrder(products: readonly Product[], order: readonly string[]): Product[] {
  return order.flatMap((type) => products.filter((product) => product.product_type === type).slice(0, 1));
}

/** The routine for these picture ids, or null when none names a catalogue product. */
export function buildAIRoutine(
  catalogue: Catalogue,
  imageIdentifiers: readonly string[],
  score: (product: Product) => number,
): AIRoutineAnswer | null {
  // A set makes repeated picture ids harmless; the order of the given ids has no effect on the
  // result.
  const wanted = new Set(imageIdentifiers);
  const products = catalogue.products.filter((product) => wanted.has(product.image_identifier));
  if (products.length === 0) return null;
  // Types in neither list come first, then each Treatment after the first, since the evening list
  // already holds that one.
  const optional = products
    .filter((product) => !MORNING.includes(product.product_type) && !EVENING.includes(product.product_type))
    .concat(products.filter((product) => product.product_type === 'Treatment').slice(1));
  return {
    am_routine: inOrder(products, MORNING).map((product, index) => stepOf(product, index, 'morning', score)),
    pm_routine: inOrder(products, EVENING).map((product, index) => stepOf(product, index, 'evening', score)),
    optional_treatments: optional.map((product) => {
      // Optional treatments have no position, so the placeholder step made from index 0 is removed
      // again.
      const { step: _step, ...rest } = stepOf(product, 0, 'weekly', score);
      return { ...rest, usage_instructions: { frequency: FREQUENCY[product.product_type] ?? 'Once a week' } };
    }),
    important_notes: NOTES,
  };
}
