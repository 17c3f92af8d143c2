import type { ComponentType } from 'react';

import type { UnopenedRoute } from './unopenedRoutes';

/** What every root navigator is given: the route a development build was launched to open, if any. */
export type RootNavigatorProps = { developmentRoute: UnopenedRoute | null };

/**
 * The root navigators whose first screen comes with the app's own code: the
 * signed-out user's (the intro) and that of a user whose address is still to
 * be verified.
 */
export type FirstNavigators = {
  readonly AuthStack: ComponentType<RootNavigatorProps>;
  readonly VerificationGate: ComponentType<RootNavigatorProps>;
};
