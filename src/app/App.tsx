import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '../navigation/lazyScreen';
import Navigation from '../navigation/Navigation';
import { whenLaterCodeMayLoad } from '../platform/startupDeferral';
import { markFirstScreenDrawn, whenFirstScreenDrawn } from '../services/firstScreen';
import { SessionProvider } from '../state/session';
import { shouldShowGallery } from '../ui/gallery/shouldShowGallery';
import { AlertHost } from './AlertHost';
import { AppProviders } from './AppProviders';
import { ForceUpdateGateScreen } from './gates/ForceUpdateGateScreen';
import type { RootContent as GatedContent } from './gates/gateState';
import { MaintenanceGateScreen } from './gates/MaintenanceGateScreen';
import { useGates } from './gates/useGates';
import { SessionGate } from './SessionGate';

// The sign-in state shows only its spinner until it has settled; then the
// navigator that fits it, beside the status bar.
function RootContent() {
  return (
    <SessionProvider>
      <SessionGate>
        <Navigation />
        <StatusBar />
      </SessionGate>
    </SessionProvider>
  );
}

function ProviderTree() {
  return (
    <AppProviders>
      <RootContent />
    </AppProviders>
  );
}

// Read once: the launch address does not change while the app runs.
const SHOW_GALLERY = shouldShowGallery();

// A developer's page: its code loads only when it is asked for.
const ComponentGallery = lazyScreen(() => import('../ui/gallery/ComponentGallery').then((gallery) => gallery.ComponentGallery));

// The gallery stands in for the first screen: once it draws, the page's loading mark goes.
function GalleryPage() {
  useEffect(() => markFirstScreenDrawn(), []);
  return <ComponentGallery />;
}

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
  return SHOW_GALLERY ? <GalleryPage /> : <ProviderTree />;
}

export default function App() {
  const { gates, content } = useGates();

  // The steps' services (crash reports, analytics, photo storage, push) are no
  // part of the first screen, and their code, with the code the chunks loaded
  // on demand share, would hold it up: it is asked for once that screen is on
  // the glass. Until then the early handler (installed as the app loads) holds
  // the uncaught errors for the crash reporting the steps start.
  useEffect(() => {
    let undo: (() => void) | null = null;
    let mounted = true;
    whenLaterCodeMayLoad(whenFirstScreenDrawn)
      .then(() => import('./startup'))
      .then(
        ({ runStartupSteps }) => {
          if (mounted) undo = runStartupSteps(gates);
        },
        () => {
          // Without that code the app runs without those services.
        },
      );
    return () => {
      mounted = false;
      undo?.();
    };
  }, [gates]);

  return (
    // The root is the app's first screen for whoever drives it, whatever it
    // draws inside: uncaught errors reach the app's own handler from the start.
    <View style={styles.root} testID="first-screen">
      <Content content={content} />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
