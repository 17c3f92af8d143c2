import { NavigationContainer, type InitialState, type NavigationState } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import type { Storage } from 'redux-persist';

import { discoveryApi } from '../src/api/discoveryApi';
import { createAppStore, type AppStore } from '../src/api/store';
import { veluApi } from '../src/api/veluApi';
import { AppProviders } from '../src/app/AppProviders';
import { SessionContext, type AuthState } from '../src/state/session';

/**
 * The sign-in state a screen test runs in: by default a signed-in, verified
 * user whose onboarding is not complete yet. The setters are mocks, so a test
 * can see what a screen asked of the session.
 */
export function testAuthState(overrides: Partial<AuthState> = {}): AuthState {
  return {
    loading: false,
    isFirebaseAuthed: true,
    isEmailVerified: true,
    isOnboardingCompleted: false,
    userProfile: {},
    setUserProfile: jest.fn(),
    setIsOnboardingCompleted: jest.fn(),
    recheckEmailVerification: jest.fn(async () => true),
    ...overrides,
  };
}

export type ProviderOptions = {
  /** The sign-in state the screen sees (see testAuthState). */
  auth?: Partial<AuthState>;
  /** The history the navigation container starts with (for a screen opened over others). */
  navigationState?: InitialState;
  /** Told every new navigation state, to see the history a screen leaves behind. */
  onNavigationStateChange?: (state: NavigationState | undefined) => void;
};

// The persisted part of the store is not what screen tests look at; it stays in memory.
const NO_PERSISTENCE: Storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

// Request caches keep removal timers after a screen unmounts; each test's stores are emptied after it.
const storesInUse: AppStore[] = [];
afterEach(() => {
  for (const store of storesInUse.splice(0)) {
    store.dispatch(veluApi.util.resetApiState());
    store.dispatch(discoveryApi.util.resetApiState());
  }
});

/**
 * The app's real providers, as the root component mounts them, with a fresh
 * store (its real request caches) for each render, given where the app's
 * signed-in stacks give theirs. The session is given,
 * not signed in with the sign-in service, through the session's own context.
 * A test that mounts its own navigation container takes these alone.
 */
export function appProvidersFor({ auth }: Pick<ProviderOptions, 'auth'> = {}) {
  const authState = testAuthState(auth);
  const { store } = createAppStore({ storage: NO_PERSISTENCE });
  storesInUse.push(store);
  return function AppProvidersForTest({ children }: { children: ReactNode }) {
    return (
      <AppProviders>
        <StoreProvider store={store}>
          <SessionContext.Provider value={authState}>{children}</SessionContext.Provider>
        </StoreProvider>
      </AppProviders>
    );
  };
}

/** The app's providers around a navigation container. */
export function providersFor({ auth, navigationState, onNavigationStateChange }: ProviderOptions) {
  const Providers = appProvidersFor({ auth });
  return function ProvidersWithNavigation({ children }: { children: ReactNode }) {
    return (
      <Providers>
        <NavigationContainer initialState={navigationState} onStateChange={onNavigationStateChange}>
          {children}
        </NavigationContainer>
      </Providers>
    );
  };
}

export function renderWithProviders(ui: ReactElement, options: Omit<RenderOptions, 'wrapper'> & ProviderOptions = {}) {
  const { auth, navigationState, onNavigationStateChange, ...renderOptions } = options;
  return render(ui, { wrapper: providersFor({ auth, navigationState, onNavigationStateChange }), ...renderOptions });
}
