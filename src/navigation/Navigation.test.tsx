/*
 * Checks the root navigation from the session state down to each route's screen options. The first
 * part renders `Navigation` under a session context and moves between screens through `mockShown`,
 * which the placeholder screens fill as they render. The last part mounts each stack in a
 * container of its own and compares it with `TABLE`. Screens that need devices or stored data are
 * replaced by placeholders, so a route shows up by its `placeholder-` test id unless its real
 * screen is drawn.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { testAuthState } from '../../test/renderWithProviders';
import { authRoutes, verificationRoutes } from '../screens/auth/routes';
import { RoutineHandOffProvider } from '../state/handOffs';
import { SessionContext, type AuthState } from '../state/session';
import { AuthStack } from './AuthStack';
import { MAIN_STACK_ROUTES, MainStack } from './MainStack';
import Navigation, { chooseNavigator } from './Navigation';
import { ONBOARDING_STACK_ROUTES, OnboardingStack } from './OnboardingStack';
import { UNOPENED_ROUTES, type UnopenedRoute } from './unopenedRoutes';

type ScreenNavigation = {
  navigate(name: string): void;
  goBack(): void;
  canGoBack(): boolean;
  /**
   * `routeNames` lists the routes the navigator holds, not the ones visited.
   */
  getState(): { routeNames: string[] };
};

// The stand-in screens hand their navigation handle to the test, so it can move
// around the stack the way a screen would.
const mockShown: { navigation?: ScreenNavigation } = {};
// Jest lifts these mocks above the imports, so a factory may only reach outer names that start
// with `mock`, and loads everything else through `requireActual` or `requireMock`.
jest.mock('./PlaceholderScreen', () => {
  const actual = jest.requireActual('./PlaceholderScreen');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    PlaceholderScreen: (props: { navigation: ScreenNavigation }) => {
      // Overwritten on every render, so the handle belongs to the placeholder drawn last. A real
      // screen leaves it as it was.
      mockShown.navigation = props.navigation;
      return createElement(actual.PlaceholderScreen, props);
    },
  };
});

// The onboarding router replaces itself after a moment; here it stays put like a stand-in screen.
jest.mock('../screens/onboarding/OnboardingRouter', () => ({
  OnboardingRouter: (props: object) => {
    const { createElement } = jest.requireActual('react');
    // Takes the mocked placeholder rather than the actual one; with the actual one `mockShown`
    // would stay unset on this route.
    return createElement(jest.requireMock('./PlaceholderScreen').PlaceholderScreen, props);
  },
}));

// The capture, results and swipe deck screens need the store, the camera and stored answers, and go on working after
// they are drawn; the route table only needs a screen at their routes.
function mockStandIn(exportName: string) {
  const { createElement } = jest.requireActual('react');
  return {
    // The mocked module has this one export, so the name passed in must match the one its
    // importers use.
    [exportName]: (props: object) => createElement(jest.requireMock('./PlaceholderScreen').PlaceholderScreen, props),
  };
}
jest.mock('../screens/capture/LiqaWebViewCaptureScreen', () => mockStandIn('LiqaWebViewCaptureScreen'));
jest.mock('../screens/capture/CameraScreen', () => mockStandIn('CameraScreen'));
jest.mock('../screens/capture/ConfirmPhotoScreen', () => mockStandIn('ConfirmPhotoScreen'));
jest.mock('../screens/capture/MultiImageCameraFlow', () => mockStandIn('MultiImageCameraFlow'));
jest.mock('../screens/results/ResultsScreen', () => mockStandIn('ResultsScreen'));
jest.mock('../screens/discovery/swipe/SwipeDiscoveryScreen', () => mockStandIn('SwipeDiscoveryScreen'));
jest.mock('../screens/results/guide/VeluGuide', () => mockStandIn('VeluGuide'));
// The tab shell loads the home screen's data and the product caches; here it only has to be the first route.
jest.mock('./AppRoot', () => mockStandIn('AppRoot'));

// First routes whose real screen is built, by the test id of that screen.
const BUILT_FIRST_SCREENS: Partial<Record<string, string>> = {
  EmotionalIntro: 'emotional-intro',
  EmailVerificationScreen: 'email-verification-screen',
};

/**
 * The route defaults to null, not undefined: undefined would make `Navigation` fall back to its
 * own launch route.
 */
function renderNavigation(state: AuthState, developmentRoute: UnopenedRoute | null = null) {
  return render(
    <SessionContext.Provider value={state}>
      <Navigation developmentRoute={developmentRoute} />
    </SessionContext.Provider>,
  );
}

// The code of routes loaded on demand is loaded once up front, so a first render never races
// the evaluation of a whole area's modules on a busy machine.
beforeAll(async () => {
  const routes = [...authRoutes, ...verificationRoutes, ...ONBOARDING_STACK_ROUTES, ...MAIN_STACK_ROUTES];
  // Entries without `load` carry their component already and add undefined, which `Promise.all`
  // passes straight through.
  await Promise.all(routes.map((route) => ('load' in route ? route.load() : undefined)));
});

