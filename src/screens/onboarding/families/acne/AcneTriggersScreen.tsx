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

const PAGE = {
  ...placedRow('AcneTriggersScreen'),
  title: "Let's understand your acne cycle",
  subtitle: 'These patterns help us find the right approach for you.',
};

const FREQUENCY_HEADING = 'How often do you break out?';
const FREQUENCY: readonly QuestionOption[] = [
  { id: 'rare', label: '1-2 spots a month', description: 'Occasional breakouts' },
  { id: 'weekly', label: 'Weekly', description: 'New breakouts each week' },
  { id: 'most_days', label: 'Most days', description: 'Frequent new spots' },
  { id: 'never_clears', label: 'It never fully clears', description: 'Constant breakouts' },
];

const AFTERMATH_HEADING = "After a breakout, what's the bigger issue?";
const AFTERMATH: readonly QuestionOption[] = [
  { id: 'heals_clean', label: 'Heals cleanly', description: 'No marks left behind' },
  { id: 'marks_linger', label: 'Marks linger', description: 'Dark or red spots after healing' },
  { id: 'texture_scars', label: 'Texture/scars worry me', description: 'Concerned about scarring' },
  { id: 'unsure', label: 'Not sure', description: "Haven't paid attention" },
];

/** Two single-choice groups; both answers are written together on Continue. */
export function AcneTriggersScreen(props: QuestionScreenProps) {
  const { state, setConcernDetail } = useOnboarding();
  const { onOptionSelect } = useOnboardingHaptics();
  const leave = useLeavePage(PAGE, props.navigation);
  const [frequency, setFrequency] = useState(() => state.concernDetails.acneFrequency);
  const [aftermath, setAftermath] = useState(() => state.concernDetails.acneAftermath);

  const chooseIn = (set: (id: string) => void) => (id: string) => {
    set(id);
    onOptionSelect();
  };

  const onContinue = () => {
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
