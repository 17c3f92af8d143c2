import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { questionnaireRoutes, type QuestionnaireParamList, type QuestionnaireRouteEntry } from '../screens/onboarding/routes';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator<QuestionnaireParamList>();

/** No header and no back-swipe (each screen has its own back button); new screens slide in from the right. */
export const QUESTIONNAIRE_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'slide_from_right',
};

// Each entry's screen is typed for the questionnaire's routes; the navigator takes them as one kind.
type AnyScreen = ComponentType<object>;

function questionScreen(entry: QuestionnaireRouteEntry) {
  const component = 'component' in entry ? entry.component : PlaceholderScreen;
  return <Stack.Screen key={entry.name} name={entry.name} component={component as AnyScreen} />;
}

/** The questionnaire, a stack of its own inside the onboarding stack; every entry starts at the skin type. */
export function QuestionnaireNavigator() {
  return (
    <Stack.Navigator initialRouteName="SkinTypeScreen" screenOptions={QUESTIONNAIRE_SCREEN_OPTIONS}>
      {questionnaireRoutes.map(questionScreen)}
    </Stack.Navigator>
  );
}
