import type { ScreenNavigation } from '../routing';

/**
 * Opens one of the account screens. The sign-up, log-in and reset screens
 * link to each other, so a screen already in the history is gone back to
 * rather than stacked again.
 */
export function openAccountScreen(
  navigation: Pick<ScreenNavigation, 'navigate'>,
  name: 'SignupScreen' | 'LoginScreen' | 'ForgotPasswordScreen',
): void {
  navigation.navigate(name, undefined, { pop: true });
}
