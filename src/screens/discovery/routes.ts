import { SLIDE_IN_OPTIONS, type RouteList } from '../routing';
import { SwipeDiscoveryScreen } from './swipe/SwipeDiscoveryScreen';

export type DiscoveryParamList = {
  SwipeDiscovery: undefined;
  SkincareFinder: undefined;
  BrandProducts: { brandName: string };
};

export const discoveryRoutes: RouteList<DiscoveryParamList> = [
  { name: 'SwipeDiscovery', component: SwipeDiscoveryScreen, options: SLIDE_IN_OPTIONS },
  { name: 'SkincareFinder', placeholder: true, options: SLIDE_IN_OPTIONS },
  { name: 'BrandProducts', placeholder: true, options: SLIDE_IN_OPTIONS },
];
