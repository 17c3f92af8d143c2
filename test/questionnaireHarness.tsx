import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QuestionnaireNavigator } from '../src/navigation/QuestionnaireNavigator';
import { OnboardingProvider, type OnboardingContextValue } from '../src/screens/onboarding/answers/OnboardingProvider';
import { AUTO_ADVANCE_MS } from '../src/screens/onboarding/autoAdvance';
import {
  openRoute,
  type QuestionnaireParamList,
  type QuestionnaireRoute,
  type QuestionStepParams,
} from '../src/screens/onboarding/questionnaire/questionnaireRoutes';
import { answersProbe } from './answersProbe';
import { appProvidersFor } from './renderWithProviders';

/**
 * The questionnaire as the app mounts it (its real navigator inside an answers
 * store and the app's providers), opened at one route after the store was given some answers.
 */
export type Questionnaire = {
  /** The answers store the screens see. */
  answers(): OnboardingContextValue;
  /** The route names on the questionnaire's stack, bottom first. */
  stack(): string[];
  /** The key of the route on top, which changes when a screen is opened anew. */
  topKey(): string | undefined;
  open(route: QuestionnaireRoute, params?: QuestionStepParams): void;
  back(): void;
  /** Lets the pending 300 ms answer timers fire. */
  advance(ms?: number): void;
};

export function renderQuestionnaire(
  first: QuestionnaireRoute,
  { params, before }: { params?: QuestionStepParams; before?: (answers: OnboardingContextValue) => void } = {},
): Questionnaire {
  const navigation = createNavigationContainerRef<QuestionnaireParamList>();
  const { AnswersProbe: Probe, seen } = answersProbe();
  const Providers = appProvidersFor();
  render(
    <Providers>
      <OnboardingProvider>
        <Probe />
        <NavigationContainer ref={navigation}>
          <QuestionnaireNavigator />
        </NavigationContainer>
      </OnboardingProvider>
    </Providers>,
  );
  const answers = () => {
    if (!seen.current) throw new Error('the answers store is not mounted');
    return seen.current;
  };
  const open = (route: QuestionnaireRoute, openParams?: QuestionStepParams) =>
    act(() => {
      if (openParams) navigation.dispatch(CommonActions.navigate(route, openParams));
      else openRoute(navigation, route);
    });
  act(() => before?.(answers()));
  if (first !== 'SkinTypeScreen' || params) open(first, params);
  const routes = () => navigation.getRootState()?.routes ?? [];
  return {
    answers,
    stack: () => routes().map(({ name }) => name),
    topKey: () => routes().at(-1)?.key,
    open,
    back: () => act(() => navigation.goBack()),
    advance: (ms = AUTO_ADVANCE_MS) => act(() => jest.advanceTimersByTime(ms)),
  };
}

/** Presses the radio, check box or button a person would find by that name. */
export function press(name: string): void {
  fireEvent.press(screen.getByRole(/radio|checkbox|button/, { name }));
}
