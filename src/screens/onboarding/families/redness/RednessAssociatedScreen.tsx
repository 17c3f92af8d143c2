/*
 * Keeps the ticked triggers and the primary one as local drafts, seeded from the saved answers.
 * Each change of ticks recomputes the candidates, and these decide whether the follow-up question
 * and its chevron appear. Continue checks the drafts, copies them into the shared onboarding
 * answers and only then leaves, so a refused Continue changes nothing outside this screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../../../platform/alert';
import { colors, rs, Text } from '../../../../ui';
import { useOnboarding } from '../../answers/OnboardingProvider';
import { MultiSelect, SingleSelect } from '../../questionKit';
import type { QuestionScreenProps } from '../../questionnaire/questionnaireRoutes';
import { FamilyPageFrame, useLeavePage } from '../FamilyPageFrame';
import { placedRow } from '../placedRow';
import { Rising } from '../Rising';
import { BobbingChevron } from './BobbingChevron';
import { primaryAfterTicks, primaryCandidates, TRIGGER_OPTIONS } from './rednessTriggers';
import { FAMILIES_ALERTS, REDNESS_ASSOCIATED_TEXTS as TEXTS } from '../familiesTexts';

const PRIMARY_QUESTION = TEXTS.primaryQuestion;

const PAGE = {
  ...placedRow('RednessAssociatedScreen'),
  title: TEXTS.title,
  subtitle: TEXTS.subtitle,
};

/** The triggers, then which of them is the most reliable; both are written on Continue. */
export function RednessAssociatedScreen(props: QuestionScreenProps) {
  const { state, setConcernDetail } = useOnboarding();
  const leave = useLeavePage(PAGE, props.navigation);
  // The saved answer is read once, on mount; later changes to the shared state do not reach this
  // draft.
  const [ticked, setTicked] = useState(() => state.concernDetails.rednessTriggers);
  const [primary, setPrimary] = useState(() => state.concernDetails.rednessPrimaryTrigger);
  const candidates = primaryCandidates(ticked);
  // False when only unsure is ticked, since that id is no candidate; the page then needs no second
  // answer.
  const asking = candidates.length > 0;

  const onTicks = (next: string[]) => {
    setTicked(next);
    // With sun as primary, going from sun and stress to stress alone clears it, so Continue asks
    // for a new choice.
    setPrimary((current) => primaryAfterTicks(current, next));
  };

  const onContinue = () => {
    if (ticked.length === 0) {
      showAlert(FAMILIES_ALERTS.incomplete, FAMILIES_ALERTS.pickTrigger, [{ text: FAMILIES_ALERTS.ok }]);
      return;
    }
    // Even a single candidate has to be chosen by hand; it is not preselected.
    if (asking && primary === null) {
      showAlert(FAMILIES_ALERTS.almostDone, FAMILIES_ALERTS.answerAll, [{ text: FAMILIES_ALERTS.ok }]);
      return;
    }
    setConcernDetail('rednessTriggers', ticked);
    // Writes null when there is nothing to ask, so an earlier primary does not outlive its
    // triggers.
    setConcernDetail('rednessPrimaryTrigger', asking ? primary : null);
    // The same list is stored under a second field; keep the two writes together so that the
    // fields match.
    setConcernDetail('rednessAssociated', ticked);
    leave();
  };

  return (
    <FamilyPageFrame {...props} row={PAGE} onNext={onContinue}>
      <Rising delay={100}>
        <MultiSelect options={TRIGGER_OPTIONS} selectedValues={ticked} onSelect={onTicks} showIcon showDescription />
      </Rising>
      {asking ? (
        <Rising delay={300}>
          <View style={styles.follow}>
            <View style={styles.headingRow}>
              <Text style={styles.heading} accessibilityRole="header">
                {PRIMARY_QUESTION}
              </Text>
              <BobbingChevron bobbing={primary === null} />
            </View>
            <SingleSelect options={candidates} selectedValue={primary} onSelect={setPrimary} showIcon showDescription label={PRIMARY_QUESTION} />
          </View>
        </Rising>
      ) : null}
    </FamilyPageFrame>
  );
}

const styles = StyleSheet.create({
  follow: { marginTop: rs(24), paddingTop: rs(24), borderTopWidth: 1, borderTopColor: colors.border.primary },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: rs(12) },
  heading: { flex: 1, fontSize: rs(18), fontWeight: '700', color: colors.text.primary },
});
