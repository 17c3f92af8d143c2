import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { OnboardingProvider } from '../src/screens/onboarding/answers/OnboardingProvider';
import {
  openRoute,
  type QuestionnaireParamList,
  type QuestionnaireRoute,
  type QuestionScreenProps,
} from '../src/screens/onboarding/questionnaire/questionnaireRoutes';

const Stack = createNativeStackNavigator<QuestionnaireParamList>();

export type QuestionStackScreen = readonly [QuestionnaireRoute, ComponentType<QuestionScreenProps> | ComponentType];

type QuestionStack = {
  navigation: NavigationContainerRefWithCurrent<QuestionnaireParamList>;
  /** Mounted inside the answers store, beside the navigator (see answersProbe). */
  Probe: ComponentType;
  /** The routes on the stack and the screen each shows. */
  screens: readonly QuestionStackScreen[];
  first: QuestionnaireRoute;
  /** Runs before `first` opens, to give the store answers. */
  before?: () => void;
};

/**
 * Question screens on a stack of their own, inside an answers store: the
 * sun-exposure route at the bottom, and `first` opened on top of it.
 */
export function renderQuestionStack({ navigation, Probe, screens, first, before }: QuestionStack): void {
  render(
    <OnboardingProvider>
      <Probe />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="SunExposureScreen" screenOptions={{ headerShown: false }}>
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </OnboardingProvider>,
  );
  act(() => {
    before?.();
    openRoute(navigation, first);
  });
}
