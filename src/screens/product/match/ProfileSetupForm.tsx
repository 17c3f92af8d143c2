/*
 * Collects the answers to a set of choice questions and hands them to the caller once they are
 * complete. One state object holds them all: each option button draws itself from that object and
 * reports only its id when pressed. Single-choice questions replace their field, multiple-choice
 * ones toggle an id in a list. The resulting state decides how the submit button looks, and
 * submitting checks it again before calling onSubmit.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Entrance, fontWeight, Icon, rs, Spinner, Text } from '../../../ui';
import {
  CONCERN_OPTIONS,
  EMPTY_ANSWERS,
  ENVIRONMENT_OPTIONS,
  isComplete,
  SENSITIVITY_OPTIONS,
  SKIN_TYPE_OPTIONS,
  SUN_EXPOSURE_OPTIONS,
  toggleChoice,
  type CompleteAnswers,
  type ProfileAnswers,
  type ProfileOption,
} from './profileForm';
import { MATCH_TEXTS } from './matchTexts';

/**
 * The form does no saving itself; the caller does the work after onSubmit and reports it through
 * loading, which shows the spinner and blocks another submission.
 */
type Props = { onSubmit: (answers: CompleteAnswers) => void; loading: boolean };

/**
 * The multiple flag sets only the role that is announced. Whether a press replaces or toggles
 * depends on the handler passed as onPress, so the two must be chosen together.
 */
type OptionProps = {
  option: ProfileOption;
  chosen: boolean;
  multiple: boolean;
  layout: 'tile' | 'chip';
  onPress: (id: string) => void;
  check?: boolean;
};

/**
 * The check mark needs both check and chosen, so it appears only in sections that ask for it.
 * Other sections show the choice by border, background and text colour alone.
 */
function OptionButton({ option, chosen, multiple, layout, onPress, check = false }: OptionProps) {
  const tint = chosen ? colors.accent.secondary : colors.text.secondary;
  return (
    <Pressable
      role={multiple ? 'checkbox' : 'radio'}
      aria-checked={chosen}
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={option.label}
      onPress={() => onPress(option.id)}
      style={[layout === 'tile' ? styles.tile : styles.chip, chosen ? styles.chosen : styles.unchosen]}
    >
      {check && chosen ? <Icon name="checkmark" size={rs(14)} color={colors.accent.secondary} /> : null}
      {option.icon ? <Icon name={option.icon} size={rs(layout === 'tile' ? 24 : 14)} color={tint} /> : null}
      <Text style={[styles.optionLabel, chosen ? styles.chosenText : null]}>{option.label}</Text>
      {option.description ? <Text style={styles.optionDescription}>{option.description}</Text> : null}
    </Pressable>
  );
}

/**
 * The group role has to suit the options inside: radiogroup around radio buttons, group around
 * checkboxes.
 */
type SectionProps = {
  title: string;
  required: boolean;
  hint?: string;
  children: ReactNode;
  group: 'radiogroup' | 'group';
};

/**
 * The required flag changes just the badge's wording and colour. What must be answered is decided
 * by isComplete, so a change to one needs the matching change to the other.
 */
function Section({ title, required, hint, children, group }: SectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle} role="heading" aria-level={3}>
          {title}
        </Text>
        <Text style={[styles.badge, { color: required ? colors.semantic.error : colors.text.tertiary }]}>
          {required ? MATCH_TEXTS.required : MATCH_TEXTS.optional}
        </Text>
      </View>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      <View role={group} accessibilityLabel={title} style={styles.options}>
        {children}
      </View>
    </View>
  );
}

