/** The three core concern questions as data: what each asks, writes, reports and opens. */
import { StyleSheet, View } from 'react-native';

import { rs } from '../../../ui';
import { Icon } from '../../../ui/icons';
import { SCREENS } from '../../../services/screens';
import { leadColor, type Choice } from '../questionKit/ChoiceRow';
import { firstFamilyRoute } from '../families/familyTable';
import { behaviorTitle, impactTitle, visibilityTitle } from './concernWording';
import type { CoreQuestion } from './CoreConcernQuestion';
import { CORE_SUBTITLES } from './concernTexts';
import {
  BEHAVIOR_OPTIONS,
  EYE_BAGS_CAUSE,
  eyeBagsVisibilityOf,
  IMPACT_OPTIONS,
  VISIBILITY_OPTIONS,
  type IconChoice,
} from './coreConcernOptions';

const ICON_SIZE = 20;
const DOT_SIZE = 16;

/**
 * Turns plain option data into choices. The lead is a function, so the icon's colour is worked out
 * anew from the selected flag it is given.
 */
function iconChoices(options: readonly IconChoice[]): readonly Choice[] {
  return options.map(({ id, label, icon }) => ({
    id,
    label,
    lead: (selected) => <Icon name={icon} size={rs(ICON_SIZE)} color={leadColor(selected)} />,
  }));
}

const CORE = SCREENS.QUESTIONNAIRE_CORE;

/**
 * First of a chain: visibility opens impact, impact opens behaviour, and behaviour opens the
 * concern's family.
 */
export const CONCERN_VISIBILITY: CoreQuestion = {
  field: 'concernVisibilityContext',
  defaultStep: 3,
  title: visibilityTitle,
  subtitle: CORE_SUBTITLES.visibility,
  descriptor: CORE.CONCERN_VISIBILITY,
  choices: iconChoices(VISIBILITY_OPTIONS),
  next: () => 'ConcernImpactScreen',
  alsoWrite: (id, state, setConcernDetail) => {
    // For other concerns nothing is written, and eye-bags answers already in the store stay as
    // they are.
    if (state.primaryConcern !== 'eyebags') return;
    // Translated first, because the eye-bags family has its own ids: 'close_up' is stored as
    // 'close_up_mirror'.
    setConcernDetail('eyeBagsVisibilityContext', eyeBagsVisibilityOf(id));
    setConcernDetail('eyeBagsCause', EYE_BAGS_CAUSE);
  },
};

export const CONCERN_IMPACT: CoreQuestion = {
  field: 'concernConfidenceImpact',
  defaultStep: 4,
  title: impactTitle,
  subtitle: CORE_SUBTITLES.impact,
  descriptor: CORE.CONCERN_IMPACT,
  choices: IMPACT_OPTIONS.map(({ id, label, dot }) => ({
    id,
    label,
    // The styles constant is declared further down. This works because the function runs at
    // render, after the module has loaded; calling it while building the list would throw.
    lead: () => <View style={[styles.dot, { backgroundColor: dot }]} />,
  })),
  // Ignores the primary concern it is offered, since the same page follows for each concern.
  next: () => 'ConcernBehaviorScreen',
  hapticBeforeCompleted: true,
};

/**
 * The one core question whose next page depends on the concern: firstFamilyRoute receives the id,
 * or null when none is chosen, which leads to SunExposureScreen.
 */
export const CONCERN_BEHAVIOR: CoreQuestion = {
  field: 'concernCopingBehavior',
  defaultStep: 5,
  title: behaviorTitle,
  subtitle: CORE_SUBTITLES.behavior,
  descriptor: CORE.CONCERN_BEHAVIOR,
  choices: iconChoices(BEHAVIOR_OPTIONS),
  next: firstFamilyRoute,
};

const styles = StyleSheet.create({
  dot: { width: rs(DOT_SIZE), height: rs(DOT_SIZE), borderRadius: rs(DOT_SIZE / 2) },
});
