/**
 * Every root route of the app and its params, put together from the areas'
 * own param lists. This is the app's one `ReactNavigation.RootParamList`:
 * `useNavigation()`, `ScreenProps` and the navigators all read it.
 */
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

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation reads the app's routes from this global namespace.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type -- only an interface can merge into the global one.
    interface RootParamList extends AppParamList {}
  }
}
