/*
 * Shows the skin type cards with a short hint below them. The whole answer path lives in
 * `useOpeningAnswer`: this screen supplies the descriptor, the field to fill and the screen to
 * open, and gets back the selected id and the tap handler for `SingleSelect`.
 */
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '../../../services/screens';
import { colors, rs, spacing, Text } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { useOpeningAnswer } from '../flow/useOpeningAnswer';
import { SingleSelect } from '../questionKit';
import { QuestionPageFrame, type QuestionPage } from '../questionKit/QuestionPageFrame';
import type { QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { SKIN_TYPE_OPTIONS } from './profileOptions';
import { PROFILE_TEXTS } from './profileTexts';

/** The questionnaire's first question keeps its own step whatever it is opened with. */
const PAGE: QuestionPage = { title: PROFILE_TEXTS.skinTypeQuestion, defaultStep: 1, fixedStep: true };

export function SkinTypeScreen({ navigation, route }: QuestionScreenProps) {
  // `as const` keeps both strings as literal types, which the hook's union needs to match the
  // field with its next screen. The object is new on each render, but the hook takes out the two
  // strings, so `onSelect` is not rebuilt because of it.
  const question = { field: 'skinType', next: 'PrimaryConcernScreen' } as const;
  const { selected, onSelect } = useOpeningAnswer(SCREENS.QUESTIONNAIRE_CORE.SKIN_TYPE, question, navigation);

  return (
    <QuestionPageFrame page={PAGE} navigation={navigation} route={route} hideFooter>
      <SingleSelect options={SKIN_TYPE_OPTIONS} selectedValue={selected} onSelect={onSelect} showIcon showDescription />
      <View style={styles.hint}>
        <Icon name="information-circle-outline" size={rs(16)} color={colors.text.tertiary} />
        <Text style={styles.hintText}>{PROFILE_TEXTS.thisHelpsUsMatch}</Text>
      </View>
    </QuestionPageFrame>
  );
}

/**
 * `flex: 1` gives the hint text the width left beside the icon, so a long line wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  hint: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.xl },
  hintText: { flex: 1, fontSize: rs(13), lineHeight: rs(18), color: colors.text.secondary },
});
