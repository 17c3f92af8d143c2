import { SLIDE_IN_OPTIONS, type RouteList } from '../routing';

export type ProductDetailParams = {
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
  { name: 'ProductDetail', placeholder: true, options: SLIDE_IN_OPTIONS },
  {
    name: 'IngredientChecker',
    load: () => import('./ingredientChecker/IngredientCheckerScreen').then((screen) => screen.IngredientCheckerScreen),
    options: SLIDE_IN_OPTIONS,
  },
  { name: 'OCRScanner', placeholder: true, options: SLIDE_IN_OPTIONS },
  { name: 'ProductComparison', placeholder: true, options: SLIDE_IN_OPTIONS },
];
