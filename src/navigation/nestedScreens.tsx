import type { ComponentType } from 'react';

import type { NestedScreen } from '../screens/routing';
import { lazyScreen } from './lazyScreen';

// A nested screen takes whatever props its navigator hands in; the navigator takes them all as one kind.
type AnyScreen = ComponentType<object>;

// One loader per entry, so the navigator always gets the same component for it.
const loadedScreens = new WeakMap<NestedScreen, AnyScreen>();

/** The component a nested navigator mounts for `entry`: its screen, or one that loads it on first show. */
export function nestedScreenComponent(entry: NestedScreen): AnyScreen {
  if ('component' in entry) return entry.component as AnyScreen;
  let screen = loadedScreens.get(entry);
  if (!screen) {
    screen = lazyScreen(entry.load as () => Promise<AnyScreen>);
    loadedScreens.set(entry, screen);
  }
  return screen;
}
