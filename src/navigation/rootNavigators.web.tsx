import { lazyScreen } from './lazyScreen';
import type { FirstNavigators } from './rootNavigators.types';
import { SignedOutStart } from './SignedOutStart';

/**
 * The navigation library is no part of the page's first script: the intro
 * draws before the signed-out stack's code has arrived (see SignedOutStart),
 * and the verification stack comes with its code, as the signed-in stacks do.
 */
export const FIRST_NAVIGATORS: FirstNavigators = {
  AuthStack: SignedOutStart,
  VerificationGate: lazyScreen(() => import('./VerificationGate').then((stack) => stack.VerificationNavigator)),
};
