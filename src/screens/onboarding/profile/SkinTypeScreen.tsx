import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '../../../services/screens';
import { colors, rs, spacing, Text } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import { useOnboarding } from '../answers/OnboardingProvider';
import { advanceAfterAnswer } from '../autoAdvance';
import { useQuestionnaireTracking } from '../flow/useQuestionnaireTracking';
import { QuestionLayout, SingleSelect } from '../questionKit';
import { DEFAULT_TOTAL_STEPS, type QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { SKIN_TYPE_OPTIONS } from './profileOptions';
import { PROFILE_TEXTS } from './profileTexts';

/** The questionnaire's first question keeps its own step whatever it is opened with. */
const STEP = 1;

export function SkinTypeScreen({ navigation, route }: QuestionScreenProps) {
  const { state, setField } = useOnboarding();
  const { onPageTransition } = useOnboardingHaptics();
  const { trackAnswer, trackContinue } = useQuestionnaireTracking(SCREENS.QUESTIONNAIRE_CORE.SKIN_TYPE);
  const [selected, setSelected] = useState(state.skinType);

  const onSelect = useCallback(
    (id: string) => {
      setSelected(id);
      trackAnswer(id);
      setField('skinType', id);
      onPageTransition();
      advanceAfterAnswer(() => {
        trackContinue();
        navigation.navigate('PrimaryConcernScreen');
      });
    },
    [trackAnswer, setField, onPageTransition, trackContinue, navigation],
  );

  return (
    <QuestionLayout
      primaryText={PROFILE_TEXTS.skinTypeQuestion}
      currentStep={STEP}
      totalSteps={route.params?.totalSteps ?? DEFAULT_TOTAL_STEPS}
      onBack={navigation.goBack}
      hideFooter
    >
      <SingleSelect options={SKIN_TYPE_OPTIONS} selectedValue={selected} onSelect={onSelect} showIcon showDescription />
      <View style={styles.hint}>
        <Icon name="information-circle-outline" size={rs(16)} color={colors.text.tertiary} />
        <Text style={styles.hintText}>{PROFILE_TEXTS.thisHelpsUsMatch}</Text>
      </View>
    </QuestionLayout>
  );
}

const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.xl },
  hintText: { flex: 1, fontSize: rs(13), lineHeight: rs(18), color: colors.text.secondary },
});
