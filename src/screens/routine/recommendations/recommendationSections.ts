import { productIdentity } from '../../../api/productIdentity';
import { RECOMMENDATION_CATEGORIES } from '../../../api/recommendationCategories';
import type { Product, RecommendationCategoryId, RecommendationsByCategory } from '../../../api/discoveryTypes';

export type RecommendationSection = {
  category: RecommendationCategoryId;
  title: string;
  products: Product[];
};

/**
 * The sections drawn, in the fixed category order: a category's products that have a name;
 * a category left without any draws no section.
 */
export function recommendationSections(recommendations: RecommendationsByCategory): RecommendationSection[] {
  const sections: RecommendationSection[] = [];
  for (const { id } of RECOMMENDATION_CATEGORIES) {
    const entry = recommendations[id];
    if (!entry || !Array.isArray(entry.products)) continue;
    const products = entry.products.filter((product) => Boolean(product?.product_name));
    if (products.length > 0) sections.push({ category: id, title: entry.name, products });
  }
  return sections;
}

/** A card's key: its id, name and place, since the service may list a product twice. */
export function cardKey(product: Product, index: number): string {
  return `${productIdentity(product) ?? ''}-${product.product_name ?? ''}-${index}`;
}
