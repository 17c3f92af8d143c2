/*
 * Lets the user pick one option and reports the pick upwards. The question is first cleaned into
 * texts that can be drawn, with fallbacks for blank or missing parts. The selection lives in local
 * state, so a press shows at once, yet a changed value prop overrides it. Each press goes through
 * choose, which updates that state and then calls the parent.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { borderRadius, colors, fontSize, fontWeight, spacing, Text } from '../../../ui';
import { Icon } from '../../../ui/icons';

export const QUESTION_TEXTS = {
  badge: 'Personalization',
  fallbackPrompt: 'Tell us a bit more',
  fallbackOption: 'Select option',
  noOptions: 'Tap next to continue',
} as const;

/**
 * Option ids should be unique within a question: they serve as React keys, and two equal ids would
 * both show as selected.
 */
export type SlideQuestion = {
  id: string;
  prompt: string;
  reassurance: string;
  options: readonly { id: string; label: string }[];
};

type QuestionSlideProps = {
  question?: SlideQuestion | null;
  /**
   * Seeds the selection and replaces it whenever it changes; the slide also works without it.
   */
  value?: string;
  onAnswer?: (questionId: string, optionId: string) => void;
};

/**
 * Takes unknown because the texts may not be strings at run time; anything else becomes '' and so
 * triggers the fallbacks.
 */
const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** One personalisation question: a prompt, an optional note and single-choice options. */
export default function QuestionSlide({ question, value, onAnswer }: QuestionSlideProps) {
  const [selected, setSelected] = useState(value ?? '');
  // Remembers the last value prop seen, so a change from outside can be told from a press. If
  // value stays 'high' and the user presses 'medium', nothing has changed here and 'medium' stays
  // selected.
  const [shownValue, setShownValue] = useState(value);
  // Setting state while rendering makes React redo this render before it draws the options, so no
  // frame shows the old selection. Storing the new value makes the condition false on the next
  // pass, which is what ends the loop. An undefined value clears the selection.
  if (shownValue !== value) {
    setShownValue(value);
    setSelected(value ?? '');
  }
  // A blank prompt gets the fallback, a blank reassurance stays '' and is not drawn, and options
  // that are not an array become an empty list, which brings up the hint.
  const texts = useMemo(
    () => ({
      prompt: trimmedText(question?.prompt) || QUESTION_TEXTS.fallbackPrompt,
      reassurance: trimmedText(question?.reassurance),
      options: Array.isArray(question?.options) ? question.options : [],
    }),
    [question],
  );
  // The card starts 10 below its place and springs up once per mount. A new question in the same
  // mounted slide would not replay this.
  const rise = useSharedValue(10);
  useEffect(() => {
    rise.set(withSpring(0, { damping: 14 }));
  }, [rise]);
  const entrance = useAnimatedStyle(() => ({ transform: [{ translateY: rise.get() }] }));

  const choose = (optionId: string) => {
    // Selected before the callback, and with no check for a repeat: pressing the chosen option
    // again reports it again.
    setSelected(optionId);
    onAnswer?.(question?.id ?? '', optionId);
  };

  return (
    <View style={styles.page} testID="question-slide">
      <Animated.View style={[styles.card, entrance]}>
        <View style={styles.badge}>
          <Icon name="chatbubble-ellipses-outline" size={14} color={colors.chip.benefit.text} />
          <Text style={styles.badgeText}>{QUESTION_TEXTS.badge}</Text>
        </View>
        <Text style={styles.prompt} accessibilityRole="header">
          {texts.prompt}
        </Text>
        {texts.reassurance ? <Text style={styles.reassurance}>{texts.reassurance}</Text> : null}
        <View accessibilityRole="radiogroup" accessibilityLabel={texts.prompt} style={styles.options}>
          {texts.options.map((option) => {
            const isSelected = option.id === selected;
            // Trimming is used just for the test here. A label with text is shown as it came,
            // spaces included, and a blank one gets the fallback. The same string is the
            // accessibility label, so both readings agree.
            const label = trimmedText(option.label) ? option.label : QUESTION_TEXTS.fallbackOption;
            return (
              <Pressable
                key={option.id}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked: isSelected, selected: isSelected }}
                aria-checked={isSelected}
                onPress={() => choose(option.id)}
                style={[styles.option, isSelected && styles.optionSelected]}
              >
                <Icon
                  name={isSelected ? 'radio-button-on' : 'ellipse-outline'}
                  size={20}
                  color={isSelected ? colors.accent.primary : colors.text.secondary}
                />
                <Text style={[styles.optionLabel, isSelected && styles.optionLabelSelected]}>{label}</Text>
                {isSelected ? <Icon name="checkmark-circle" size={20} color={colors.accent.primary} /> : null}
              </Pressable>
            );
          })}
        </View>
        {texts.options.length === 0 ? <Text style={styles.hint}>{QUESTION_TEXTS.noOptions}</Text> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: colors.background.primary, paddingHorizontal: spacing.lg },
  card: { gap: spacing.md, padding: spacing.lg, borderRadius: borderRadius['2xl'], backgroundColor: colors.background.secondary },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.chip.benefit.border,
    backgroundColor: colors.chip.benefit.background,
  },
  badgeText: { fontSize: fontSize.xs, fontWeight: fontWeight.semibold, color: colors.chip.benefit.text },
  prompt: { fontSize: fontSize['3xl'], fontWeight: fontWeight.bold, color: colors.text.primary },
  reassurance: { fontSize: fontSize.base, color: colors.text.secondary },
  options: { gap: spacing.sm },
  option: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.base,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border.primary,
  },
  optionSelected: { borderColor: colors.accent.primary, backgroundColor: colors.chip.safe.background },
  optionLabel: { flex: 1, fontSize: fontSize.base, color: colors.text.primary },
  optionLabelSelected: { color: colors.accent.primary },
  hint: { textAlign: 'center', color: colors.text.secondary },
});
