import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CameraScreen } from '../screens/capture/CameraScreen';
import { ConfirmPhotoScreen } from '../screens/capture/ConfirmPhotoScreen';
import { LiqaWebViewCaptureScreen } from '../screens/capture/LiqaWebViewCaptureScreen';
import { MultiImageCameraFlow } from '../screens/capture/MultiImageCameraFlow';
import { ScanButton } from '../screens/capture/ScanButton';
import { ResultsScreen } from '../screens/results/ResultsScreen';
import { OnboardingRouter } from '../screens/onboarding/OnboardingRouter';
import { PlaceholderProvider, PlaceholderScreen } from './PlaceholderScreen';
import type { OnboardingStackParamList } from './routes';
import { STACK_SCREEN_DEFAULTS } from './screenOptions';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

// The questionnaire's answers provider spans every route of this stack and
// goes away with it when onboarding completes.
const OnboardingProvider = PlaceholderProvider;

/** A verified user's stack until onboarding is complete; it starts at the onboarding router. */
export function OnboardingStack() {
  return (
    <OnboardingProvider>
      <Stack.Navigator initialRouteName="OnboardingRouter" screenOptions={STACK_SCREEN_DEFAULTS}>
        <Stack.Screen name="OnboardingRouter" component={OnboardingRouter} />
        <Stack.Screen name="ScanButton" component={ScanButton} />
        <Stack.Screen name="LiqaWebViewCaptureScreen" component={LiqaWebViewCaptureScreen} />
        <Stack.Screen name="CameraScreen" component={CameraScreen} />
        <Stack.Screen name="MultiImageCameraFlow" component={MultiImageCameraFlow} />
        <Stack.Screen name="ConfirmPhotoScreen" component={ConfirmPhotoScreen} />
        <Stack.Screen name="Questionnaire" component={PlaceholderScreen} />
        <Stack.Screen name="ReviewRequestScreen" component={PlaceholderScreen} />
        <Stack.Screen name="ResultsScreen" component={ResultsScreen} />
        <Stack.Screen name="ResultsMatchScreen" component={PlaceholderScreen} />
        <Stack.Screen name="ComparisonScreen" component={PlaceholderScreen} />
      </Stack.Navigator>
    </OnboardingProvider>
  );
}
