/*
 * Covers its parent with a guide shown one step at a time, and makes the user wait on each step
 * before moving on. The content comes from GUIDE_STEPS; the component itself keeps the current
 * index and the step whose button has filled. Each change of index restarts the fill animation and
 * a timer of the same length, and the timer unlocks the button. A press then reports and shows the
 * next step or, on the last one, ends the guide. There is no visibility flag here, so the guide
 * stays up until the parent removes it.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { borderRadius, colors, DialogView, fontSize, fontWeight, rs, spacing, Text } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { examplePictureSize, GUIDE_BUTTON_FILL_MS, GUIDE_STEPS, type GuideExamples } from './guideSteps';
import { CAPTURE_GUIDE_TEXTS } from './captureTexts';

export type CaptureGuideOverlayProps = {
  /** The guide is finished. */
  onDismiss: () => void;
  /** The step with this index (from 0) is shown. */
  onStepView: (index: number) => void;
  /** The last step's button was pressed. */
  onComplete: () => void;
};

const AVOID_RED = '#FF6B6B';

/**
 * The uri serves as the React key, so one row must not hold the same picture twice. The spoken
 * label counts from 1, hence `place + 1`.
 */
function Examples({ examples, windowWidth }: { examples: GuideExamples; windowWidth: number }) {
  // A window 380 wide gives (380 - 80) / 3 = 100 wide and 135 tall; at 80 or less both are 0.
  const size = examplePictureSize(windowWidth);
  const tint = examples.tone === 'good' ? colors.semantic.success : AVOID_RED;
  return (
    <View style={styles.examples}>
      <View style={styles.exampleLabel}>
        <Icon name={examples.tone === 'good' ? 'checkmark-circle' : 'close-circle'} size={rs(18)} color={tint} />
        <Text style={[styles.exampleLabelText, { color: tint }]}>{examples.label}</Text>
      </View>
      <View style={styles.pictures}>
        {examples.images.map((uri, place) => (
          <Image
            key={uri}
            source={{ uri }}
            accessibilityLabel={CAPTURE_GUIDE_TEXTS.example(examples.label, place + 1)}
            contentFit="cover"
            accessibilityIgnoresInvertColors
            style={[styles.picture, size, { borderColor: tint }]}
          />
        ))}
      </View>
    </View>
  );
}

