import { useContext, type ReactNode } from 'react';
import { Provider as StoreProvider, ReactReduxContext } from 'react-redux';

import { store } from '../api/store';

/**
 * The app's store around a signed-in user's stack. Only those stacks read the
 * request caches, so the store (and its request clients) comes with their
 * code, not with the first screen's. Where a store is given already (a test's
 * own), that one stays.
 */
export function AppStoreScope({ children }: { children: ReactNode }) {
  if (useContext(ReactReduxContext) !== null) return children;
  return <StoreProvider store={store}>{children}</StoreProvider>;
}
