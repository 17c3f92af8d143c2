import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { store } from '../api/store';
import Navigation from '../navigation/Navigation';
import { AuthProvider } from '../screens/auth/AuthProvider';
import { LoadingProvider } from '../screens/capture/LoadingProvider';
import i18n from '../services/i18n';
import { ComponentGallery, shouldShowGallery } from '../ui/gallery';
import { AlertHost } from './AlertHost';
import { ForceUpdateGateScreen } from './gates/ForceUpdateGateScreen';
import type { RootContent as GatedContent } from './gates/gateState';
import { MaintenanceGateScreen } from './gates/MaintenanceGateScreen';
import { useGates } from './gates/useGates';
import { runStartupSteps } from './startup';

// The sign-in state shows only its spinner until it has settled; then the
// navigator that fits it, beside the status bar.
function RootContent() {
  return (
    <AuthProvider>
      <Navigation />
      <StatusBar />
    </AuthProvider>
  );
}

// The providers every screen lives in, outer to inner: the scan-progress flags
// (outermost) and the state store go above the translations; the sign-in state
// goes inside the safe area and wraps the navigator and the status bar.
function ProviderTree() {
  return (
    <LoadingProvider>
      <StoreProvider store={store}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider>
            <RootContent />
          </SafeAreaProvider>
        </I18nextProvider>
      </StoreProvider>
    </LoadingProvider>
  );
}

// Read once: the launch address does not change while the app runs.
const SHOW_GALLERY = shouldShowGallery();

// A gate replaces the whole tree: its providers, the sign-in state and the
// navigator unmount while it shows, and start afresh when it goes.
function Content({ content }: { content: GatedContent }) {
  if (content === 'maintenance') {
    return (
      <>
        <MaintenanceGateScreen />
        <StatusBar />
      </>
    );
  }
  if (content === 'forceUpdate') {
    return (
      <>
        <ForceUpdateGateScreen />
        <StatusBar />
      </>
    );
  }
  return SHOW_GALLERY ? <ComponentGallery /> : <ProviderTree />;
}

export default function App() {
  const { gates, content } = useGates();

  // Runs after the first commit, once the children's own mount effects have run.
  useEffect(() => runStartupSteps(gates), [gates]);

  return (
    <View style={styles.root} testID="first-screen">
      <Content content={content} />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
