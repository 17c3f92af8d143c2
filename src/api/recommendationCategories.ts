/** The product categories the recommendations are grouped in, in the order they are shown. */
import type { RecommendationCategory } from './discoveryTypes';

/**
 * The array's order is the display order, so moving an entry moves its group on screen.
 * Object.freeze is shallow: adding, removing or replacing entries is blocked at run time, but the
 * fields of each entry are not frozen.
 */
export const RECOMMENDATION_CATEGORIES: readonly RecommendationCategory[] = Object.freeze([
  { id: 'cleanser', name: 'Cleansers', backendType: 'Cleanser' },
  { id: 'toner', name: 'Toners', backendType: 'Toner' },
  { id: 'serum', name: 'Serums', backendType: 'Serum' },
  { id: 'moisturizer', name: 'Moisturizers', backendType: 'Moisturizer' },
  { id: 'sunscreen', name: 'Sunscreens', backendType: 'Sunscreen' },
  { id: 'eye-care', name: 'Eye Care', backendType: 'Eye Care' },
  { id: 'sheet-mask', name: 'Sheet Masks', backendType: 'Sheet Mask' },
  { id: 'exfoliators', name: 'Exfoliators', backendType: 'Exfoliators' },
  { id: 'treatment', name: 'Treatments', backendType: 'Treatment' },
]);
