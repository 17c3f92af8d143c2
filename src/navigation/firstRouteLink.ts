import { createContext } from 'react';

import type { IntroNavigation } from '../screens/auth/EmotionalIntro';

/**
 * How the signed-out stack's first route, the intro, talks to the view that
 * drew the intro before the stack's code had arrived: that view keeps the
 * intro (its slide, its timers, its focus) and the route only tells it when
 * it is there and whether it shows.
 */
export type FirstRouteLink = {
  /** The route's screen has mounted with this key and navigation handle; gives what undoes it. */
  attach(routeKey: string, navigation: IntroNavigation): () => void;
  /** Whether the route with this key is the one the stack shows. */
  focus(routeKey: string, focused: boolean): void;
};

export const FirstRouteContext = createContext<FirstRouteLink | null>(null);
