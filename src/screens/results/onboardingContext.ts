/**
 * The questionnaire's answers read back as one record for the story's local rules. Built once per
 * mount of the results screen; nothing stores it.
 */
import { storedJson } from '../../storage';
import { readOnboardingAnswers, type StoredAnswers } from './resultsStorage';

export type OnboardingContext = {
  primaryConcern: string | null;
  /** The questionnaire stores a list of concern ids; [] when missing or not JSON. */
  metricsList: unknown;
  /** An object (a list counts as one); {} otherwise. */
  concernDetails: object;
  routineConsistency?: string | null;
  activeTolerance?: string | null;
  skinType?: string | null;
  sunExposure?: string | null;
  environment?: string | null;
  spfHabit?: string | null;
  experience?: string | null;
};

/** What the story gets when the answers cannot be read at all. */
const REDUCED_CONTEXT: Readonly<OnboardingContext> = { primaryConcern: null, metricsList: [], concernDetails: {} };

/**
 * The parsed value of a stored text, or `fallback` for a missing value, a non-text, text that is
 * not JSON, or JSON null (which every reader here treats as nothing).
 */
export function safeParseJson(text: unknown, fallback: unknown): unknown {
  if (typeof text !== 'string') return fallback;
  return storedJson.parse(text) ?? fallback;
}

function textOrNull(value: string | null | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The context built from the stored answers. */
export function onboardingContextOf(answers: StoredAnswers): OnboardingContext {
  // The older key counts only when the current one holds no text at all: invalid JSON under the
  // current key gives {} rather than an older, possibly stale answer.
  const parsedDetails = safeParseJson(textOrNull(answers.concernDetails) ?? answers.answerConcernDetailsOld, {});
  return {
    primaryConcern: textOrNull(answers.answerHighestConcern),
    metricsList: safeParseJson(answers.answerMetricsList, []),
    concernDetails: typeof parsedDetails === 'object' && parsedDetails !== null ? parsedDetails : {},
    routineConsistency: textOrNull(answers.answerRoutineConsistency),
    activeTolerance: textOrNull(answers.answerActiveTolerance),
    skinType: textOrNull(answers.answerSkinType),
    sunExposure: textOrNull(answers.answerSunExposure),
    environment: textOrNull(answers.answerEnvironment),
    spfHabit: textOrNull(answers.answerSpfHabit),
    experience: textOrNull(answers.answerExperience),
  };
}

/** Never fails: a failed read gives the reduced context. */
export async function loadOnboardingContext(): Promise<OnboardingContext> {
  try {
    return onboardingContextOf(await readOnboardingAnswers());
  } catch {
    return { ...REDUCED_CONTEXT };
  }
}
