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

/** The web view's own spinner while a load runs. */
export function PageLoadingIndicator() {
  return (
    <View style={[styles.fill, styles.lightGround]}>
      <Spinner size="large" color={colors.accent.primary} />
    </View>
  );
}

/** Covers the page while a captured photo is written and stored. */
export function ImportingOverlay() {
  return (
    <View style={[styles.fill, styles.lightGround]} testID="capture-importing">
      <Spinner size="large" color={colors.accent.primary} />
      <Text style={styles.darkText} {...LIVE_STATUS}>
        {CAPTURE_TEXTS.savingPhoto}
      </Text>
    </View>
  );
}

/** The first load of the page can take a while; this says so until it ends or its time is up. */
export function PageLoadingNotice() {
  return (
    <View style={[styles.fill, styles.darkGround]} testID="capture-loading-notice">
      <Spinner size="large" color={colors.text.inverse} />
      <Text style={styles.lightText} {...LIVE_STATUS}>
        {CAPTURE_TEXTS.pageLoading}
      </Text>
    </View>
  );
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