/** The five questions of the skin profile; the answers live only while the form shows. */
export function ProfileSetupForm({ onSubmit, loading }: Props) {
  const [answers, setAnswers] = useState<ProfileAnswers>(EMPTY_ANSWERS);
  // Worked out anew on each render, so the button's colour and the reminder below it follow every
  // press at once.
  const complete = isComplete(answers);
  // Takes the field first and returns the handler for its options. A press overwrites the old id,
  // so one answer at most is held, and pressing the chosen option again keeps it. The updater
  // starts from the current state, so two quick presses in different sections are both kept.
  const choose = (field: 'skinType' | 'sunExposure' | 'environment') => (id: string) =>
    setAnswers((current) => ({ ...current, [field]: id }));
  // Works like choose, but passes the field's present list through toggleChoice, so the ids of
  // concerns and sensitivityFlags stay independent of each other.
  const toggle = (field: 'concerns' | 'sensitivityFlags') => (id: string) =>
    setAnswers((current) => ({ ...current, [field]: toggleChoice(current[field], id) }));
  const submit = () => {
    // This check is what stops an early or repeated submission: the button announces itself as
    // disabled but has no disabled prop, so presses still arrive here. Testing isComplete in the
    // condition also narrows the answers to the complete type that onSubmit takes.
    if (loading || !isComplete(answers)) return;
    onSubmit(answers);
  };

  // Completeness and loading act separately on the button: its background follows completeness
  // alone, while loading swaps the label and arrow for the spinner. The accessible label stays the
  // same in both cases. Options are not disabled during loading, so the answers can still change
  // then, but those already handed over are a separate object and keep their values.
  return (
    <Entrance duration={300} testID="profile-setup-form">
      <View style={styles.top}>
        <View style={styles.iconBadge}>
          <Icon name="sparkles" size={rs(28)} color={colors.accent.primary} />
        </View>
        <Text style={styles.title} role="heading" aria-level={2}>
          {MATCH_TEXTS.completeYourSkinProfile}
        </Text>
        <Text style={styles.subtitle}>{MATCH_TEXTS.answerAFewQuestions}</Text>
      </View>
      <Section title={MATCH_TEXTS.whatsYourSkinType} required group="radiogroup">
        {SKIN_TYPE_OPTIONS.map((option) => (
          <OptionButton key={option.id} option={option} chosen={answers.skinType === option.id} multiple={false} layout="tile" onPress={choose('skinType')} />
        ))}
      </Section>
      <Section title={MATCH_TEXTS.whatAreYourSkin} required hint={MATCH_TEXTS.selectAllThatApply} group="group">
        {CONCERN_OPTIONS.map((option) => (
          <OptionButton key={option.id} option={option} chosen={answers.concerns.includes(option.id)} multiple layout="chip" onPress={toggle('concerns')} />
        ))}
      </Section>
      <Section title={MATCH_TEXTS.howMuchSunExposure} required group="radiogroup">
        {SUN_EXPOSURE_OPTIONS.map((option) => (
          <OptionButton key={option.id} option={option} chosen={answers.sunExposure === option.id} multiple={false} layout="tile" onPress={choose('sunExposure')} />
        ))}
      </Section>
      <Section title={MATCH_TEXTS.whatsYourEnvironmentLike} required group="radiogroup">
        {ENVIRONMENT_OPTIONS.map((option) => (
          <OptionButton key={option.id} option={option} chosen={answers.environment === option.id} multiple={false} layout="chip" onPress={choose('environment')} />
        ))}
      </Section>
      <Section title={MATCH_TEXTS.anyIngredientSensitivities} required={false} hint={MATCH_TEXTS.selectAnyPreferencesYou} group="group">
        {SENSITIVITY_OPTIONS.map((option) => (
          <OptionButton
            key={option.id}
            option={option}
            chosen={answers.sensitivityFlags.includes(option.id)}
            multiple
            layout="chip"
            check
            onPress={toggle('sensitivityFlags')}
          />
        ))}
      </Section>
      <Pressable
        role="button"
        accessibilityLabel={MATCH_TEXTS.seeMyMatch}
        aria-disabled={!complete || loading}
        accessibilityState={{ disabled: !complete || loading, busy: loading }}
        onPress={submit}
        style={[styles.submit, { backgroundColor: complete ? colors.accent.secondary : colors.border.primary }]}
        testID="profile-submit"
      >
        {loading ? (
          <Spinner size="small" color={colors.text.inverse} label={MATCH_TEXTS.savingYourProfile} />
        ) : (
          <>
            <Text style={styles.submitText}>{MATCH_TEXTS.seeMyMatch}</Text>
            <Icon name="arrow-forward" size={rs(18)} color={colors.text.inverse} />
          </>
        )}
      </Pressable>
      {!complete ? <Text style={styles.incomplete}>{MATCH_TEXTS.pleaseCompleteAllRequired}</Text> : null}
      <View style={styles.end} />
    </Entrance>
  );
}

/**
 * Tiles share the width of a row equally and wrap once they would fall below their minimum,
 * whereas chips are as wide as their content. The border width belongs to tile and chip, and
 * chosen and unchosen change colours only, so choosing an option does not alter its border size.
 * In the label's style list chosenText has to come after optionLabel, because the later colour
 * wins.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingHorizontal: rs(20), paddingTop: rs(16) },
  iconBadge: {
    width: rs(64),
    height: rs(64),
    borderRadius: rs(32),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.chip.benefit.background,
    marginBottom: rs(12),
  },
  title: { fontSize: rs(22), fontWeight: fontWeight.bold, color: colors.text.primary, textAlign: 'center' },
  subtitle: { marginTop: rs(6), fontSize: rs(14), color: colors.text.secondary, textAlign: 'center' },
  section: { marginHorizontal: rs(20), marginTop: rs(22) },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: rs(8) },
  sectionTitle: { flex: 1, fontSize: rs(16), fontWeight: fontWeight.semibold, color: colors.text.primary },
  badge: { fontSize: rs(10), fontWeight: fontWeight.bold, textTransform: 'uppercase', letterSpacing: 0.5 },
  hint: { marginTop: rs(4), fontSize: rs(13), color: colors.text.secondary },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: rs(8), marginTop: rs(12) },
  tile: { flex: 1, minWidth: rs(70), alignItems: 'center', gap: rs(6), paddingVertical: rs(12), borderRadius: rs(14), borderWidth: 1.5 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: rs(6), paddingHorizontal: rs(14), paddingVertical: rs(8), borderRadius: rs(18), borderWidth: 1.5 },
  chosen: { borderColor: colors.accent.secondary, backgroundColor: colors.chip.safe.background },
  unchosen: { borderColor: colors.border.secondary, backgroundColor: colors.background.secondary },
  optionLabel: { fontSize: rs(13), color: colors.text.primary, fontWeight: fontWeight.medium },
  chosenText: { color: colors.accent.secondary },
  optionDescription: { fontSize: rs(11), color: colors.text.secondary, textAlign: 'center' },
  submit: {
    marginHorizontal: rs(20),
    marginTop: rs(28),
    height: rs(52),
    borderRadius: rs(26),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: rs(8),
  },
  submitText: { fontSize: rs(16), fontWeight: fontWeight.bold, color: colors.text.inverse },
  incomplete: { marginTop: rs(10), textAlign: 'center', fontSize: rs(13), color: colors.text.secondary },
  end: { height: rs(40) },
});
