import type { ReactNode } from 'react';

export { describeParams, RoutePlaceholder as PlaceholderScreen } from '../ui/RoutePlaceholder';

/** Stands in for a provider that is not built yet: renders its children as they are. */
export function PlaceholderProvider({ children }: { children: ReactNode }) {
  return children;
}
