/*
 * Asks how often acne appears and what it leaves behind, as two independent groups on one page.
 * Each group has its own local state, seeded from the store, and chooseIn builds the tap handler
 * for either one. Continue stays disabled until both groups have an answer, then onContinue stores
 * the pair and leaves.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rs } from '../../../../ui';
import { useOnboardingHaptics } from '../../../../ui/useOnboardingHaptics';
import { useOnboarding } from '../../answers/OnboardingProvider';
import type { QuestionOption } from '../../questionKit';
import type { QuestionScreenProps } from '../../questionnaire/questionnaireRoutes';
import { FamilyPageFrame, useLeavePage } from '../FamilyPageFrame';
import { placedRow } from '../placedRow';
import { ChoiceColumn } from './ChoiceColumn';
import { ACNE_TRIGGERS_TEXTS as TEXTS } from '../familiesTexts';

const PAGE = {
  ...placedRow('AcneTriggersScreen'),
  title: TEXTS.title,
  subtitle: TEXTS.subtitle,
};

const FREQUENCY_HEADING = TEXTS.frequencyHeading;
/**
 * The id is what gets stored and what a saved answer is matched against. If an id is renamed, an
 * answer saved under the old one selects no card, yet it still counts as answered because it is
 * not null.
 */
const FREQUENCY: readonly QuestionOption[] = [
  { id: 'rare', ...TEXTS.frequency.rare },
  { id: 'weekly', ...TEXTS.frequency.weekly },
  { id: 'most_days', ...TEXTS.frequency.mostDays },
  { id: 'never_clears', ...TEXTS.frequency.neverClears },
];

const AFTERMATH_HEADING = TEXTS.aftermathHeading;
const AFTERMATH: readonly QuestionOption[] = [
  { id: 'heals_clean', ...TEXTS.aftermath.healsClean },
  { id: 'marks_linger', ...TEXTS.aftermath.marksLinger },
  { id: 'texture_scars', ...TEXTS.aftermath.textureScars },
  { id: 'unsure', ...TEXTS.aftermath.unsure },
];

/** Two single-choice groups; both answers are written together on Continue. */
export function AcneTriggersScreen(props: QuestionScreenProps) {
  const { state, setConcernDetail } = useOnboarding();
  const { onOptionSelect } = useOnboardingHaptics();
  const leave = useLeavePage(PAGE, props.navigation);
  // The initialiser runs once per mount, so returning to a newly mounted page shows the stored
  // answers; taps that were not followed by Continue are not among them.
  const [frequency, setFrequency] = useState(() => state.concernDetails.acneFrequency);
  const [aftermath, setAftermath] = useState(() => state.concernDetails.acneAftermath);

  // Takes a group's setter and returns that group's handler, so both share the haptic while a tap
  // in one leaves the other untouched.
  const chooseIn = (set: (id: string) => void) => (id: string) => {
    set(id);
    onOptionSelect();
  };

  const onContinue = () => {
    // Repeats the condition that disables the button and also narrows both values to non-null for
    // the writes below. With one group answered, neither value is stored.
    if (frequency === null || aftermath === null) return;
    setConcernDetail('acneFrequency', frequency);
    setConcernDetail('acneAftermath', aftermath);
    leave();
  };

  return (
    <FamilyPageFrame {...props} row={PAGE} onNext={onContinue} isNextDisabled={frequency === null || aftermath === null}>
      <ChoiceColumn options={FREQUENCY} selected={frequency} onPress={chooseIn(setFrequency)} delay={100} heading={FREQUENCY_HEADING} />
      <View style={styles.gap} />
      <ChoiceColumn options={AFTERMATH} selected={aftermath} onPress={chooseIn(setAftermath)} delay={200} heading={AFTERMATH_HEADING} />
    </FamilyPageFrame>
  );
}

const styles = StyleSheet.create({ gap: { height: rs(28) } });
