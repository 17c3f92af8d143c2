/*
 * Puts three concern questions on one scrolling page and holds the choices as local drafts until
 * the user continues. The option tables are turned into choices once, when the module loads, and
 * each section draws its own list from them. Continue stays disabled until all three are answered;
 * it then writes the drafts to the onboarding state and opens the first route of the primary
 * concern's family. Leaving by the back button writes nothing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { ActionButton, colors, fontWeight, rs, ScreenFrame, spacing, Text } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { useOnboardingHaptics } from '../../../ui/useOnboardingHaptics';
import { useOnboarding } from '../answers/OnboardingProvider';
import { firstFamilyRoute } from '../families/familyTable';
import { ProgressHeader } from '../questionKit';
import { ChoiceList, leadColor, type Choice } from '../questionKit/ChoiceRow';
import { useRiseIn } from '../questionKit/entrances';
import { RULED_FOOTER } from '../questionKit/ruledFooter';
import { DEFAULT_TOTAL_STEPS, openRoute, type QuestionScreenProps } from '../questionnaire/questionnaireRoutes';
import { ConfidenceBubbles } from './ConfidenceBubbles';
import { BEHAVIOR_OPTIONS, IMPACT_OPTIONS, VISIBILITY_OPTIONS, type IconChoice } from './coreConcernOptions';
import { CONCERN_TEXTS } from './concernTexts';

const STEP = 3;
const ENTRANCE_MS = 400;

/**
 * The icon is a function of the selected state, so its colour follows the row without the choice
 * being rebuilt.
 */
function iconChoice({ id, label, icon }: IconChoice): Choice {
  return { id, label, lead: (selected) => <Icon name={icon} size={rs(20)} color={leadColor(selected)} /> };
}

const WHERE = VISIBILITY_OPTIONS.map(iconChoice);
/**
 * Same shape as the icon choices, but each row leads with bubbles whose number comes from the
 * option itself.
 */
const CONFIDENCE: readonly Choice[] = IMPACT_OPTIONS.map(({ id, label, bubbles }) => ({
  id,
  label,
  lead: (selected) => <ConfidenceBubbles count={bubbles} isSelected={selected} />,
}));
const BEHAVIOUR = BEHAVIOR_OPTIONS.map(iconChoice);

type SectionProps = { title: string; choices: readonly Choice[]; selected: string | null; onSelect: (id: string) => void; delay: number };

/**
 * The title serves twice: as the visible heading and as the spoken label of the choice list, so a
 * screen reader ties the options to their question.
 */
function QuestionSection({ title, choices, selected, onSelect, delay }: SectionProps) {
  const entrance = useRiseIn(ENTRANCE_MS, delay);
  return (
    <Animated.View style={[styles.section, entrance]}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      <ChoiceList choices={choices} selected={selected} onSelect={onSelect} accessibilityLabel={title} />
    </Animated.View>
  );
}

/** The three core concern questions on one page; the answers are written only on Continue. */
export function ConcernValidationScreen({ navigation, route }: QuestionScreenProps) {
  const { state, setConcernDetail } = useOnboarding();
  const haptics = useOnboardingHaptics();
  const details = state.concernDetails;
  // The stored answer is only the starting value, so a returning user sees earlier choices. Later
  // changes to the stored details do not reach these drafts while the page stays mounted.
  const [where, setWhere] = useState(details.concernVisibilityContext);
  const [confidence, setConfidence] = useState(details.concernConfidenceImpact);
  const [behaviour, setBehaviour] = useState(details.concernCopingBehavior);
  // The entrances are staggered by 100 ms: heading at 100, sections at 200, 300 and 400, footer at
  // 500. With 400 ms each, the last one ends at 900 ms.
  const heading = useRiseIn(ENTRANCE_MS, 100);
  const footer = useRiseIn(ENTRANCE_MS, 500);

  // Binds one draft's setter and returns the handler for its list, so all three lists give the
  // same haptic on a tap.
  const choose = (set: (id: string) => void) => (id: string) => {
    set(id);
    haptics.onOptionSelect();
  };

  // Null alone means unanswered. Restored answers count too, so a user coming back with all three
  // stored can continue at once.
  const complete = where !== null && confidence !== null && behaviour !== null;

  const onContinue = () => {
    // Repeats the button's disabled state in the handler, and lets TypeScript treat the three
    // drafts as non-null below.
    if (!complete) return;
    // The three answers are written together and before the next route opens, so a half-answered
    // page never reaches the onboarding state.
    setConcernDetail('concernVisibilityContext', where);
    setConcernDetail('concernConfidenceImpact', confidence);
    setConcernDetail('concernCopingBehavior', behaviour);
    haptics.onPageTransition();
    // The next route depends on the primary concern chosen earlier, not on the answers just
    // written, so reading state from this render is enough.
    openRoute(navigation, firstFamilyRoute(state.primaryConcern));
  };

  return (
    <ScreenFrame edges="all" style={styles.root}>
      <ProgressHeader current={STEP} total={route.params?.totalSteps ?? DEFAULT_TOTAL_STEPS} onBack={navigation.goBack} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Animated.View style={heading}>
          <Text style={styles.title} accessibilityRole="header">
            {CONCERN_TEXTS.letsUnderstandYourConcern}
          </Text>
          <Text style={styles.subtitle}>{CONCERN_TEXTS.theseQuickQuestionsHelp}</Text>
        </Animated.View>
        <QuestionSection title={CONCERN_TEXTS.whereDoYouNotice} choices={WHERE} selected={where} onSelect={choose(setWhere)} delay={200} />
        <QuestionSection
          title={CONCERN_TEXTS.howMuchDoesThis}
          choices={CONFIDENCE}
          selected={confidence}
          onSelect={choose(setConfidence)}
          delay={300}
        />
        <QuestionSection title={CONCERN_TEXTS.whatDoYouDo} choices={BEHAVIOUR} selected={behaviour} onSelect={choose(setBehaviour)} delay={400} />
      </ScrollView>
      <Animated.View style={[styles.footer, footer]}>
        <ActionButton title={CONCERN_TEXTS.continue} onPress={onContinue} disabled={!complete} testID="question-continue" />
      </Animated.View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary, paddingTop: spacing.sm },
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl, paddingBottom: spacing.lg, gap: spacing.xl },
  title: { fontSize: rs(28), fontWeight: fontWeight.bold, lineHeight: rs(34), color: colors.text.primary },
  subtitle: { marginTop: spacing.sm, fontSize: rs(16), lineHeight: rs(24), color: colors.text.secondary },
  section: { gap: spacing.md },
  sectionTitle: { fontSize: rs(18), fontWeight: fontWeight.semibold, color: colors.text.primary },
  footer: RULED_FOOTER,
});
