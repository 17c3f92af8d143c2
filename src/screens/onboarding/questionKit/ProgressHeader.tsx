/*
 * Shows how far the user is through the questionnaire, beside an optional back button. The step
 * and the total become one percentage, which sets the width of the bar, the value announced to
 * assistive technology and the encouraging line beneath. The percentage is left unbounded when
 * computed and is capped at 100 only where the bar and the announced value use it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { colors, fontSize, fontWeight, IconButton, rs, Text } from '../../../ui';
import { useFadeIn, useRiseIn } from './entrances';
import { QUESTION_KIT_TEXTS } from './questionKitTexts';

export type ProgressHeaderProps = {
  current?: number;
  total?: number;
  /** Without it the back button's place stays empty, so the bar keeps its position. */
  onBack?: () => void;
};

const ENTRANCE_MS = 300;
const BACK_SIZE = 40;

/** Unrounded; 0 without a step count. */
export function progressPercentOf(current = 0, total = 0): number {
  // Step 3 of 4 gives 75. A missing or zero total gives 0 instead of a division by zero, and a
  // step beyond the total gives more than 100.
  return total > 0 ? (current / total) * 100 : 0;
}

/** The encouragement under the bar, first match wins; none below half way. */
export function milestoneFor(percent: number): string | null {
  // The checks must run from the highest threshold down, or the 50 check would catch everything
  // above it. With 10 steps, step 5 gets the half-way text, step 8 the 75 one and steps 9 and 10
  // this one.
  if (percent >= 90) return QUESTION_KIT_TEXTS.justOneMore;
  if (percent >= 75) return QUESTION_KIT_TEXTS.almostDone;
  if (percent >= 50) return QUESTION_KIT_TEXTS.halfwayThere;
  return null;
}

/**
 * Being a component of its own, it mounts when there is first a text to show, so its entrance
 * starts then and not together with the header's.
 */
function Milestone({ text }: { text: string }) {
  const entrance = useRiseIn(ENTRANCE_MS);
  return (
    <Animated.View style={entrance}>
      <Text style={styles.milestone} testID="progress-milestone">
        {text}
      </Text>
    </Animated.View>
  );
}

function ProgressHeaderView({ current, total, onBack }: ProgressHeaderProps) {
  const entrance = useFadeIn(ENTRANCE_MS);
  const percent = progressPercentOf(current, total);
  const milestone = milestoneFor(percent);
  // Step 6 of 5 would be 120%, so the width stops at 100%. The bar keeps its fraction while the
  // announced value is rounded: step 1 of 3 fills about 33.3% and is announced as 33.
  const filled = `${Math.min(percent, 100)}%` as const;
  return (
    <Animated.View style={[styles.row, entrance]} testID="progress-header">
      {onBack ? (
        <IconButton icon="chevron-back" size={BACK_SIZE} color={colors.text.primary} onPress={onBack} accessibilityLabel={QUESTION_KIT_TEXTS.back} testID="question-back" />
      ) : (
        <View style={styles.backSpace} testID="question-back-space" />
      )}
      <View style={styles.middle}>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel={QUESTION_KIT_TEXTS.questionnaireProgress}
          // The aria form reaches the browser build too; the accessibilityValue object does not.
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(Math.min(percent, 100))}
        >
          <View style={[styles.fill, { width: filled }]} testID="progress-fill" />
        </View>
        {milestone ? <Milestone text={milestone} /> : null}
      </View>
    </Animated.View>
  );
}

export const ProgressHeader = memo(ProgressHeaderView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: rs(12), gap: rs(12) },
  backSpace: { width: rs(BACK_SIZE), height: rs(BACK_SIZE) },
  middle: { flex: 1, justifyContent: 'center' },
  track: { height: rs(5), borderRadius: rs(5), backgroundColor: colors.border.secondary, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: rs(5), backgroundColor: colors.accent.primary },
  milestone: {
    marginTop: rs(6),
    fontSize: fontSize.sm,
    fontWeight: fontWeight.medium,
    color: colors.accent.secondary,
  },
});
