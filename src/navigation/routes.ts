/** The four root navigators; the navigation container is keyed by the one shown. */
export type RootNavigatorName = 'AuthStack' | 'VerificationGate' | 'OnboardingStack' | 'MainStack';

/** The routine screen's routine and its steps (handed over through the routine state, not as params). */
export type { RoutineStep } from '../api/discoveryTypes';
export type { RoutineParams } from '../state/handOffs';
