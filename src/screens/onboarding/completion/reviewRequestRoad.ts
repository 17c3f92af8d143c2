import type { ReviewRequestParams } from '../routes';

export const DEFAULT_NEXT_SCREEN = 'ResultsScreen';

/** What the review request opens when the user moves on: a route and the params it carries. */
export type NextRoute = { name: string; params?: { photoPaths: readonly string[] } };

/**
 * The route after the review request. The named route is honoured only when
 * it is one of the stack's own routes (`routeNames`), so a param can never
 * steer the user anywhere else; anything else opens the results. A photo list,
 * even an empty one, goes on as the only param.
 */
export function nextRouteOf(params: ReviewRequestParams | undefined, routeNames: readonly string[]): NextRoute {
  const asked: unknown = params?.nextScreen;
  const name = typeof asked === 'string' && routeNames.includes(asked) ? asked : DEFAULT_NEXT_SCREEN;
  const photoPaths: unknown = params?.photoPaths;
  return Array.isArray(photoPaths) ? { name, params: { photoPaths: photoPaths.filter((path) => typeof path === 'string') } } : { name };
}
