import { useEffect, type ReactNode } from 'react';

import { useAppDispatch } from '../../api/store';
import { prefetchDiscovery } from './tabs/prefetchDiscovery';
import { GuidedTourOverlayWrapper, GuidedTourProvider } from './tour/guidedTour';

/**
 * What surrounds the tab shell's navigator: the guided tour over the tabs. The discovery cache is
 * warmed once per mount.
 */
export function TabShellFrame({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    prefetchDiscovery(dispatch);
  }, [dispatch]);

  return (
    <GuidedTourProvider>
      {children}
      <GuidedTourOverlayWrapper />
    </GuidedTourProvider>
  );
}
