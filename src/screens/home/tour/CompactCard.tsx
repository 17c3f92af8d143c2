/*
 * Lays a compact tour step out as one absolutely positioned card that slides in over the current
 * tab. It keeps no state: the step and its index come in as props, and presses leave through
 * onNext and onSkip. The index picks the palette, whose accent colours the border, shadow, icon
 * and dots, while the step's cardPosition and the safe-area insets decide which edge the card
 * hangs from.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlurFill, borderRadius, Entrance, fontWeight, Icon, rs, spacing, Text } from '../../../ui';
import type { TourStepViewProps } from './GuidedTourOverlay';
import { NextButton, SkipLink, StepDots, TOUR_TEXT } from './TourParts';
import { tint, tourColors } from './tourSteps';
import { TOUR_TEXTS } from './tourTexts';

/** The tab bar's height over the safe-area inset: a bottom card sits just over it. */
const TAB_BAR_ROOM = 52;
const RISE = { duration: 250, from: { y: 20 }, spring: { damping: 18, stiffness: 130 } } as const;

/** A step of the tour as a card floating over the tabs; the tabs and screens around it stay usable. */
export function CompactCard({ step, stepIndex, totalSteps, onNext, onSkip }: TourStepViewProps) {
  const insets = useSafeAreaInsets();
  // An index past the palette falls back to the first colours, so this is never undefined. The
  // accent has to be a plain "#RRGGBB", because tint only appends digits: on step 1, '#4A90D9'
  // becomes '#4A90D955' for the border.
  const colors = tourColors(stepIndex);
  // Sets top or bottom, never both, so the card keeps the height of its content; with both it
  // would stretch between the edges. With a bottom inset of 20 the card sits 20 + 52 = 72 above
  // the bottom edge.
  const place = step.cardPosition === 'top' ? { top: insets.top + spacing.md } : { bottom: insets.bottom + TAB_BAR_ROOM };
  return (
    <Entrance {...RISE} style={[styles.card, place, { borderColor: tint(colors.icon, '55'), shadowColor: colors.icon }]} pointerEvents="box-none" testID="tour-card">
      <View role="region" aria-label={TOUR_TEXTS.guidedTourStep(step.title)} style={styles.inside}>
        <BlurFill intensity={90} tint="light" />
        <View style={styles.tintLayer} />
        <StepDots stepIndex={stepIndex} totalSteps={totalSteps} colors={colors} size={rs(6)} currentWidth={rs(18)} doneAlpha="70" />
        <View style={styles.row}>
          <View style={[styles.iconBadge, { backgroundColor: colors.bg }]}>
            <Icon name={step.tabIcon} size={rs(22)} color={colors.icon} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title} accessibilityRole="header">
              {step.title}
            </Text>
            <Text style={styles.description} numberOfLines={2}>
              {step.description}
            </Text>
          </View>
          <NextButton last={stepIndex === totalSteps - 1} onPress={onNext} style={styles.next} textStyle={styles.nextText} iconSize={rs(14)} />
        </View>
        <SkipLink onPress={onSkip} style={styles.skip} />
      </View>
    </Entrance>
  );
}

/**
 * The shadow and the clipping are on separate views, since overflow 'hidden' on the card itself
 * would cut off its shadow on iOS. Both views need the same radius, or the clipped content would
 * not follow the border. The tint layer is absolute and drawn after the blur but before the dots
 * and texts, so it washes over the blur alone.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    borderRadius: borderRadius.xl + 4,
    borderWidth: 1,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.18,
    shadowRadius: 16,
    elevation: 12,
  },
  inside: { borderRadius: borderRadius.xl + 4, overflow: 'hidden', padding: spacing.md, gap: spacing.sm },
  tintLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255,248,242,0.82)' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  iconBadge: { width: rs(44), height: rs(44), borderRadius: borderRadius.md, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: rs(2) },
  title: { fontSize: rs(14), fontWeight: fontWeight.extrabold, color: TOUR_TEXT.title },
  description: { fontSize: rs(12), color: TOUR_TEXT.description },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(4),
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: borderRadius.full,
    backgroundColor: TOUR_TEXT.button,
  },
  nextText: { color: TOUR_TEXT.buttonText, fontSize: rs(13), fontWeight: fontWeight.bold },
  skip: { fontSize: rs(11.5), color: 'rgba(95, 88, 75, 0.38)' },
});
