import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSize, fontWeight, LIVE_STATUS, spacing, Text, Spinner } from '../../../ui';
import { CAPTURE_TEXTS } from './captureTexts';

/** Shown in place of the page until the camera permission is known; `quiet` while something covers it. */
export function PermissionPending({ quiet = false }: { quiet?: boolean }) {
  return (
    <View style={styles.centered} testID="capture-permission-pending">
      {quiet ? null : (
        <>
          <Spinner size="large" color={colors.accent.primary} />
          <Text style={styles.lightText} {...LIVE_STATUS}>
            {CAPTURE_TEXTS.preparingPermissions}
          </Text>
        </>
      )}
    </View>
  );
}

type CoverTone = 'light' | 'dark';

/** A spinner over the page, with a message read out as it shows when there is one. */
function Cover({ tone, message, testID }: { tone: CoverTone; message?: string; testID?: string }) {
  const look = tone === 'light' ? LIGHT_COVER : DARK_COVER;
  return (
    <View style={[styles.fill, look.ground]} testID={testID}>
      <Spinner size="large" color={look.spinner} />
      {message === undefined ? null : (
        <Text style={look.text} {...LIVE_STATUS}>
          {message}
        </Text>
      )}
    </View>
  );
}

/** The web view's own spinner while a load runs. */
export function PageLoadingIndicator() {
  return <Cover tone="light" />;
}

/** Covers the page while a captured photo is written and stored. */
export function ImportingOverlay() {
  return <Cover tone="light" message={CAPTURE_TEXTS.savingPhoto} testID="capture-importing" />;
}

/** The first load of the page can take a while; this says so until it ends or its time is up. */
export function PageLoadingNotice() {
  return <Cover tone="dark" message={CAPTURE_TEXTS.pageLoading} testID="capture-loading-notice" />;
}

export function ScanLaterLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={CAPTURE_TEXTS.scanLater} onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>{CAPTURE_TEXTS.scanLater}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: spacing.base },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.base, backgroundColor: '#000' },
  lightGround: { backgroundColor: 'rgba(255, 248, 242, 0.85)' },
  darkGround: { backgroundColor: 'rgba(0, 0, 0, 0.75)', paddingHorizontal: spacing.xl },
  lightText: { fontSize: fontSize.lg, color: colors.text.inverse, textAlign: 'center' },
  darkText: { fontSize: fontSize.lg, color: colors.text.primary, textAlign: 'center' },
  link: { paddingVertical: spacing.sm, paddingHorizontal: spacing.base },
  linkText: {
    fontSize: fontSize.base,
    fontWeight: fontWeight.semibold,
    color: colors.text.inverse,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});

const LIGHT_COVER = { ground: styles.lightGround, spinner: colors.accent.primary, text: styles.darkText };
const DARK_COVER = { ground: styles.darkGround, spinner: colors.text.inverse, text: styles.lightText };
