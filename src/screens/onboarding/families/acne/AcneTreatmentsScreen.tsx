/*
 * Collects a behaviour answer and, for one of its options, a list of treatments, and keeps both
 * local until Continue. Continue first checks that the visible questions are answered, then writes
 * three concern details: the behaviour, the treatments and the triggers derived from the
 * behaviour. Only after those writes does it leave, so the next page finds them in the store.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../../../platform/alert';
import { colors, rs, Text } from '../../../../ui';
import { useOnboardingHaptics } from '../../../../ui/useOnboardingHaptics';
import { useOnboarding } from '../../answers/OnboardingProvider';
import { MultiSelect } from '../../questionKit';
import type { QuestionScreenProps } from '../../questionnaire/questionnaireRoutes';
import { FamilyPageFrame, useLeavePage } from '../FamilyPageFrame';
import { InsightNote } from '../InsightNote';
import { placedRow } from '../placedRow';
import { Rising } from '../Rising';
import {
  acneTriggersFor,
  BEHAVIOR_OPTIONS,
  BEHAVIOR_SUBTITLE,
  BEHAVIOR_TITLE,
  REASSURANCE,
  SERIOUS_TREATMENTS,
  TREATMENT_OPTIONS,
} from './acneOptions';
import { ChoiceColumn } from './ChoiceColumn';
import { ACNE_TREATMENTS_QUESTION, FAMILIES_TEXTS, FAMILIES_ALERTS } from '../familiesTexts';

const TREATMENTS_QUESTION = ACNE_TREATMENTS_QUESTION;

const PAGE = { ...placedRow('AcneTreatmentsScreen'), title: BEHAVIOR_TITLE, subtitle: BEHAVIOR_SUBTITLE };

/** The family's close: how the user deals with acne now and, after serious treatments, which ones. */
export function AcneTreatmentsScreen(props: QuestionScreenProps) {
  const { state, setConcernDetail } = useOnboarding();
  const { onOptionSelect } = useOnboardingHaptics();
  const leave = useLeavePage(PAGE, props.navigation);
  const [behavior, setBehavior] = useState(() => state.concernDetails.acneBarrierRisk);
  const [treatments, setTreatments] = useState(() => state.concernDetails.acneTreatments);
  // Derived on each render rather than kept as state, so the treatments block and the checks in
  // onContinue cannot disagree with the chosen behaviour.
  const serious = behavior === SERIOUS_TREATMENTS;

  const chooseBehavior = (id: string) => {
    setBehavior(id);
    // Ticks do not outlive a change of behaviour: tick 'retinoids', tap 'picking', then tap
    // serious treatments again, and the list comes back empty.
    if (id !== SERIOUS_TREATMENTS) setTreatments([]);
    onOptionSelect();
  };

  const onContinue = () => {
    // The button is not disabled on this page, so an early press lands here and gets an alert;
    // nothing has been written yet.
    if (behavior === null) {
      showAlert(FAMILIES_ALERTS.incomplete, FAMILIES_ALERTS.pickBehavior, [{ text: FAMILIES_ALERTS.ok }]);
      return;
    }
    // An empty list blocks only when the treatments block is on screen; with 'picking' chosen it
    // is a complete answer.
    if (serious && treatments.length === 0) {
      showAlert(FAMILIES_ALERTS.almostDone, FAMILIES_ALERTS.answerAll, [{ text: FAMILIES_ALERTS.ok }]);
      return;
    }
    setConcernDetail('acneBarrierRisk', behavior);
    // Decided again here because chooseBehavior clears the list only on a tap; a page that starts
    // from a saved answer may reach Continue without one.
    setConcernDetail('acneTreatments', serious ? treatments : []);
    // Written for each behaviour, even when the result is empty, so triggers from an earlier
    // answer are replaced: going from 'picking' to 'irritation' turns ['touching'] into [].
    setConcernDetail('acneTriggers', acneTriggersFor(behavior));
    leave();
  };

  return (
    <FamilyPageFrame {...props} row={PAGE} onNext={onContinue}>
      <ChoiceColumn options={BEHAVIOR_OPTIONS} selected={behavior} onPress={chooseBehavior} delay={100} />
      {serious ? (
        <Rising delay={200}>
          <View style={styles.treatments}>
            <Text style={styles.heading} accessibilityRole="header">
              {TREATMENTS_QUESTION}
            </Text>
            <Text style={styles.hint}>{FAMILIES_TEXTS.selectAllThatApply}</Text>
            <MultiSelect options={TREATMENT_OPTIONS} selectedValues={treatments} onSelect={setTreatments} showIcon showDescription label={TREATMENTS_QUESTION} />
          </View>
        </Rising>
      ) : null}
      <InsightNote text={REASSURANCE} />
    </FamilyPageFrame>
  );
}

const styles = StyleSheet.create({
  treatments: { marginTop: rs(28) },
  heading: { fontSize: rs(18), fontWeight: '700', color: colors.text.primary },
  hint: { fontSize: rs(14), color: colors.text.secondary, marginTop: rs(4), marginBottom: rs(12) },
});
