/*
 * Asks how the skin reacts and, when it does react, which ingredient classes to avoid. Both
 * answers live in local state started from the saved ones, so the second section can appear and
 * vanish as the first answer changes. Continue is the single point where they are tracked and
 * written to the shared onboarding answers, before the routine question opens.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { SCREENS } from '../../../services/screens';
import { colors, fontWeight, rs, spacing, Text } from '../../../ui';
import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import { useOnboarding } from '../answers/OnboardingProvider';
import { useQuestionnaireTracking } from '../flow/useQuestionnaireTracking';
import { QuestionLayout, toggledSelection, type QuestionLayoutHandle } from '../questionKit';
import { useRiseIn } from '../questionKit/entrances';
import { stepsShown, type QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { IngredientChips } from './IngredientChips';
import { ReactivityOptions } from './ReactivityOptions';
import { INGREDIENTS_QUESTION, NEVER_REACTS, REACTIVITY_QUESTION, SENSITIVITY_SUBTITLE } from './sensitivityOptions';
import { useScrollToSection } from './useScrollToSection';
import { SENSITIVITY_TEXTS } from './sensitivityTexts';

const DEFAULT_STEP = 9;
const ENTRANCE_MS = 400;

/**
 * A component of its own, so its entrance hook starts when the section is mounted rather than with
 * the page.
 */
function IngredientSection({ ticked, onToggle }: { ticked: readonly string[]; onToggle: (id: string) => void }) {
  const entrance = useRiseIn(ENTRANCE_MS, 200);
  return (
    <Animated.View style={[styles.section, entrance]} testID="ingredient-section">
      <Text style={styles.heading} accessibilityRole="header">
        {INGREDIENTS_QUESTION}
      </Text>
      <Text style={styles.line}>{SENSITIVITY_TEXTS.selectAllThatApply}</Text>
      <IngredientChips ticked={ticked} onToggle={onToggle} />
    </Animated.View>
  );
}

/** Both sensitivity questions on one page; the ingredient classes are asked only of skin that reacts. */
export function SensitivityFlagsScreen({ navigation, route }: QuestionScreenProps) {
  const { state, setField } = useOnboarding();
  const haptics = useOnboardingHaptics();
  const { trackAnswer, trackContinue } = useQuestionnaireTracking(SCREENS.QUESTIONNAIRE_ADDITIONAL.SENSITIVITY_FLAGS);
  const [reactivity, setReactivity] = useState(state.skinReactivity);
  const [ticked, setTicked] = useState(state.sensitivityFlags);
  const layout = useRef<QuestionLayoutHandle>(null);
  const reactivityEntrance = useRiseIn(ENTRANCE_MS, 100);

  // Hidden while nothing is chosen (null) and for 'never'; 'sometimes', 'often' and 'avoid_many'
  // show the section.
  const showIngredients = reactivity !== null && reactivity !== NEVER_REACTS;
  useScrollToSection(showIngredients, layout);

  const onReact = (id: string) => {
    setReactivity(id);
    // Choosing 'never' hides the chips, so their ticks are emptied too; otherwise Continue would
    // save choices the user can no longer see. Going from 'often' with two ticks to 'never' and
    // back to 'often' starts with none.
    if (id === NEVER_REACTS) setTicked([]);
    haptics.onOptionSelect();
  };

  const onToggle = (id: string) => {
    haptics.onOptionSelect();
    // Works from the newest ticks, and keeps them when toggledSelection returns nothing.
    setTicked((current) => toggledSelection(current, id) ?? current);
  };

  // Both fields are saved before navigating, so the next screen can rely on them. The button is
  // disabled while reactivity is null, but an empty ingredient list is a valid answer.
  const onContinue = () => {
    // The copy gives tracking its own array, apart from the one held in state.
    trackAnswer([...ticked]);
    setField('skinReactivity', reactivity);
    setField('sensitivityFlags', ticked);
    trackContinue();
    haptics.onPageTransition();
    navigation.navigate('HasRoutineScreen');
  };

  return (
    <QuestionLayout
      ref={layout}
      primaryText={SENSITIVITY_TEXTS.reactivityQuestion}
      secondaryText={SENSITIVITY_SUBTITLE}
      {...stepsShown(route.params, DEFAULT_STEP)}
      onBack={navigation.goBack}
      onNext={onContinue}
      isNextDisabled={reactivity === null}
    >
      <Animated.View style={[styles.section, reactivityEntrance]}>
        <Text style={styles.heading} accessibilityRole="header">
          {REACTIVITY_QUESTION}
        </Text>
        <ReactivityOptions selected={reactivity} onSelect={onReact} />
      </Animated.View>
      {showIngredients ? <IngredientSection ticked={ticked} onToggle={onToggle} /> : null}
    </QuestionLayout>
  );
}

/**
 * The negative margin takes back part of the section's gap, so the line sits closer to its heading
 * than to the chips.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.md, marginBottom: spacing.xl },
  heading: { fontSize: rs(18), fontWeight: fontWeight.semibold, color: colors.text.primary },
  line: { fontSize: rs(14), color: colors.text.secondary, marginTop: -spacing.sm },
});
