import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './gestureRoot.types';

/** On a device the gesture library recognises nothing outside its own root view. */
export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
