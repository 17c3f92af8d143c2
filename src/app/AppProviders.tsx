import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '../platform/gestureRoot';
import { ProductScoresProvider } from '../state/productScores';
import { RoutineHandOffProvider } from '../state/handOffs';
import { ScanProgressProvider } from '../state/scanProgress';

/**
 * The providers every screen lives in, outer to inner: the scan-progress
 * flags (outermost), then the safe area, and inside it the product score
 * channel. The state store is no part of them: only the signed-in stacks
 * read it, and they bring it with their code (see AppStoreScope).
 * Translations need no provider either: the screens that show translated
 * texts hand their hook the app's instance, so its tables load with those
 * screens, not with the first one. The gesture root
 * holds them all, since without it no pan or tap is recognised. The session
 * goes inside these, around the navigator.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <GestureRoot style={styles.root}>
      <ScanProgressProvider>
        <SafeAreaProvider>
          <ProductScoresProvider>
            <RoutineHandOffProvider>{children}</RoutineHandOffProvider>
          </ProductScoresProvider>
        </SafeAreaProvider>
      </ScanProgressProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
