/*
 * Shows score changes as a row of cards that scrolls sideways, or a note when there are none. The
 * caller decides which changes appear and in what order; here each one is only given a look and a
 * signed number. The direction picks colours, icon and caption together, so they cannot disagree
 * with each other.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { borderRadius, colors, fontSize, fontWeight, Icon, spacing, Text } from '../../../../ui';
import { EmptyNote } from './EmptyNote';
import type { ProgressHighlight } from '../reportRules';
import { REPORT_TEXTS } from '../reportTexts';

/**
 * The const assertion keeps the icon name a literal instead of widening it to string, so it can be
 * checked against the names Icon accepts.
 */
const UP = { background: '#F3FAF5', icon: 'trending-down', color: '#4A8C63', caption: REPORT_TEXTS.improvedSinceFirstScan } as const;
const DOWN = { background: '#FFF5F3', icon: 'trending-up', color: '#B85B52', caption: REPORT_TEXTS.needsMoreFocus } as const;

/** "+5" for a rise, "-5" for a fall. */
export function signedDelta(delta: number): string {
  // Only the plus has to be added, since String already writes the minus: 12 gives "+12", -8 gives
  // "-8" and 0 gives a bare "0".
  return delta > 0 ? `+${delta}` : String(delta);
}

/**
 * The look follows highlight.direction and the number follows highlight.delta. Nothing here
 * compares the two, so whoever builds a highlight must keep them in step. Any direction other than
 * 'up' takes the DOWN look.
 */
function HighlightCard({ highlight }: { highlight: ProgressHighlight }) {
  const look = highlight.direction === 'up' ? UP : DOWN;
  return (
    <View style={[styles.card, { backgroundColor: look.background }]}>
      <View style={styles.top}>
        <Icon name={look.icon} size={18} color={look.color} />
        <Text style={[styles.delta, { color: look.color }]}>{signedDelta(highlight.delta)}</Text>
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {highlight.label}
      </Text>
      <Text style={styles.caption}>{look.caption}</Text>
    </View>
  );
}

/** The largest changes since the first scan, side by side. */
export function HighlightsRow({ highlights }: { highlights: readonly ProgressHighlight[] }) {
  // The heading stays in both cases, so an empty section still says what it is for.
  return (
    <View style={styles.section}>
      <Text style={styles.title} role="heading">
        {REPORT_TEXTS.highlights}
      </Text>
      {highlights.length === 0 ? (
        <EmptyNote icon="sparkles" text={REPORT_TEXTS.keepScanningToUnlock} />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          // A keyboard can reach and scroll the highlights on the web.
          focusable
          role="region"
          aria-label={REPORT_TEXTS.highlights}
        >
          {highlights.map((highlight) => (
            <HighlightCard key={highlight.key} highlight={highlight} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Cards have a fixed width because a horizontal scroller does not limit its content's width:
 * without one, a long label would stretch its card instead of wrapping onto a second line.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.md },
  title: { color: colors.text.primary, fontSize: fontSize.xl, fontWeight: fontWeight.bold },
  row: { gap: spacing.md },
  card: { width: 168, borderRadius: borderRadius.lg, padding: spacing.md, gap: spacing.xs },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  delta: { fontSize: fontSize.xl, fontWeight: fontWeight.bold },
  label: { color: colors.text.primary, fontSize: fontSize.base, fontWeight: fontWeight.semibold },
  caption: { color: colors.text.secondary, fontSize: fontSize.sm },
});
