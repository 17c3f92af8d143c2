import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { HomeScreen } from './HomeScreen';
import type { HomeStackParamList } from './routes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab: the dashboard and the screens it opens inside the tab. */
export function HomeScreenStack() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen:Base" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen:Base" component={HomeScreen} />
      <Stack.Screen name="HomeScreen:Settings" component={PlaceholderScreen} />
      <Stack.Screen name="HomeScreen:RoutineRating" component={PlaceholderScreen} />
      <Stack.Screen name="HomeScreen:MyShelf" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
