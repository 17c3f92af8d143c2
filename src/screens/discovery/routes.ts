import { SLIDE_IN_OPTIONS, type NestedScreen, type RouteList } from '../routing';
import { loadDiscoveryTab } from './discoveryTab';

export type DiscoveryParamList = {
  SwipeDiscovery: undefined;
  SkincareFinder: undefined;
  BrandProducts: { brandName: string };
};

export const discoveryRoutes: RouteList<DiscoveryParamList> = [
  {
    name: 'SwipeDiscovery',
    // The deck's code (cards, gestures) comes in a chunk of its own, the first time the route opens.
    load: () => import('./swipe/SwipeDiscoveryScreen').then((deck) => deck.SwipeDiscoveryScreen),
    options: SLIDE_IN_OPTIONS,
  },
  {
    name: 'SkincareFinder',
    load: () => import('./finder/SkincareFinderScreen').then((finder) => finder.SkincareFinderScreen),
    options: SLIDE_IN_OPTIONS,
  },
  {
    name: 'BrandProducts',
    load: () => import('./brand/BrandProductsScreen').then((brand) => brand.BrandProductsScreen),
    options: SLIDE_IN_OPTIONS,
  },
];

/** The Discovery tab of the shell. */
export const discoveryTab: NestedScreen = { load: loadDiscoveryTab };
