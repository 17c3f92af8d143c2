import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { markFirstScreenDrawn } from '../services/firstScreen';
import type { RootNavigatorProps } from './rootNavigators.types';
import type { AppParamList } from './rootParamList';
import { navigationTheme } from './theme';
import type { UnopenedRoute } from './unopenedRoutes';

const navigationRef = createNavigationContainerRef<AppParamList>();

/** Pushes the launch route over the stack that shows, when that stack holds it. */
export function openLaunchRoute(ref: typeof navigationRef, route: UnopenedRoute | null): void {
  if (route === null || !ref.isReady()) return;
  if (ref.getRootState()?.routeNames.includes(route.name) !== true) return;
  ref.dispatch(StackActions.push(route.name, route.params));
}

/**
 * A navigation container around one stack. When it is first ready, its stack
 * has drawn its first screen: what waits for the first screen may start, and
 * a development launch route opens over it.
 */
export function inContainer(Stack: ComponentType): ComponentType<RootNavigatorProps> {
  return function StackInContainer({ developmentRoute }: RootNavigatorProps) {
    return (
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        onReady={() => {
          markFirstScreenDrawn();
          openLaunchRoute(navigationRef, developmentRoute);
        }}
      >
        <Stack />
      </NavigationContainer>
    );
  };
}
