import { SLIDE_IN_OPTIONS, type RouteList } from '../routing';

/**
 * Opened by id; the opener hands its copy of the product over first
 * (`handOffForDetail`), and fresh scores go back on the product score channel.
 */
export type ProductDetailParams = {
  /** The product's identity (`productIdentity`: `id`, else `product_id`, else `objectID`), as text. */
  productId: string;
  /** A skin-match score already known to the opener, shown at once; null or absent: none. */
  score?: number | null;
};

export type ProductParamList = {
  ProductDetail: ProductDetailParams;
  IngredientChecker: undefined;
  OCRScanner: undefined;
  ProductComparison: undefined;
};

export const productRoutes: RouteList<ProductParamList> = [
  {
    name: 'ProductDetail',
    // The product area's code arrives in a chunk of its own, the first time a product opens.
    load: () => import('./detail/ProductDetailScreen').then((screen) => screen.ProductDetailScreen),
    options: SLIDE_IN_OPTIONS,
  },
  {
    name: 'IngredientChecker',
    load: () => import('./ingredientChecker/IngredientCheckerScreen').then((screen) => screen.IngredientCheckerScreen),
    options: SLIDE_IN_OPTIONS,
  },
  {
    name: 'OCRScanner',
    load: () => import('./scanner/OCRScannerScreen').then((screen) => screen.OCRScannerScreen),
    options: SLIDE_IN_OPTIONS,
  },
  {
    name: 'ProductComparison',
    load: () => import('./comparison/ProductComparisonScreen').then((screen) => screen.ProductComparisonScreen),
    options: SLIDE_IN_OPTIONS,
  },
];
