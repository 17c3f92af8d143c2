/** The four root navigators; the navigation container is keyed by the one shown. */
export type RootNavigatorName = 'AuthStack' | 'VerificationGate' | 'OnboardingStack' | 'MainStack';
