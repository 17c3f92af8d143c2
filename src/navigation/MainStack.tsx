import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CameraScreen } from '../screens/capture/CameraScreen';
import { ConfirmPhotoScreen } from '../screens/capture/ConfirmPhotoScreen';
import { LiqaWebViewCaptureScreen } from '../screens/capture/LiqaWebViewCaptureScreen';
import { MultiImageCameraFlow } from '../screens/capture/MultiImageCameraFlow';
import { ScanButton } from '../screens/capture/ScanButton';
import { AppRoot } from '../screens/home/AppRoot';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { MainStackParamList } from './routes';
import { SLIDE_IN_OPTIONS, STACK_SCREEN_DEFAULTS } from './screenOptions';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The onboarded user's stack; it starts at the tab shell. */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="AppRoot" screenOptions={STACK_SCREEN_DEFAULTS}>
      <Stack.Screen name="AppRoot" component={AppRoot} />
      <Stack.Screen name="ScanButton" component={ScanButton} />
      <Stack.Screen name="LiqaWebViewCaptureScreen" component={LiqaWebViewCaptureScreen} />
      <Stack.Screen name="CameraScreen" component={CameraScreen} />
      <Stack.Screen name="MultiImageCameraFlow" component={MultiImageCameraFlow} />
      <Stack.Screen name="ConfirmPhotoScreen" component={ConfirmPhotoScreen} />
      <Stack.Screen name="ResultsScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ResultsMatchScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ComparisonScreen" component={PlaceholderScreen} />
      <Stack.Screen name="VeluGuide" component={PlaceholderScreen} />
      <Stack.Screen name="Reccos" component={PlaceholderScreen} />
      <Stack.Screen name="Prs" component={PlaceholderScreen} />
      <Stack.Screen name="Routine" component={PlaceholderScreen} />
      <Stack.Screen name="ProductDetail" component={PlaceholderScreen} options={SLIDE_IN_OPTIONS} />
      <Stack.Screen name="SwipeDiscovery" component={PlaceholderScreen} options={SLIDE_IN_OPTIONS} />
      <Stack.Screen name="IngredientChecker" component={PlaceholderScreen} options={SLIDE_IN_OPTIONS} />
      <Stack.Screen name="SkincareFinder" component={PlaceholderScreen} options={SLIDE_IN_OPTIONS} />
      <Stack.Screen name="OCRScanner" component={PlaceholderScreen} options={SLIDE_IN_OPTIONS} />
      <Stack.Screen name="BrandProducts" component={PlaceholderScreen} options={SLIDE_IN_OPTIONS} />
      <Stack.Screen name="ProductComparison" component={PlaceholderScreen} options={SLIDE_IN_OPTIONS} />
      <Stack.Screen name="BuildYourRoutineFlow" component={PlaceholderScreen} options={SLIDE_IN_OPTIONS} />
      <Stack.Screen name="LastWeekReport" component={PlaceholderScreen} options={SLIDE_IN_OPTIONS} />
    </Stack.Navigator>
  );
}
