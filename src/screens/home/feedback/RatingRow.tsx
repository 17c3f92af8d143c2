/*
 * Draws one question as five round radio buttons under a word for each end of the scale. It holds
 * no state of its own: the parent passes the current value, a press hands the chosen number to
 * onChange, and the highlight moves once the parent renders again with the new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { fontSize, fontWeight, rs, spacing, Text } from '../../../ui';
import type { Rating } from './feedbackAnswers';
import { FEEDBACK_TEXTS } from './feedbackTexts';

export type RatingRowProps = {
  question: string;
  lowLabel: string;
  highLabel: string;
  value: Rating;
  /**
   * Called on each press with 1 to 5, also when the pressed number is already the chosen one.
   */
  onChange: (value: Rating) => void;
};

/**
 * Rating's 0 means "not answered"; excluding it from the type stops it from being added here as a
 * button.
 */
const CHOICES: readonly Exclude<Rating, 0>[] = [1, 2, 3, 4, 5];
const CHOSEN = { background: '#5F584B', text: '#FFF8F2' } as const;
const OPEN = { background: '#F0E5DD', text: '#5F584B' } as const;

/** One question on a scale of 1 to 5; an answer can be changed but not cleared. */
export function RatingRow({ question, lowLabel, highLabel, value, onChange }: RatingRowProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.question}>{question}</Text>
      <View style={styles.ends}>
        <Text style={styles.end}>{lowLabel}</Text>
        <Text style={styles.end}>{highLabel}</Text>
      </View>
      <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={question}>
        {CHOICES.map((choice) => {
          // With value 0 no choice is equal, so all five circles take the OPEN look; with 3 just
          // the third is CHOSEN.
          const chosen = choice === value;
          const look = chosen ? CHOSEN : OPEN;
          return (
            <Pressable
              key={choice}
              accessibilityRole="radio"
              accessibilityLabel={FEEDBACK_TEXTS.ratingOf(choice)}
              aria-checked={chosen}
              onPress={() => onChange(choice)}
              style={[styles.choice, { backgroundColor: look.background }]}
            >
              <Text style={[styles.choiceText, { color: look.text }]}>{choice}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  question: { color: '#5F584B', fontSize: fontSize.lg, fontWeight: fontWeight.semibold },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { color: '#999287', fontSize: fontSize.sm },
  choices: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: { width: rs(48), height: rs(48), borderRadius: rs(24), alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: fontSize.lg, fontWeight: fontWeight.bold },
});