describe('Navigation', () => {
  it('renders no navigator and no container while the sign-in state is loading', () => {
    const { toJSON } = renderNavigation(testAuthState({ loading: true }));
    expect(toJSON()).toBeNull();
    // A missing session counts as loading too, so neither case picks a stack.
    expect(chooseNavigator(undefined)).toBeNull();
  });

  // Each row overrides only what differs from the default test session, which is signed in and
  // verified with onboarding incomplete. The second row sets onboarding as completed on purpose:
  // verification is checked first, so the email screen must still win.
  it.each<[string, string, Partial<AuthState>]>([
    ['signed out', 'EmotionalIntro', { isFirebaseAuthed: false, isEmailVerified: false }],
    ['signed in, address unverified', 'EmailVerificationScreen', { isEmailVerified: false, isOnboardingCompleted: true }],
    ['verified, onboarding incomplete', 'OnboardingRouter', {}],
    ['onboarded', 'AppRoot', { isOnboardingCompleted: true }],
  ])('%s starts at %s', async (_label, firstRoute, overrides) => {
    renderNavigation(testAuthState(overrides));
    // A route loaded on demand shows once its code is there.
    expect(await screen.findByTestId(BUILT_FIRST_SCREENS[firstRoute] ?? `placeholder-${firstRoute}`)).toBeOnTheScreen();
  });

  it('drops the onboarding history when onboarding completes', async () => {
    const { rerender } = renderNavigation(testAuthState({}));
    await screen.findByTestId('placeholder-OnboardingRouter');
    // The handle is still the onboarding router's. The questionnaire's first screen is a real one,
    // so the move is recognised by its question, not by a placeholder id.
    await act(async () => mockShown.navigation?.navigate('Questionnaire'));
    expect(screen.getByText('How does your skin feel on a typical day?')).toBeOnTheScreen();

    // The same tree with a new session: the key goes from `nav-OnboardingStack` to
    // `nav-MainStack`, which makes React mount a new container instead of updating the old one.
    rerender(
      <SessionContext.Provider value={testAuthState({ isOnboardingCompleted: true })}>
        <Navigation developmentRoute={null} />
      </SessionContext.Provider>,
    );
    expect(screen.getByTestId('placeholder-AppRoot')).toBeOnTheScreen();
    expect(mockShown.navigation?.canGoBack()).toBe(false);
    // An empty history alone could also mean the old stack was popped to its first route. The
    // missing route name shows that another navigator is in place.
    expect(mockShown.navigation?.getState().routeNames).not.toContain('Questionnaire');
  });

  it('keeps the history while the state stays on the same navigator', async () => {
    const { rerender } = renderNavigation(testAuthState({ isOnboardingCompleted: true }));
    await act(async () => mockShown.navigation?.navigate('VeluGuide'));
    // The session object and its profile change, but none of the fields `chooseNavigator` reads
    // do, so the key stays `nav-MainStack` and the open screen must survive.
    rerender(
      <SessionContext.Provider value={testAuthState({ isOnboardingCompleted: true, userProfile: { name: 'Ann' } })}>
        <Navigation developmentRoute={null} />
      </SessionContext.Provider>,
    );
    expect(await screen.findByTestId('placeholder-VeluGuide')).toBeOnTheScreen();
    expect(mockShown.navigation?.canGoBack()).toBe(true);
  });
});

describe('the development launch route', () => {
  it('is pushed over the first route of the stack that holds it, so going back shows that route', async () => {
    renderNavigation(testAuthState({ isOnboardingCompleted: true }), { name: 'VeluGuide' });
    expect(await screen.findByTestId('placeholder-VeluGuide')).toBeOnTheScreen();
    // Going back only works if the launch route lies on top of the stack's first route and did not
    // replace it.
    await act(async () => mockShown.navigation?.goBack());
    expect(screen.getByTestId('placeholder-AppRoot')).toBeOnTheScreen();
  });

  // In the first row the session leads to the onboarding stack, which has no `VeluGuide`, so the
  // request must be dropped without an error. In the second the right stack shows but nothing is
  // requested.
  it.each<[string, Partial<AuthState>, UnopenedRoute | null, string]>([
    ['over a stack without it', {}, { name: 'VeluGuide' }, 'OnboardingRouter'],
    ['when none was asked for (a release build)', { isOnboardingCompleted: true }, null, 'AppRoot'],
  ])('opens nothing %s', (_label, session, route, firstRoute) => {
    renderNavigation(testAuthState(session), route);
    expect(screen.getByTestId(`placeholder-${firstRoute}`)).toBeOnTheScreen();
    expect(mockShown.navigation?.canGoBack()).toBe(false);
  });

  it('lists only routes some stack holds', () => {
    const held = new Set<string>([...ONBOARDING_STACK_ROUTES, ...MAIN_STACK_ROUTES].map((route) => route.name));
    // Comparing the leftovers with an empty list makes a failure print the names of the routes no
    // stack holds.
    expect(UNOPENED_ROUTES.filter((route) => !held.has(route.name))).toEqual([]);
  });
});

