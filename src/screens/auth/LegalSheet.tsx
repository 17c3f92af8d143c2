/*
 * Shows the terms or the privacy policy in a full-screen dialog with a close button. The document
 * kind picks both the title and the address, which comes from the settings, and a web view loads
 * it under a spinner until it reports back. The sheet holds no open state: its owner mounts it and
 * takes it away when onClose is called.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getSetting } from '../../config/settings';
import { documentOrigins } from '../../platform/documentLinks';
import { DocumentWebView } from '../../platform/webView';
import { CloseButton, colors, Dialog, rs, spacing, Spinner } from '../../ui';
import { AUTH_TEXTS } from './authTexts';

export type LegalDocument = 'terms' | 'privacy';

/**
 * The record type demands a title for each kind, so a new kind without one does not compile.
 */
const DOCUMENT_TITLES: Readonly<Record<LegalDocument, string>> = {
  terms: AUTH_TEXTS.termsAndConditions,
  privacy: AUTH_TEXTS.privacyPolicy,
};

/**
 * Anything but 'terms' gets the privacy address, so a new kind needs its own branch here; the
 * compiler will not ask for it.
 */
function documentAddress(document: LegalDocument): string {
  return getSetting(document === 'terms' ? 'TERMS_URL' : 'PRIVACY_URL');
}

type Props = { document: LegalDocument; onClose: () => void };

/**
 * A sheet over the whole screen with one hosted document. Links to the two
 * documents' own sites open inside it; any other link leaves the app.
 */
export function LegalSheet({ document, onClose }: Props) {
  // Goes to true once and is not set back here, so later loads inside the view do not bring the
  // spinner back.
  const [loaded, setLoaded] = useState(false);
  const title = DOCUMENT_TITLES[document];
  // Built once per mount, which keeps the same object across renders, such as the one that removes
  // the spinner.
  const allowedOrigins = useMemo(() => documentOrigins([getSetting('TERMS_URL'), getSetting('PRIVACY_URL')]), []);

  return (
    <Dialog label={title} visible animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet} testID={`legal-sheet-${document}`}>
        <View style={styles.header}>
          <CloseButton
            accessibilityLabel={AUTH_TEXTS.close}
            onPress={onClose}
            hitSlop={rs(8)}
            style={styles.close}
            testID="legal-sheet-close"
          />
        </View>
        <View style={styles.document}>
          <DocumentWebView
            url={documentAddress(document)}
            allowedOrigins={allowedOrigins}
            title={title}
            onLoaded={() => setLoaded(true)}
          />
          {loaded ? null : (
            <View style={styles.loading} pointerEvents="none">
              <Spinner size="large" color={colors.accent.primary} testID="legal-sheet-loading" />
            </View>
          )}
        </View>
      </SafeAreaView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.background.secondary },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.base, paddingVertical: spacing.sm },
  document: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: { padding: spacing.xs, borderRadius: rs(20) },
});
