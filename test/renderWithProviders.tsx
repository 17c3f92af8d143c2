import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContext, type AuthState } from '../src/screens/auth/AuthProvider';
import { LoadingProvider } from '../src/screens/capture/LoadingProvider';

/**
 * The sign-in state a screen test runs in: by default a signed-in, verified
 * user whose onboarding is not complete yet. The setters are mocks, so a test
 * can see what a screen asked of the sign-in state.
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
};

// The app's real providers, outer to inner, as the root component mounts them.
// Each provider joins here when the app gains it, so screen tests always run
// inside the same tree as the app. The sign-in state is given, not signed in
// with the sign-in service.
function providersFor({ auth }: ProviderOptions) {
  const authState = testAuthState(auth);
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <LoadingProvider>
        <SafeAreaProvider>
          <AuthContext.Provider value={authState}>
            <NavigationContainer>{children}</NavigationContainer>
          </AuthContext.Provider>
        </SafeAreaProvider>
      </LoadingProvider>
    );
  };
}

export function renderWithProviders(ui: ReactElement, options: Omit<RenderOptions, 'wrapper'> & ProviderOptions = {}) {
  const { auth, ...renderOptions } = options;
  return render(ui, { wrapper: providersFor({ auth }), ...renderOptions });
}
