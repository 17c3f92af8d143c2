import { AuthNavigator } from './AuthStack';
import type { FirstNavigators } from './rootNavigators.types';
import { VerificationNavigator } from './VerificationGate';

/**
 * A device bundle holds every module and evaluates each where it is first
 * used: the stack mounts in its container at once, its first route inside it.
 */
export const FIRST_NAVIGATORS: FirstNavigators = {
  AuthStack: AuthNavigator,
  VerificationGate: VerificationNavigator,
};
