/**
 * Every root route of the app and its params, put together from the areas'
 * own param lists. This is the app's one `ReactNavigation.RootParamList`:
 * `useNavigation()`, `ScreenProps` and the navigators all read it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthParamList, VerificationParamList } from '../screens/auth/routes';
import type { CaptureParamList } from '../screens/capture/routes';
import type { DiscoveryParamList } from '../screens/discovery/routes';
import type { HomeParamList } from '../screens/home/routes';
import type { OnboardingParamList } from '../screens/onboarding/routes';
import type { ProductParamList } from '../screens/product/routes';
import type { ResultsParamList } from '../screens/results/routes';
import type { RoutineParamList } from '../screens/routine/routes';

export type AppParamList = AuthParamList &
  VerificationParamList &
  OnboardingParamList &
  CaptureParamList &
  ResultsParamList &
  HomeParamList &
  RoutineParamList &
  ProductParamList &
  DiscoveryParamList;

/** What a route param may hold: ids and plain values, never objects or callbacks. */
type PlainValue = string | number | boolean | null | undefined | readonly PlainValue[];
type PlainParams = Record<string, PlainValue> | undefined;
/**
 * A route that holds a nested navigator takes that navigator's route and its plain params, or
 * those of a navigator nested in it (the tab shell's Home tab holds its own stack).
 */
type NestedParams = NavigatorScreenParams<Record<string, PlainParams | NavigatorScreenParams<Record<string, PlainParams>>>> | undefined;

/** The routes whose params hold more than plain values. */
type RoutesWithRichParams = {
  [Name in keyof AppParamList]: AppParamList[Name] extends PlainParams | NestedParams ? never : Name;
}[keyof AppParamList];

// Fails to compile, naming the route, when a route's params hold an object or a callback.
type OnlyNever<T extends never> = T;
type _OnlyPlainParams = OnlyNever<RoutesWithRichParams>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation reads the app's routes from this global namespace.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type -- only an interface can merge into the global one.
    interface RootParamList extends AppParamList {}
  }
}
