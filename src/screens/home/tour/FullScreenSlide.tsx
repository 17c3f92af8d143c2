/*
 * Fills the whole parent with a step that is not compact: a fading layer holds a dialog view
 * labelled with the step's title, and inside it a gradient carries the badge, the picture, the
 * dots, the texts and the two actions. It keeps no state; presses go back through onNext and
 * onSkip. Colours and circle sizes are fixed when the module loads, so only the texts, the badge's
 * icon, the dots and the insets vary between renders.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { borderRadius, DialogView, Entrance, fontWeight, Gradient, Icon, rs, SCREEN_HEIGHT, spacing, Text } from '../../../ui';
import type { TourStepViewProps } from './GuidedTourOverlay';
import { NextButton, SkipLink, StepDots, TOUR_TEXT, TourIllustration } from './TourParts';
import { tint, TOUR_PALETTE, type TourColors } from './tourSteps';

// The slide is always in the first palette's colours.
const COLORS = TOUR_PALETTE[0] as TourColors;
// Taken once at start-up; a later change of window size does not resize the circles.
const OUTER = SCREEN_HEIGHT * 0.26;
/**
 * The picture sits in the inner circle and that one in the outer, so the three fractions must keep
 * falling. A SCREEN_HEIGHT of 852 gives 221.52, 153.36 and 85.2.
 */
const INNER = SCREEN_HEIGHT * 0.18;
/**
 * Passed on as the drawing's size; its 64-unit view box scales to it, so at 85.2 a stroke of 3
 * units comes out about 4 thick.
 */
const PICTURE = SCREEN_HEIGHT * 0.1;
/** The tab bar's room under the button. */
const TAB_BAR_ROOM = 52;

/**
 * Has no starting offset or scale, unlike the two entrances nested inside it.
 */
const FADE = { duration: 200 } as const;
/**
 * Goes on the inner circle alone: it grows from 0.7 of its size, about 107 of 153 on a height of
 * 852, while the outer circle around it does not scale.
 */
const CIRCLE = { duration: 350, from: { scale: 0.7 }, spring: { damping: 14, stiffness: 120 } } as const;
/**
 * Title and description share this entrance and so move as one block. Its 400 is the longest of
 * the three durations, after 200 and 350.
 */
const TEXTS = { duration: 400, from: { y: 24 }, spring: { damping: 16, stiffness: 100 } } as const;

/** The tour's welcome: a full-screen slide over the whole shell, tab bar included. */
export function FullScreenSlide({ step, stepIndex, totalSteps, onNext, onSkip }: TourStepViewProps) {
  // The insets go into the padding of the content, not of the gradient, so the colour still
  // reaches the screen's edges behind the status bar. With a bottom inset of 20, the actions end
  // 20 + 52 plus spacing.xl above the edge.
  const insets = useSafeAreaInsets();
  return (
    <Entrance {...FADE} style={StyleSheet.absoluteFill}>
      <DialogView label={step.title} style={styles.fill} testID="tour-slide">
        <Gradient colors={COLORS.gradient} start={{ x: 0, y: 0 }} end={{ x: 0.5, y: 1 }} style={styles.fill}>
          <View
            style={[
              styles.content,
              { paddingTop: insets.top + spacing.sm, paddingBottom: insets.bottom + spacing.xl + TAB_BAR_ROOM },
            ]}
          >
            <View style={[styles.badge, { backgroundColor: COLORS.bg }]}>
              <Icon name={step.tabIcon} size={rs(14)} color={COLORS.icon} />
              <Text style={[styles.badgeText, { color: COLORS.icon }]}>{step.tabLabel}</Text>
            </View>
            <View style={styles.middle}>
              <View style={[styles.outer, { backgroundColor: COLORS.bg }]}>
                <Entrance {...CIRCLE} style={[styles.inner, { backgroundColor: tint(COLORS.icon, '22') }]}>
                  <TourIllustration size={PICTURE} color={COLORS.icon} />
                </Entrance>
              </View>
              <StepDots stepIndex={stepIndex} totalSteps={totalSteps} colors={COLORS} size={rs(8)} currentWidth={rs(22)} doneAlpha="60" />
              <Entrance {...TEXTS} style={styles.texts}>
                <Text style={styles.title} accessibilityRole="header">
                  {step.title}
                </Text>
                <Text style={styles.description}>{step.description}</Text>
              </Entrance>
            </View>
            <View style={styles.actions}>
              <NextButton last={stepIndex === totalSteps - 1} onPress={onNext} style={styles.next} textStyle={styles.nextText} iconSize={rs(18)} />
              <SkipLink onPress={onSkip} style={styles.skip} />
            </View>
          </View>
        </Gradient>
      </DialogView>
    </Entrance>
  );
}

/**
 * A radius of half the width is what makes the two circles round. `middle` takes the height the
 * badge and the actions leave, which pushes the buttons to the bottom. `actions` has to stretch
 * itself, because `content` centres its children and the button would otherwise shrink to its
 * label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: spacing.xl, alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(6),
    paddingHorizontal: spacing.md,
    paddingVertical: rs(6),
    borderRadius: borderRadius.full,
  },
  badgeText: { fontSize: rs(12.5), fontWeight: fontWeight.bold },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xl },
  outer: { width: OUTER, height: OUTER, borderRadius: OUTER / 2, alignItems: 'center', justifyContent: 'center' },
  inner: { width: INNER, height: INNER, borderRadius: INNER / 2, alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'center', gap: spacing.md },
  title: { fontSize: rs(30), fontWeight: fontWeight.extrabold, color: TOUR_TEXT.title, textAlign: 'center' },
  description: { fontSize: rs(16), color: TOUR_TEXT.description, textAlign: 'center' },
  actions: { alignSelf: 'stretch', gap: spacing.base },
  next: {
    height: rs(56),
    borderRadius: borderRadius.full,
    backgroundColor: TOUR_TEXT.button,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  nextText: { color: TOUR_TEXT.buttonText, fontSize: rs(16), fontWeight: fontWeight.bold },
  skip: { fontSize: rs(13), color: 'rgba(95, 88, 75, 0.45)' },
});
