/*
 * Draws a large amber card that invites a first scan and turns a press anywhere on it into onScan.
 * The white bar at the bottom looks like a button but is plain layout inside the one Pressable, so
 * there is a single target and a single spoken name. Texts and the list of points come from
 * CARDS_TEXTS, and the component holds no state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, colors, FadeInDown, fontSize, fontWeight, Gradient, Icon, rs, shadows, spacing, Text } from '../../../ui';
import { CARDS_TEXTS } from './cardsTexts';

export type HeroScanCTAProps = { onScan: () => void };

/**
 * Typed as a pair, not as a string array, so the gradient is given exactly two colours.
 */
const AMBER: readonly [string, string] = ['#ffb820', '#FF9500'];
/**
 * Each point's text also serves as its React key below, so the points must differ from one
 * another.
 */
const POINTS = CARDS_TEXTS.heroPoints;

/** The invitation to the first skin scan, for a user who has none. */
function HeroScanCTAView({ onScan }: HeroScanCTAProps) {
  // The shadow sits on the outer wrapper because the card itself clips its content with overflow
  // hidden. The two translucent circles come first inside the gradient so that the icon and texts
  // are painted over them.
  return (
    <FadeInDown delay={100} style={styles.shadow}>
      <Pressable
        testID="hero-scan-cta"
        accessibilityRole="button"
        accessibilityLabel={CARDS_TEXTS.takeYourFirstScan}
        onPress={onScan}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Gradient colors={AMBER} style={styles.card}>
          <View style={[styles.circle, styles.circleLarge]} />
          <View style={[styles.circle, styles.circleSmall]} />
          <View style={styles.iconCircle}>
            <Icon name="scan" size={rs(28)} color="#FFFFFF" />
          </View>
          <Text style={styles.title}>{CARDS_TEXTS.discoverYourSkin}</Text>
          <Text style={styles.subtitle}>{CARDS_TEXTS.getPersonalizedInsightsAnd}</Text>
          <View style={styles.points}>
            {POINTS.map((point) => (
              <View key={point} style={styles.point}>
                <Icon name="checkmark-circle" size={rs(18)} color="#FFFFFF" />
                <Text style={styles.pointText}>{point}</Text>
              </View>
            ))}
          </View>
          <View style={styles.bar}>
            <Icon name="camera" size={rs(20)} color={colors.accent.primary} />
            <Text style={styles.barText}>{CARDS_TEXTS.takeYourFirstScan}</Text>
          </View>
        </Gradient>
      </Pressable>
    </FadeInDown>
  );
}

/**
 * The memo compares props shallowly: a parent that passes a new onScan function at each render
 * makes the card draw again.
 */
export const HeroScanCTA = memo(HeroScanCTAView);

/**
 * Negative offsets push the decorative circles past the card's edges, where overflow hidden cuts
 * them off. Each radius is half its width (180 and 90, 110 and 55, 56 and 28), which keeps the
 * shapes round.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: borderRadius['2xl'], ...shadows.elevated },
  pressed: { opacity: 0.9 },
  card: { borderRadius: borderRadius['2xl'], padding: spacing.xl, overflow: 'hidden', gap: spacing.sm },
  circle: { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  circleLarge: { width: rs(180), height: rs(180), borderRadius: rs(90), top: -rs(60), right: -rs(50) },
  circleSmall: { width: rs(110), height: rs(110), borderRadius: rs(55), bottom: -rs(40), left: -rs(30) },
  iconCircle: {
    width: rs(56),
    height: rs(56),
    borderRadius: rs(28),
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
  title: { color: '#FFFFFF', fontSize: fontSize['3xl'], fontWeight: fontWeight.extrabold },
  subtitle: { color: 'rgba(255, 255, 255, 0.92)', fontSize: fontSize.base },
  points: { gap: spacing.xs, marginVertical: spacing.sm },
  point: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  pointText: { color: '#FFFFFF', fontSize: fontSize.base, fontWeight: fontWeight.medium },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: '#FFFFFF',
    borderRadius: borderRadius.lg,
    paddingVertical: spacing.md,
  },
  barText: { color: colors.accent.primary, fontSize: fontSize.lg, fontWeight: fontWeight.bold },
});