/** The three-step first-time guide over the whole capture screen. */
export function CaptureGuideOverlay({ onDismiss, onStepView, onComplete }: CaptureGuideOverlayProps) {
  // Read through the hook so that the pictures are resized when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The step whose button has filled; the button works only for that step.
  const [filledStep, setFilledStep] = useState<number | null>(null);
  // Runs from 0 to 1. As a shared value it drives the bar without a React render for each frame.
  const fill = useSharedValue(0);
  const announced = useRef(false);
  // The index starts at 0 and `press` stops at the last step, so this lookup stays inside the
  // list.
  const step = GUIDE_STEPS[index] ?? GUIDE_STEPS[0];
  const isLast = index === GUIDE_STEPS.length - 1;
  // Moving from step 0 to 1 leaves `filledStep` at 0, so the button locks in the very render that
  // shows the new step, with no reset to forget.
  const ready = filledStep === index;

  // Reports the first step, which no press leads to. The ref keeps it to one report even when the
  // parent passes a new `onStepView` on a later render; the later steps are reported by `press`.
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    onStepView(0);
  }, [onStepView]);

  useEffect(() => {
    // The previous step left the bar at 1. Without this reset the next animation would start full
    // and show no progress.
    fill.value = 0;
    fill.value = withTiming(1, { duration: GUIDE_BUTTON_FILL_MS, easing: Easing.linear });
    // The timer, not the animation, unlocks the button, so both must use the same duration to end
    // together.
    const timer = setTimeout(() => setFilledStep(index), GUIDE_BUTTON_FILL_MS);
    // Stops the timer when the guide is removed while a button is still filling.
    return () => clearTimeout(timer);
  }, [index, fill]);

  // The fill is linear, so after 1500 of the 3000 ms the value is 0.5 and the bar is "50%" wide.
  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value * 100}%` }));

  const press = () => {
    if (!ready) return;
    if (isLast) {
      // Completion is reported before the dismissal, so the parent hears of it while the guide is
      // still up. The index stays on the last step.
      onComplete();
      onDismiss();
      return;
    }
    // From index 0 this reports and shows 1, which the counter below the button reads as "2 of 3".
    const next = index + 1;
    onStepView(next);
    setIndex(next);
  };

  // Must stay below the hooks: React needs the same hooks to run in the same order on every
  // render.
  if (!step) return null;
  const label = isLast ? CAPTURE_GUIDE_TEXTS.letsGo : CAPTURE_GUIDE_TEXTS.next;

  return (
    <DialogView label={CAPTURE_GUIDE_TEXTS.label} style={styles.backdrop} testID="capture-guide">
      <SafeAreaView style={styles.safe}>
        <View style={styles.dots}>
          {GUIDE_STEPS.map((entry, dot) => (
            <View key={entry.title} style={[styles.dot, dot === index && styles.dotCurrent]} />
          ))}
        </View>
        <View style={styles.body}>
          <Text style={styles.symbol} aria-hidden>
            {step.symbol}
          </Text>
          <Text style={styles.title} accessibilityRole="header">
            {step.title}
          </Text>
          <Text style={styles.subtitle}>{step.subtitle}</Text>
          <View style={styles.tips}>
            {step.tips.map((tip) => (
              <View key={tip} style={styles.tip}>
                <View style={styles.bullet} />
                <Text style={styles.tipText}>{tip}</Text>
              </View>
            ))}
          </View>
          {step.examples ? <Examples examples={step.examples} windowWidth={width} /> : null}
        </View>
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            disabled={!ready}
            onPress={press}
            style={styles.button}
            testID="capture-guide-button"
          >
            <Animated.View style={[styles.buttonFill, fillStyle]} />
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
          <Text style={styles.counter}>{CAPTURE_GUIDE_TEXTS.stepOf(index + 1, GUIDE_STEPS.length)}</Text>
        </View>
      </SafeAreaView>
    </DialogView>
  );
}

/**
 * `buttonFill` has no width because `fillStyle` supplies it, and the button's hidden overflow
 * clips the bar to the rounded shape. `picture` likewise gets its width and height from
 * `examplePictureSize`.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(20, 17, 13, 0.94)' },
  safe: { flex: 1, paddingHorizontal: spacing.xl },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: spacing.sm, paddingTop: spacing.xl },
  dot: { width: rs(8), height: rs(8), borderRadius: rs(4), backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  dotCurrent: { width: rs(24), backgroundColor: colors.accent.primary },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  symbol: { fontSize: rs(56), lineHeight: rs(68), marginBottom: spacing.base },
  title: { fontSize: fontSize['3xl'], fontWeight: fontWeight.bold, color: colors.text.inverse, textAlign: 'center' },
  subtitle: { fontSize: fontSize.lg, color: 'rgba(255, 255, 255, 0.75)', marginTop: spacing.xs, textAlign: 'center' },
  tips: { alignSelf: 'stretch', marginTop: spacing.xl, gap: spacing.md },
  tip: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  bullet: { width: rs(6), height: rs(6), borderRadius: rs(3), backgroundColor: colors.accent.primary },
  tipText: { flex: 1, fontSize: fontSize.lg, color: colors.text.inverse },
  examples: { alignSelf: 'stretch', marginTop: spacing.xl },
  exampleLabel: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginBottom: spacing.sm },
  exampleLabelText: { fontSize: fontSize.base, fontWeight: fontWeight.semibold },
  pictures: { flexDirection: 'row', justifyContent: 'space-between' },
  picture: { borderRadius: borderRadius.md, borderWidth: 2, backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  footer: { paddingBottom: spacing.xl, alignItems: 'center' },
  button: {
    alignSelf: 'stretch',
    height: rs(56),
    borderRadius: borderRadius.full,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 184, 32, 0.3)',
  },
  buttonFill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.accent.primary },
  buttonText: { fontSize: fontSize.lg, fontWeight: fontWeight.bold, color: colors.text.inverse },
  counter: { marginTop: spacing.md, fontSize: fontSize.md, color: 'rgba(255, 255, 255, 0.6)' },
});
