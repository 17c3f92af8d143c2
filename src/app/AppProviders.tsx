import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { store as appStore, type AppStore } from '../api/store';
import { GestureRoot } from '../platform/gestureRoot';
import i18n from '../services/i18n';
import { ProductScoresProvider } from '../state/productScores';
import { RoutineHandOffProvider } from '../state/handOffs';
import { ScanProgressProvider } from '../state/scanProgress';

type AppProvidersProps = {
  children: ReactNode;
  /** The app's one store unless another is given (tests give each render a fresh one). */
  store?: AppStore;
};

/**
 * The providers every screen lives in, outer to inner: the scan-progress
 * flags (outermost) and the state store go above the translations, then the
 * safe area, and inside it the product score channel. The gesture root
 * holds them all, since without it no pan or tap is recognised. The session
 * goes inside these, around the navigator.
 */
export function AppProviders({ children, store = appStore }: AppProvidersProps) {
  return (
    <GestureRoot style={styles.root}>
      <ScanProgressProvider>
        <StoreProvider store={store}>
          <I18nextProvider i18n={i18n}>
            <SafeAreaProvider>
              <ProductScoresProvider>
                <RoutineHandOffProvider>{children}</RoutineHandOffProvider>
              </ProductScoresProvider>
            </SafeAreaProvider>
          </I18nextProvider>
        </StoreProvider>
      </ScanProgressProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
