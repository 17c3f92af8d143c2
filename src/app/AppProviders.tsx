import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStore } from '../api/store';
import { GestureRoot } from '../platform/gestureRoot';
import { ProductScoresProvider } from '../state/productScores';
import { RoutineHandOffProvider } from '../state/handOffs';
import { ScanProgressProvider } from '../state/scanProgress';

type AppProvidersProps = {
  children: ReactNode;
  /**
   * A store for every screen (tests give each render a fresh one). The app
   * gives none: the signed-in stacks bring its store with their code.
   */
  store?: AppStore;
};

/**
 * The providers every screen lives in, outer to inner: the scan-progress
 * flags (outermost), a given state store, then the safe area, and inside it the
 * product score channel. Translations need no provider: the screens that
 * show translated texts hand their hook the app's instance, so its tables
 * load with those screens, not with the first one. The gesture root
 * holds them all, since without it no pan or tap is recognised. The session
 * goes inside these, around the navigator.
 */
export function AppProviders({ children, store }: AppProvidersProps) {
  const screens = (
    <SafeAreaProvider>
      <ProductScoresProvider>
        <RoutineHandOffProvider>{children}</RoutineHandOffProvider>
      </ProductScoresProvider>
    </SafeAreaProvider>
  );
  return (
    <GestureRoot style={styles.root}>
      <ScanProgressProvider>{store ? <StoreProvider store={store}>{screens}</StoreProvider> : screens}</ScanProgressProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