/**
 * These objects are spread with `Object.values` into the comparison below, so the key order,
 * gesture before animation, matters.
 */
const SLIDE_IN = { gestureEnabled: true, animation: 'slide_from_right' };
/**
 * The undefined animation must stay written out. Without the key the expected row would be one
 * item shorter than the actual one and fail.
 */
const FIXED = { gestureEnabled: false, animation: undefined };
/**
 * Unlike an undefined animation, which leaves the platform's default transition, 'none' switches
 * the transition off.
 */
const STILL = { gestureEnabled: false, animation: 'none' };
const QUESTION = { gestureEnabled: false, animation: 'slide_from_right' };

// The route table, in order, with what each route's screen options must say.
const TABLE: Array<[string, ComponentType, Array<[string, object]>]> = [
  [
    'AuthStack',
    AuthStack,
    [
      ['EmotionalIntro', FIXED],
      ['FirstScreen', FIXED],
      ['IntroScreen1', STILL],
      ['IntroScreen2', STILL],
      ['IntroScreen3', STILL],
      ['IntroScreen4', STILL],
      ['PreSignupScreen', FIXED],
      ['SignupScreen', FIXED],
      ['LoginScreen', FIXED],
      ['ForgotPasswordScreen', FIXED],
    ],
  ],
  [
    'OnboardingStack',
    OnboardingStack,
    ['OnboardingRouter', 'ScanButton', 'LiqaWebViewCaptureScreen', 'CameraScreen', 'MultiImageCameraFlow', 'ConfirmPhotoScreen', 'Questionnaire', 'ReviewRequestScreen', 'ResultsScreen', 'ResultsMatchScreen', 'ComparisonScreen'].map(
      // The questionnaire shows its first screen, which slides in like all of its own.
      (name): [string, object] => [name, name === 'Questionnaire' ? QUESTION : FIXED],
    ),
  ],
  [
    'MainStack',
    MainStack,
    [
      ...['AppRoot', 'ScanButton', 'LiqaWebViewCaptureScreen', 'CameraScreen', 'MultiImageCameraFlow', 'ConfirmPhotoScreen', 'ResultsScreen', 'ResultsMatchScreen', 'ComparisonScreen', 'VeluGuide', 'Reccos', 'Prs', 'Routine'].map(
        (name): [string, object] => [name, FIXED],
      ),
      ...['ProductDetail', 'SwipeDiscovery', 'IngredientChecker', 'SkincareFinder', 'OCRScanner', 'BrandProducts', 'ProductComparison', 'BuildYourRoutineFlow', 'LastWeekReport'].map(
        (name): [string, object] => [name, SLIDE_IN],
      ),
    ],
  ],
];

describe.each(TABLE)('%s', (_name, Stack, routes) => {
  it('holds exactly the routes of the table and starts at the first', () => {
    // The bare stack is mounted rather than its navigator with the container built in, so the test
    // can own the container and read its state through the ref.
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <RoutineHandOffProvider>
        <NavigationContainer ref={ref}>
          <Stack />
        </NavigationContainer>
      </RoutineHandOffProvider>,
    );
    // Both sides are sorted, so this checks which routes exist and not their order; the next line
    // checks the start. The spread copies the names first because `sort` works in place.
    expect([...(ref.getRootState()?.routeNames ?? [])].sort()).toEqual(routes.map(([name]) => name).sort());
    expect(ref.getCurrentRoute()?.name).toBe(routes[0]?.[0]);
  });

  it('gives every route no header, and back-swipe and slide-in only where the table says', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <RoutineHandOffProvider>
        <NavigationContainer ref={ref}>
          <Stack />
        </NavigationContainer>
      </RoutineHandOffProvider>,
    );
    // One container visits all the routes in turn, so each step starts from the stack the previous
    // one left.
    for (const [name, expected] of routes) {
      // A route loaded on demand finishes loading inside the step.
      await act(async () => ref.navigate(name, { productId: 'p1', brandName: 'Acme' }));
      const options = ref.getCurrentOptions() as { headerShown?: boolean; gestureEnabled?: boolean; animation?: string };
      // For `ScanButton` both sides read name, false, false, undefined; for `ProductDetail` they
      // read name, false, true, 'slide_from_right'. The name is included so that a failure tells
      // which route is off.
      expect([name, options.headerShown, options.gestureEnabled, options.animation]).toEqual([
        name,
        false,
        ...Object.values(expected),
      ]);
    }
  });
});
